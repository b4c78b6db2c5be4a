/**
 * Records each Mixpanel as it is constructed, so that a test can reach its mocks through
 * __instances.
 */
const instances = [];
class Mixpanel {
  constructor(token, trackAutomaticEvents) {
    this.token = token;
    this.trackAutomaticEvents = trackAutomaticEvents;
    this.init = jest.fn(() => Promise.resolve());
    this.track = jest.fn();
    this.identify = jest.fn(() => Promise.resolve());
    instances.push(this);
  }
}
module.exports = { Mixpanel, __instances: instances };
