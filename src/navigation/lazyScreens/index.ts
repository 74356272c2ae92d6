import { whenStartIsQuiet } from '@/shell/startup/firstTeaser';

import { runScreenModule, screenOf } from './screenGroups';
import type { ScreenEntry, ScreenOf } from './types';

/**
 * The screen registry: every screen the navigators mount, with the group its module belongs to
 * (`types.ts` says what a group is on each platform: in the browser `start` is part of the start
 * route, `reading` is the one chunk of the reading code, every other group a chunk of its own).
 * A new screen is one row here, in its module's group; the navigators take it from `Screens`.
 */
export const screenTable = {
  StartScreen: { group: 'start', name: 'StartScreen' },

  ArticleScreen: { group: 'reading', name: 'ArticleScreen', warm: true },
  ContainerPageScreen: { group: 'reading', name: 'ContainerPageScreen' },
  ZADudiveScreen: { group: 'reading', name: 'ZADudiveScreen' },
  SectionPageScreen: { group: 'reading', name: 'SectionPageScreen' },
  TagPageScreen: { group: 'reading', name: 'TagPageScreen' },
  AuthorPageScreen: { group: 'reading', name: 'AuthorPageScreen' },
  LatestNewsScreen: { group: 'reading', name: 'LatestNewsScreen' },
  IFrameFullscreenScreen: { group: 'reading', name: 'IFrameFullscreenScreen' },
  VideoStoryStack: { group: 'reading', name: 'VideoStoryStack' },

  AccountScreen: { group: 'account', name: 'AccountScreen' },
  ContactScreen: { group: 'account', name: 'ContactScreen' },
  SubscriptionInfoScreen: { group: 'account', name: 'SubscriptionInfoScreen' },
  DeleteAccount: { group: 'account', name: 'DeleteAccount' },
  FullvyScreen: { group: 'account', name: 'FullvyScreen' },
  ExternalLinkFallbackScreen: { group: 'account', name: 'ExternalLinkFallbackScreen' },
  RefreshSessionScreen: { group: 'account', name: 'RefreshSessionScreen' },
  AbonovaPaywallScreen: { group: 'account', name: 'AbonovaPaywallScreen' },
  ResetPasswordScreen: { group: 'account', name: 'ResetPasswordScreen' },
  OpenEmailScreen: { group: 'account', name: 'OpenEmailScreen' },
  PaywallScreen: { group: 'account', name: 'PaywallScreen' },
  AuthStack: { group: 'account', name: 'AuthStack' },
  VerifyAccountStack: { group: 'account', name: 'VerifyAccountStack' },
  MagicLinkStack: { group: 'account', name: 'MagicLinkStack' },

  AdTakeoverScreen: { group: 'ads', name: 'AdTakeoverScreen' },
  AudioPlayerStack: { group: 'audioPlayer', name: 'AudioPlayerStack' },

  MittKVScreen: { group: 'follow', name: 'MittKVScreen' },
  MittKVAdd: { group: 'follow', name: 'MittKVAdd' },
  MittKVEditScreen: { group: 'follow', name: 'MittKVEditScreen' },
  PushSettingsScreen: { group: 'follow', name: 'PushSettingsScreen' },
  ReadingHistoryScreen: { group: 'follow', name: 'ReadingHistoryScreen' },
  SavedArticlesScreen: { group: 'follow', name: 'SavedArticlesScreen' },

  // In the reading chunk: they draw with the teaser kit, the paywall's fade and the ad slot, which
  // a chunk of their own would push into the common chunk that every start loads.
  QuizHistoryScreen: { group: 'reading', name: 'QuizHistoryScreen' },
  QuizStack: { group: 'reading', name: 'QuizStack' },
  // In the reading chunk: it draws with the teaser kit, which a chunk of its own would push into
  // the common chunk that every start loads.
  SearchScreen: { group: 'reading', name: 'SearchScreen' },

  // In the reading chunk: they draw with the first-generation kit, the drawings and the teasers,
  // which a chunk of their own would push into the common chunk that every start loads.
  OnboardingScreen: { group: 'reading', name: 'OnboardingScreen' },
  TextSettingsScreen: { group: 'reading', name: 'TextSettingsScreen' },
  DevelopmentSettingsScreen: { group: 'reading', name: 'DevelopmentSettingsScreen' },
  DevelopmentArticlesScreen: { group: 'reading', name: 'DevelopmentArticlesScreen' },
  DevelopmentPaywallsScreen: { group: 'reading', name: 'DevelopmentPaywallsScreen' },
  ExperimentScreen: { group: 'reading', name: 'ExperimentScreen' },
  EnvironmentSettingsScreen: { group: 'reading', name: 'EnvironmentSettingsScreen' },
  ApiV2ConfigScreen: { group: 'reading', name: 'ApiV2ConfigScreen' },
  PreviewContentStack: { group: 'reading', name: 'PreviewContentStack' },

  SectionNavigation: { group: 'sectionMenu', name: 'SectionNavigation' },
  LookupDeepLinkScreen: { group: 'lookupDeepLink', name: 'LookupDeepLinkScreen' },
  UpdateAppScreen: { group: 'updateApp', name: 'UpdateAppScreen' },
  UnsupportedVersionScreen: { group: 'unsupportedVersion', name: 'UnsupportedVersionScreen' },
  GalleryFullscreenModal: { group: 'gallery', name: 'GalleryFullscreenModal' },
  SystemNotificationScreen: { group: 'systemNotification', name: 'SystemNotificationScreen' },
} as const satisfies Record<string, ScreenEntry>;

type Table = typeof screenTable;

const build = () => {
  const screens = {} as { [K in keyof Table]: ScreenOf<Table[K]> };
  for (const key of Object.keys(screenTable) as (keyof Table)[]) {
    // A getter, so that on phones a screen's module runs when a navigator first draws it.
    Object.defineProperty(screens, key, {
      enumerable: true,
      get: () => screenOf(screenTable[key]),
    });
  }
  return screens;
};

/** The screens of the registry, by name, for the navigators. */
export const Screens = build();

let warming = false;

/**
 * Runs the modules of the rows marked `warm` (the reading screens a reader opens first) once the
 * start page has settled, one per idle moment: never before the first teaser, and never in a
 * long task of their own.
 */
export function warmScreensAfterStart(): void {
  if (warming) return;
  warming = true;
  const rows = Object.values(screenTable).filter((entry: ScreenEntry) => entry.warm);
  void rows.reduce<Promise<unknown>>(
    (before, entry) =>
      before.then(whenStartIsQuiet).then(() => runScreenModule(entry).catch(() => undefined)),
    Promise.resolve(),
  );
}

/** For tests: warm again on the next call. */
export function resetScreenWarmingForTests(): void {
  warming = false;
}
