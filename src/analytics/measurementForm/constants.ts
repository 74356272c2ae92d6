/*
 * Holds the fixed texts and per-app values that the forms are filled from. Each group is a
 * constant object whose union type is derived from its values, so adding an entry widens the type
 * by itself. The texts are sent as they stand, so changing one changes what is reported.
 */
import { buildSettings } from '@/shell/buildSettings';

/**
 * Stands in for a value that could not be found, such as a missing main section or device
 * manufacturer.
 */
export const FALLBACK_VALUE = 'N/A';
export const FALLBACK_URL = '/fallbackURL';
/**
 * Kept apart from "N/A": used where an optional detail was not given, such as the app start method
 * on most page views or a push message's ids.
 */
export const NOT_SET_VALUE = '(not set)';

export const Hit = { Pageview: 'pageview', Event: 'event' } as const;
export type HitType = (typeof Hit)[keyof typeof Hit];

/**
 * Key and value can differ: RQEpaper has the value "E-RQ". The table of app values below is keyed
 * by the value, not by the key.
 */
export const Apps = { KV: 'KV', Fyndra: 'Fyndra', RQEpaper: 'E-RQ' } as const;
export type AppId = (typeof Apps)[keyof typeof Apps];

/**
 * These are the reported names; content records use the lower-case "none", "limited" and "locked",
 * which getAccessLevel translates.
 */
export const ContentAccessLevel = { Free: 'Free', Limited: 'Limited', Locked: 'Locked' } as const;
export type AccessLevel = (typeof ContentAccessLevel)[keyof typeof ContentAccessLevel];

/** What a paywall covers, as page views and paywall events name it. */
export const PaywallType = {
  HardLocked: 'Hard Locked',
  FrequenceLocked: 'Frequence Locked',
} as const;

export const UserSubscription = {
  Subscriber: 'Subscriber',
  NonSubscriber: 'Non-Subscriber',
  LoggedOut: 'Logged Out',
} as const;
export type Subscription = (typeof UserSubscription)[keyof typeof UserSubscription];

/** Page-type names, sent as cd35 and cg1. */
export const PageTypes = {
  ACCOUNT_SETTINGS_PAGE: 'Account Settings Page',
  ARTICLE_LIST_PAGE: 'Article List Page',
  ARTICLE_PAGE: 'Article Page',
  AUDIO_LIST_PAGE: 'Audio List Page',
  AUDIO_OVERLAY: 'Audio Overlay',
  AUDIO_PLAYER: 'Audio Player',
  AUDIO_START_PAGE: 'Audio Start Page',
  ERROR_PAGE: 'Error Page',
  INFORMATION_PAGE: 'Information Page',
  LOGIN_PAGE: 'Login Page',
  MIXED_LIST_PAGE: 'Mixed List Page',
  NAVIGATION_PAGE: 'Navigation Page',
  ONBOARDING_PAGE: 'Onboarding Page',
  QUIZ_PAGE: 'Quiz Page',
  QUIZ_LIST_PAGE: 'Quiz List Page',
  SEARCH_PAGE: 'Search Page',
  START_PAGE: 'Start Page',
  TAG_LIST_PAGE: 'Tag List Page',
  EDITION_PAGE: 'Edition Tab Page',
  KV_DIREKT_PAGE: 'ZA Dudive Page',
} as const;
/**
 * Typing the analytics table below with this union means that a page type outside the list does
 * not compile.
 */
export type PageType = (typeof PageTypes)[keyof typeof PageTypes];

/** A container page's analytics type, as a page type. */
export const ga4PageViewTypeToPageType: Readonly<Record<string, PageType>> = {
  'article list': PageTypes.ARTICLE_LIST_PAGE,
  'audio list': PageTypes.AUDIO_LIST_PAGE,
  'game list': PageTypes.QUIZ_LIST_PAGE,
  start: PageTypes.START_PAGE,
};

/**
 * The host name is sent as dh and also starts the referrer when the previous page had no URL. The
 * sub-brand goes out both as cd24 and in the collector's brand list.
 */
export type AppSpecificValues = {
  documentHostName: string;
  applicationName: string;
  subBrand: string;
  userIdSystem: string;
  contentIdSystem: string;
};

/** One row per app; this app only ever uses "KV". */
export const APP_SPECIFIC_VALUES: Readonly<Record<AppId, AppSpecificValues>> = {
  KV: {
    documentHostName: buildSettings.WEB_HOST_WWW ?? 'www.kvallsvarden.se',
    applicationName: 'Kvallsvarden',
    subBrand: 'KVSE',
    userIdSystem: 'tessera',
    contentIdSystem: 'nav',
  },
  Fyndra: {
    documentHostName: 'fyndra.kvallsvarden.se',
    applicationName: 'KV Fyndra',
    subBrand: 'KV Fyndra',
    userIdSystem: 'tessera',
    contentIdSystem: 'firestore',
  },
  'E-RQ': {
    documentHostName: 'e-rq.kvallsvarden.se',
    applicationName: 'e-RQ',
    subBrand: 'e-RQ',
    userIdSystem: 'tessera',
    contentIdSystem: 'nav',
  },
};
