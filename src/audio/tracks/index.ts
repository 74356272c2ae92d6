// The first-generation audio track cards, their buttons and labels, and the audio formatting.
export * from './formatting';
export { MoreButton } from './MoreButton';
export { NewLabelLarge, NewLabelSmall, NewLabelText, NewLabelTextLarge } from './NewLabels';
export { FullPlayButton, SmallPlayButton } from './PlayButtons';
export type { PlayButtonProps } from './PlayButtons';
export {
  TrackButtons,
  TrackLarge,
  TrackLargeSkeleton,
  TrackShared,
  TrackSmall,
  TrackSmallSkeleton,
} from './TrackViews';
export type { TrackProps } from './TrackViews';
