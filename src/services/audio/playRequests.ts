/** The phones' players start without handing back a request of their own: nothing to settle. */
export function settlePlayRequests(_player: object, _onRefused: (error: Error) => void): void {}
