/**
 * Keeps the token and environment of a config readable by tests, beside Adjust calls that do
 * nothing.
 */
class AdjustConfig {
  constructor(appToken, environment) {
    this.appToken = appToken;
    this.environment = environment;
  }
}
AdjustConfig.EnvironmentProduction = "production";
AdjustConfig.EnvironmentSandbox = "sandbox";
module.exports = { Adjust: { initSdk: jest.fn(), componentWillUnmount: jest.fn() }, AdjustConfig };
