import { whenStartIsQuiet } from '@/shell/startup/firstTeaser';

import { loadReading, runScreenModule, screenOf } from './screenGroups';
import type { ScreenEntry, ScreenOf } from './types';

/**
 * The screen registry: every screen the navigators mount, with its group (what kind of screen it
 * is, `types.ts`) and its name there. Where a group loads is `screenGroups.ts` (phones) and
 * `screenGroups.web.ts` (browser: `start` is part of the start route; `reading`, `quiz`, `search`,
 * `settings` and `developer` share the reading chunk; every other group is a chunk of its own).
 * A new screen is one row here; the navigators take it from `Screens`.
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
  QuizHistoryScreen: { group: 'quiz', name: 'QuizHistoryScreen' },
  QuizStack: { group: 'quiz', name: 'QuizStack' },
  // In the reading chunk: it draws with the teaser kit, which a chunk of its own would push into
  // the common chunk that every start loads.
  SearchScreen: { group: 'search', name: 'SearchScreen' },

  // In the reading chunk: they draw with the first-generation kit, the drawings and the teasers,
  // which a chunk of their own would push into the common chunk that every start loads.
  OnboardingScreen: { group: 'settings', name: 'OnboardingScreen' },
  TextSettingsScreen: { group: 'settings', name: 'TextSettingsScreen' },
  PreviewContentStack: { group: 'settings', name: 'PreviewContentStack' },
  DevelopmentSettingsScreen: { group: 'developer', name: 'DevelopmentSettingsScreen' },
  DevelopmentArticlesScreen: { group: 'developer', name: 'DevelopmentArticlesScreen' },
  DevelopmentPaywallsScreen: { group: 'developer', name: 'DevelopmentPaywallsScreen' },
  ExperimentScreen: { group: 'developer', name: 'ExperimentScreen' },
  EnvironmentSettingsScreen: { group: 'developer', name: 'EnvironmentSettingsScreen' },
  ApiV2ConfigScreen: { group: 'developer', name: 'ApiV2ConfigScreen' },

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
 * long task of their own. Then, at once (a reader may open one soon), the articles of the start
 * page's first teasers are fetched ahead, so the first open draws its article at once.
 */
export function warmScreensAfterStart(): void {
  if (warming) return;
  warming = true;
  const rows = Object.values(screenTable).filter((entry: ScreenEntry) => entry.warm);
  void rows
    .reduce<Promise<unknown>>(
      (before, entry) =>
        before.then(whenStartIsQuiet).then(() => runScreenModule(entry).catch(() => undefined)),
      Promise.resolve(),
    )
    .then(loadReading)
    .then((reading) => reading.prefetchFirstArticles())
    .catch(() => undefined);
}

/**
 * A teaser pressed down: the article its app link opens, if any, is asked for now, with the
 * reading code, so that the open that follows draws its article at once.
 */
export function fetchArticleOfLinkAhead(appLink: string): void {
  void loadReading()
    .then((reading) => reading.requestArticleOfLinkAhead(appLink))
    .catch(() => undefined);
}

/** For tests: warm again on the next call. */
export function resetScreenWarmingForTests(): void {
  warming = false;
}
