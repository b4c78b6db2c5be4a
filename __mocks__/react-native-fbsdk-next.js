// Replaces the app-events SDK under Jest with mocks that only record their calls.
module.exports = {
  AppEventsLogger: { logEvent: jest.fn() },
  Settings: { initializeSDK: jest.fn() },
};
