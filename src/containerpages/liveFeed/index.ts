// The live feed "ZA Dudive": its data hooks, the start screen's tab and the stack screen.
export { hasNewData, joinPages } from '@/content/contentService/liveFeedRules';
export { errorContent } from './feedRules';
export {
  useZADudivePostQuery,
  useZADudiveRefetchIntervalQuery,
  ZA_DUDIVE_POLL_MS,
} from './queries';
export type { DirektAd, DirektPost, ZADudiveItem } from './types';
export { useZADudive } from './useZADudive';
export { useZADudiveScreenProps } from './useZADudiveScreenProps';
export { ZADudiveScreen } from './ZADudiveScreen';
export { ZADudiveTabScreen } from './ZADudiveTabScreen';
