// The web build handles gestures through the browser's own events: no gesture layer is set up, and
// the library stays out of the bundle that draws the splash screen.
export {};
