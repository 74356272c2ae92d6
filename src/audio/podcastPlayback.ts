// The player store's podcast selectors, under the name the menus have imported them by.
export {
  useIsAudioIdPlaying,
  useIsPodcastEpisodePlaying,
  usePlayPodcastEpisode,
} from './audioPlayerStore';
