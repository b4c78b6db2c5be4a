// Gives Jest tests an app handle that carries only the default name.
module.exports = { getApp: jest.fn(() => ({ name: "[DEFAULT]" })) };
