export { AudioAddon, AudioAddonPlayButton, type AudioAddonProps } from './AudioAddon';
export {
  audioAddonLabel,
  audioIdOf,
  audioProgressFraction,
  ringDashOffset,
  RING_CIRCUMFERENCE,
} from './audioAddonState';
export { InformationText, informationLine } from './InformationText';
export { QuizAddon, QuizScorePill } from './QuizAddon';
export { TeaserFooter, TeaserFooterQuizAddon, type TeaserFooterProps } from './TeaserFooter';
