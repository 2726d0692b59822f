// The web needs no set-up: the one view that uses gestures (the picture viewer) brings the library
// with its own chunk.
export {};
