// Gives Jest tests an empty analytics handle and event logging that resolves at once.
module.exports = { getAnalytics: jest.fn(() => ({})), logEvent: jest.fn(() => Promise.resolve()) };
