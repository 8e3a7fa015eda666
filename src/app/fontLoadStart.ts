// The device reads its fonts from the app's own files: nothing is gained by starting them early.
export {};
