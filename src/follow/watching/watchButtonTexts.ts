/*
 * Picks a follow button's Swedish text from the item's kind, the wanted length and whether it is
 * followed.
 */
import { WatchTypes } from '../userWatchSlice';

export type WatchButtonSize = 'short' | 'long';

const TEXTS = {
  authors: {
    short: { watching: 'Sluta följa', notWatching: 'Följ' },
    long: { watching: 'Sluta följa skribent', notWatching: 'Följ skribent' },
  },
  tags: {
    short: { watching: 'Sluta följa', notWatching: 'Följ' },
    long: { watching: 'Sluta följa ämne', notWatching: 'Följ ämne' },
  },
} as const;

/** The follow button's text; every kind but writers takes the topics' texts. */
export function watchButtonText(watchType: string, size: WatchButtonSize, isWatching: boolean) {
  // Anything but 'authors' falls to the topics' texts, so an unexpected kind still gets a text
  // instead of failing the lookup.
  const texts = TEXTS[watchType === WatchTypes.AUTHOR ? 'authors' : 'tags'][size];
  return isWatching ? texts.watching : texts.notWatching;
}
