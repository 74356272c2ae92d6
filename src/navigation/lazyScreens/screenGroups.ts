// Phones keep one bundle: every group is its module, run when one of its screens is first drawn
// (inline requires).
import * as account from '@/account/screens';
import * as ads from '@/ads/screens';
import * as audioPlayer from '@/audio/player/full/AudioPlayerStack';
import * as start from '@/containerpages/start/StartScreen';
import * as follow from '@/follow/screens';
import * as lookupDeepLink from '@/navigation/links/LookupDeepLinkScreen';
import * as updateApp from '@/navigation/links/UpdateAppScreen';
import * as sectionMenu from '@/navigation/sectionMenu/SectionNavigation';
import * as unsupportedVersion from '@/navigation/UnsupportedVersionScreen';
import * as gallery from '@/ui/images/gallery/GalleryFullscreenModal';
import * as systemNotification from '@/ui/system/SystemNotificationScreen';

import * as reading from './readingScreens';
import type { ScreenEntry, ScreenGroupModules, ScreenOf } from './types';

const groups: { [G in keyof ScreenGroupModules]: () => ScreenGroupModules[G] } = {
  start: () => start,
  reading: () => reading,
  // Their screens are in the reading module, which runs whole, as the browser loads it whole.
  quiz: () => reading,
  search: () => reading,
  settings: () => reading,
  developer: () => reading,
  account: () => account,
  ads: () => ads,
  audioPlayer: () => audioPlayer,
  follow: () => follow,
  sectionMenu: () => sectionMenu,
  lookupDeepLink: () => lookupDeepLink,
  updateApp: () => updateApp,
  unsupportedVersion: () => unsupportedVersion,
  gallery: () => gallery,
  systemNotification: () => systemNotification,
};

const take = <E extends ScreenEntry>(entry: E) =>
  (groups[entry.group]() as Record<string, unknown>)[entry.name] as ScreenOf<E>;

/** The screen of a registry row: the module's own component. */
export function screenOf<E extends ScreenEntry>(entry: E): ScreenOf<E> {
  return take(entry);
}

/** The reading module, run. */
export const loadReading = () => Promise.resolve().then(groups.reading);

/** Runs the screen's module (and what it imports), for a first open that does not wait. */
export function runScreenModule(entry: ScreenEntry): Promise<unknown> {
  return Promise.resolve().then(() => take(entry));
}
