/**
 * Backs remote config under Jest with a plain object that tests fill through __values.
 */
const values = {};
const config = { setConfigSettings: jest.fn(() => Promise.resolve()) };
module.exports = {
  __values: values,
  getRemoteConfig: jest.fn(() => config),
  fetchAndActivate: jest.fn(() => Promise.resolve(true)),
  getValue: jest.fn((_config, key) => ({ asString: () => values[key] ?? "" })),
};
