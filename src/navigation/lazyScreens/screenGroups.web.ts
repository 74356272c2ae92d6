// The browser: the start screen is part of the start route; every other group is a chunk of its
// own (the export makes a chunk of each module imported with `import()`), loaded the first time
// one of its screens is drawn, with the kit's spinner meanwhile.
import type { ComponentType } from 'react';

import * as start from '@/containerpages/start/StartScreen';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { ScreenEntry, ScreenGroup, ScreenGroupModules, ScreenOf } from './types';

type Later = Exclude<ScreenGroup, 'start'>;

const chunks: { [G in Later]: () => Promise<ScreenGroupModules[G]> } = {
  reading: () => import('./readingScreens'),
  // In the reading chunk, which holds the kit these screens draw with (see the registry).
  quiz: () => import('./readingScreens'),
  search: () => import('./readingScreens'),
  settings: () => import('./readingScreens'),
  developer: () => import('./readingScreens'),
  account: () => import('@/account/screens'),
  ads: () => import('@/ads/screens'),
  audioPlayer: () => import('@/audio/player/full/AudioPlayerStack'),
  follow: () => import('@/follow/screens'),
  sectionMenu: () => import('@/navigation/sectionMenu/SectionNavigation'),
  lookupDeepLink: () => import('@/navigation/links/LookupDeepLinkScreen'),
  updateApp: () => import('@/navigation/links/UpdateAppScreen'),
  unsupportedVersion: () => import('@/navigation/UnsupportedVersionScreen'),
  gallery: () => import('@/ui/images/gallery/GalleryFullscreenModal'),
  systemNotification: () => import('@/ui/system/SystemNotificationScreen'),
};

const take = (module: unknown, entry: ScreenEntry) =>
  (module as Record<string, ComponentType<any>>)[entry.name]!;

// One on-demand screen per row, so a screen loaded ahead is the one the navigator draws.
const made = new Map<string, LazyScreen<ComponentType<any>>>();

function madeFor(entry: Exclude<ScreenEntry, { group: 'start' }>) {
  const id = `${entry.group}.${entry.name}`;
  let screen = made.get(id);
  if (!screen) {
    screen = lazyScreen(() => chunks[entry.group]().then((m) => take(m, entry)));
    made.set(id, screen);
  }
  return screen;
}

/** The screen of a registry row: loaded on demand, or the module's own for the start screen. */
export function screenOf<E extends ScreenEntry>(entry: E): ScreenOf<E> {
  if (entry.group === 'start') return take(start, entry) as ScreenOf<E>;
  return madeFor(entry as Exclude<ScreenEntry, { group: 'start' }>) as unknown as ScreenOf<E>;
}

/** The reading chunk, loaded (once) and run. */
export const loadReading = chunks.reading;

/** Loads the screen's chunk and runs its module, for a first open that does not wait. */
export function runScreenModule(entry: ScreenEntry): Promise<unknown> {
  if (entry.group === 'start') return Promise.resolve();
  return madeFor(entry as Exclude<ScreenEntry, { group: 'start' }>).preload();
}
