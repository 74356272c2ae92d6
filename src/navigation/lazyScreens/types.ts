import type { ComponentType } from 'react';

/** The browser's reading chunk (`readingScreens.ts`): the reading code and the kit it draws with. */
type ReadingChunk = typeof import('./readingScreens');
type QuizScreens = typeof import('@/quiz/screens');
type SearchScreens = typeof import('@/search/screen/SearchScreen');
type SettingsScreens = typeof import('@/settings/screens');
type DeveloperScreenName =
  | 'DevelopmentSettingsScreen'
  | 'DevelopmentArticlesScreen'
  | 'DevelopmentPaywallsScreen'
  | 'ExperimentScreen'
  | 'EnvironmentSettingsScreen'
  | 'ApiV2ConfigScreen';

/**
 * The screens by group, each group named for what its screens are. Where a group's module is
 * loaded is the registry's concern (`screenGroups.ts`, `screenGroups.web.ts`): on phones every
 * group is part of the one bundle; in the browser `start` is part of the start route, the groups
 * whose screens live in the reading chunk load with it, and every other group is a chunk of its
 * own, loaded when one of its screens is first opened.
 */
export type ScreenGroupModules = {
  start: typeof import('@/containerpages/start/StartScreen');
  /** Articles, container, section, tag and author pages, the live feed, full-screen pages. */
  reading: Omit<ReadingChunk, keyof QuizScreens | keyof SearchScreens | keyof SettingsScreens>;
  quiz: QuizScreens;
  search: SearchScreens;
  /** Onboarding, text size and the editorial preview. */
  settings: Omit<SettingsScreens, DeveloperScreenName>;
  developer: Pick<SettingsScreens, DeveloperScreenName>;
  account: typeof import('@/account/screens');
  ads: typeof import('@/ads/screens');
  audioPlayer: typeof import('@/audio/player/full/AudioPlayerStack');
  follow: typeof import('@/follow/screens');
  sectionMenu: typeof import('@/navigation/sectionMenu/SectionNavigation');
  lookupDeepLink: typeof import('@/navigation/links/LookupDeepLinkScreen');
  updateApp: typeof import('@/navigation/links/UpdateAppScreen');
  unsupportedVersion: typeof import('@/navigation/UnsupportedVersionScreen');
  gallery: typeof import('@/ui/images/gallery/GalleryFullscreenModal');
  systemNotification: typeof import('@/ui/system/SystemNotificationScreen');
};

export type ScreenGroup = keyof ScreenGroupModules;

/** The names of a group's module that are screens. */
export type ScreenName<G extends ScreenGroup> = {
  [N in keyof ScreenGroupModules[G]]: ScreenGroupModules[G][N] extends ComponentType<any>
    ? N
    : never;
}[keyof ScreenGroupModules[G]] &
  string;

/**
 * One row of the registry: the screen's group and its name there, and `warm` for a screen whose
 * module runs ahead in the idle time after the start page has settled, so that its first open
 * does not wait for it.
 */
export type ScreenEntry = {
  readonly [G in ScreenGroup]: {
    readonly group: G;
    readonly name: ScreenName<G>;
    readonly warm?: true;
  };
}[ScreenGroup];

/** The component that a row stands for. */
export type ScreenOf<E extends ScreenEntry> = ScreenGroupModules[E['group']][E['name'] &
  keyof ScreenGroupModules[E['group']]];
