// Gives Jest tests an empty crash-report handle and a log that records its calls.
module.exports = { getCrashlytics: jest.fn(() => ({})), log: jest.fn() };
