import { getStateFromPath } from '@react-navigation/native';

import { whenStartIsQuiet } from '@/shell/startup/firstTeaser';

import { LinkingConfig } from './LinkingConfig';

/** Any article's address: only its shape counts. */
export const WARM_PATH = '/article/0';

let warming = false;

/**
 * Builds the path table (every route's pattern, sorted) in the idle time after the start page has
 * settled, by parsing an article address as a pressed teaser's is parsed. The start never needs
 * it, and the first teaser pressed would otherwise build it (and do the first matching through
 * it) on its way to the article, a good part of the first open. The library keeps the table by
 * its options object, the one `dispatchAppUrl` and the container hand it.
 */
export function warmPathTableAfterStart(): void {
  if (warming) return;
  warming = true;
  void whenStartIsQuiet()
    .then(() => {
      getStateFromPath(WARM_PATH, LinkingConfig as Parameters<typeof getStateFromPath>[1]);
    })
    .catch(() => undefined);
}

/** For tests: warm again on the next call. */
export function resetPathTableWarmingForTests(): void {
  warming = false;
}
