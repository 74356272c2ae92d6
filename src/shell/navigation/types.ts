/*
 * Types the parameters of the nested navigators, from the root stack through the app stack and its
 * tabs down to the content routes they share. A parent route holds its child's list through
 * `NavigatorScreenParams`, so a nested { screen, params } is checked level by level, except where
 * `Nested` leaves the params loose. A route typed `undefined` takes no params, while a union with
 * `undefined` lets the caller leave them out. The root list is merged into React Navigation's
 * global types at the end.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { InboundLinkType } from './linkingTypes';
import type { GalleryFullscreenModalParams } from '@/ui/images/gallery';

/**
 * An article is given either by id or as a record, never both: the `?: undefined` on the other
 * field makes passing the two together a type error. It also lets code read either field on the
 * union and narrow by testing it.
 */
export type ArticleRouteParams =
  | {
      articleId: string;
      rawArticle?: undefined;
      inboundLinkType?: InboundLinkType;
      webFallback?: string;
    }
  | {
      rawArticle: { id: string } & Record<string, unknown>;
      articleId?: undefined;
      inboundLinkType?: InboundLinkType;
      webFallback?: string;
    };

/**
 * Routes that can also open without an id use `Partial<IdParams> | undefined` instead.
 */
type IdParams = { id: string; inboundLinkType?: InboundLinkType; webFallback?: string };

/** The shared stack of content routes, mounted as `AppShared` by every tab and content modal. */
export type AppSharedParamList = {
  Article: ArticleRouteParams;
  NativeAd: ArticleRouteParams;
  Section: IdParams;
  Tag: IdParams;
  Author: IdParams;
  QuizLanding: Partial<IdParams> | undefined;
  QuizListing: Partial<IdParams> | undefined;
  TextSettings: undefined;
  Search: undefined;
  LookupDeepLink: { url: string };
  ZADudive: { pinnedPost?: string } | undefined;
  LatestNews: undefined;
  Dazezideroru: Partial<IdParams> | undefined;
  ContainerPage: IdParams;
  AudioProgram: IdParams;
};

/** {screen, params} of a navigation to `AppShared`. */
export type AppSharedParams = NavigatorScreenParams<AppSharedParamList>;

export type StartTabParamList = { Start: undefined; AppShared: AppSharedParams };
export type ContentTabParamList = { Content: undefined; AppShared: AppSharedParams };
export type AudioTabParamList = { Audio: { id: string } | undefined; AppShared: AppSharedParams };
export type FollowTabParamList = {
  Follow: undefined;
  Add: undefined;
  Edit: undefined;
  AppShared: AppSharedParams;
};
export type AccountTabParamList = {
  Account: undefined;
  PushSettings: undefined;
  ReadingHistory: undefined;
  SavedArticles: undefined;
  Contact: undefined;
  SubscriptionInfo: undefined;
  QuizHistory: undefined;
  DevelopmentSettings: undefined;
  DevelopmentArticles: undefined;
  DevelopmentPaywalls: undefined;
  FeatureToggles: undefined;
  EnvironmentSettings: undefined;
  ApiV2Config: undefined;
  AppShared: AppSharedParams;
};

/**
 * A tag inside the content tab is ContentTab with { screen: 'AppShared', params: { screen: 'Tag',
 * params: { id: '7' } } }. With no params the tab is just brought forward.
 */
export type AppTabsParamList = {
  StartTab: NavigatorScreenParams<StartTabParamList> | undefined;
  ContentTab: NavigatorScreenParams<ContentTabParamList> | undefined;
  AudioTab: NavigatorScreenParams<AudioTabParamList> | undefined;
  FollowTab: NavigatorScreenParams<FollowTabParamList> | undefined;
  AccountTab: NavigatorScreenParams<AccountTabParamList> | undefined;
};

/**
 * Limits which child screens may be named but not what they receive: a misspelt param key still
 * compiles here.
 */
type Nested<T extends string> = { screen: T; params?: Record<string, unknown> };

/**
 * `NavigationActions` pushes several of these routes by plain string, so renaming a key here
 * raises no compile error there; change both together.
 */
export type AppStackParamList = {
  AppTabs: NavigatorScreenParams<AppTabsParamList> | undefined;
  OnboardingModal: undefined;
  DeleteAccountModal: undefined;
  PushSettingsModal: undefined;
  AudioPlayerModal: Nested<'AudioPlayer' | 'PodcastEpisodeQuery'> | undefined;
  FullvyModal: undefined;
  AbonovaPaywallModal: Record<string, unknown> | undefined;
  ExternalLinkFallbackModal: undefined;
  AdTakeoverModal: { bannerAdSizes?: unknown } | undefined;
  UpdateAppModal: { webFallback?: string; inboundLinkType?: InboundLinkType } | undefined;
  AuthModal:
    Nested<'LoginWall' | 'Login' | 'CreateAccount' | 'ForgotPassword' | 'MagicLink'> | undefined;
  ResetPasswordModal: { token: string };
  IFrameFullscreenModal: {
    url: string;
    title?: string;
    scrollEnabled?: boolean;
    hideHeader?: boolean;
  };
  GalleryFullscreenModal: GalleryFullscreenModalParams;
  /**
   * Without `| undefined`, the caller has to name the screen to open.
   */
  VideoStoryFullscreenModal: Nested<'VideoStory' | 'AppShared'>;
  QuizFullscreenModal: Nested<'QuizStart' | 'Quiz' | 'QuizResult' | 'QuizStatistics' | 'AppShared'>;
  PreviewContentFullscreenModal: Nested<'PreviewContent' | 'AppShared'>;
  RefreshSessionModal: undefined;
  VerifyAccountModal: Nested<'Processing' | 'RequestLink'>;
  MagicLinkModal: Nested<'Processing' | 'RequestMagicLink'>;
  OpenEmailModal: { title?: string; text?: string } | undefined;
  PaywallModal: Record<string, unknown> | undefined;
  IOSSystemNotificationModal: { text: string };
};

export type RootStackParamList = {
  UnsupportedVersion: undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
};

/**
 * Lets hooks such as `useNavigation` know these routes when they are called without a type
 * argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
