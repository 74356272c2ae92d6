// The player row's height, apart from the row: the tab bar places the row by it at start-up,
// long before anything plays and the row's own code is loaded.
export const miniAudioPlayerHeight = 64;
