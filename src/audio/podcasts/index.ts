export { AudioPreviewSwiper, PODCAST_ROW_ORIGIN } from './AudioPreviewSwiper';
export { AudioSwiper, isPlayableEpisode, SKELETON_ENTRIES } from './AudioSwiper';
export { AudioTrackLarge } from './AudioTrackLarge';
export * from './pressActions';
