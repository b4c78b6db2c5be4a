// Replaces messaging under Jest with calls that succeed at once: permission resolves to 1, which
// is AUTHORIZED here, and onMessage returns a mock as its unsubscribe function.
module.exports = {
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(() => Promise.resolve("test-token")),
  onMessage: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  requestPermission: jest.fn(() => Promise.resolve(1)),
  registerDeviceForRemoteMessages: jest.fn(() => Promise.resolve()),
};
