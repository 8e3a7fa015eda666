// The web needs no set-up: the screens that use gestures bring the library with them,
// which keeps it out of the bundle of the first screen.
export {};
