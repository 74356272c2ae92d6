// The player store's view selectors, under the name views have imported them by.
export { useAudioProgress, useIsAudioIdPlaying } from './audioPlayerStore';
