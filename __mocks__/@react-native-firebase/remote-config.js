const values = {};
module.exports = {
  __values: values,
  getRemoteConfig: jest.fn(() => ({})),
  setConfigSettings: jest.fn(() => Promise.resolve()),
  fetchAndActivate: jest.fn(() => Promise.resolve(true)),
  getValue: jest.fn((_config, key) => ({ asString: () => values[key] ?? "" })),
};
