import { afterFirstTeaser, firstTeaserDrawn } from './firstTeaser';
import { useOneWayFlag } from './useOneWayFlag';

/** Whether the start page has drawn its first teaser; the caller draws again when it has. */
export function useFirstTeaserDrawn(): boolean {
  return useOneWayFlag(firstTeaserDrawn, afterFirstTeaser);
}
