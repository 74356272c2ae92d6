// The browser: every screen but the start screen loads on demand (the export makes each module
// here a chunk of its own), with the kit's spinner while it comes. Same names as `eager.ts`.
import type * as Eager from './eager';
import { lazyScreen } from './lazyScreen';

/**
 * The import of `./eager` is type-only and erased when compiled, so its static imports do not pull
 * the screens into the chunk of this module. Indexing this type gives each lazy screen the type of
 * the real one, and a name that eager.ts no longer exports fails the type check here.
 */
type Screens = typeof Eager;

/**
 * The import() sits inside a function, so passing it on starts no load by itself. The path is a
 * literal in each entry because the bundler finds chunks by reading the import() calls; a helper
 * that took the path as an argument would not work. The `then` hands over the component itself,
 * not the module, and a failed load passes through it as a rejection.
 */
export const AbonovaPaywallScreen = lazyScreen<Screens['AbonovaPaywallScreen']>(() =>
  import('@/account/screens').then((m) => m.AbonovaPaywallScreen),
);
/**
 * Shares its module with the other account screens here. Once one of them has loaded it, a later
 * import() of the same path gives the same module: opening this screen and then ContactScreen
 * fetches the code once.
 */
export const AccountScreen = lazyScreen<Screens['AccountScreen']>(() =>
  import('@/account/screens').then((m) => m.AccountScreen),
);
export const AuthStack = lazyScreen<Screens['AuthStack']>(() =>
  import('@/account/screens').then((m) => m.AuthStack),
);
export const ContactScreen = lazyScreen<Screens['ContactScreen']>(() =>
  import('@/account/screens').then((m) => m.ContactScreen),
);
export const DeleteAccount = lazyScreen<Screens['DeleteAccount']>(() =>
  import('@/account/screens').then((m) => m.DeleteAccount),
);
export const ExternalLinkFallbackScreen = lazyScreen<Screens['ExternalLinkFallbackScreen']>(() =>
  import('@/account/screens').then((m) => m.ExternalLinkFallbackScreen),
);
export const FullvyScreen = lazyScreen<Screens['FullvyScreen']>(() =>
  import('@/account/screens').then((m) => m.FullvyScreen),
);
export const MagicLinkStack = lazyScreen<Screens['MagicLinkStack']>(() =>
  import('@/account/screens').then((m) => m.MagicLinkStack),
);
export const OpenEmailScreen = lazyScreen<Screens['OpenEmailScreen']>(() =>
  import('@/account/screens').then((m) => m.OpenEmailScreen),
);
export const PaywallScreen = lazyScreen<Screens['PaywallScreen']>(() =>
  import('@/account/screens').then((m) => m.PaywallScreen),
);
export const RefreshSessionScreen = lazyScreen<Screens['RefreshSessionScreen']>(() =>
  import('@/account/screens').then((m) => m.RefreshSessionScreen),
);
export const ResetPasswordScreen = lazyScreen<Screens['ResetPasswordScreen']>(() =>
  import('@/account/screens').then((m) => m.ResetPasswordScreen),
);
export const SubscriptionInfoScreen = lazyScreen<Screens['SubscriptionInfoScreen']>(() =>
  import('@/account/screens').then((m) => m.SubscriptionInfoScreen),
);
export const VerifyAccountStack = lazyScreen<Screens['VerifyAccountStack']>(() =>
  import('@/account/screens').then((m) => m.VerifyAccountStack),
);
/**
 * No other entry here uses this path, so loading the account or reading entries does not ask for
 * it by this import.
 */
export const AdTakeoverScreen = lazyScreen<Screens['AdTakeoverScreen']>(() =>
  import('@/ads/screens').then((m) => m.AdTakeoverScreen),
);
/**
 * Taken from `./readingScreens`, not from `@/article/screens` as in eager.ts. The container,
 * section, tag and author pages, the latest news and search use the same path, and
 * laterReadingView imports it too, so going from a section page to an article needs no further
 * load. Importing the article's own path here could give it a chunk apart from the others.
 */
export const ArticleScreen = lazyScreen<Screens['ArticleScreen']>(() =>
  import('./readingScreens').then((m) => m.ArticleScreen),
);
export const AudioPlayerStack = lazyScreen<Screens['AudioPlayerStack']>(() =>
  import('@/audio/screens').then((m) => m.AudioPlayerStack),
);
export const ContainerPageScreen = lazyScreen<Screens['ContainerPageScreen']>(() =>
  import('./readingScreens').then((m) => m.ContainerPageScreen),
);
export const ZADudiveScreen = lazyScreen<Screens['ZADudiveScreen']>(() =>
  import('./readingScreens').then((m) => m.ZADudiveScreen),
);
/**
 * The follow screens share one path, so going from MittKVScreen to this screen or to
 * MittKVEditScreen finds the module already loaded.
 */
export const MittKVAdd = lazyScreen<Screens['MittKVAdd']>(() =>
  import('@/follow/screens').then((m) => m.MittKVAdd),
);
export const MittKVEditScreen = lazyScreen<Screens['MittKVEditScreen']>(() =>
  import('@/follow/screens').then((m) => m.MittKVEditScreen),
);
export const MittKVScreen = lazyScreen<Screens['MittKVScreen']>(() =>
  import('@/follow/screens').then((m) => m.MittKVScreen),
);
export const PushSettingsScreen = lazyScreen<Screens['PushSettingsScreen']>(() =>
  import('@/follow/screens').then((m) => m.PushSettingsScreen),
);
export const ReadingHistoryScreen = lazyScreen<Screens['ReadingHistoryScreen']>(() =>
  import('@/follow/screens').then((m) => m.ReadingHistoryScreen),
);
export const SavedArticlesScreen = lazyScreen<Screens['SavedArticlesScreen']>(() =>
  import('@/follow/screens').then((m) => m.SavedArticlesScreen),
);
/**
 * In eager.ts this screen and VideoStoryStack come from `@/media/screens`; here both come with the
 * reading module.
 */
export const IFrameFullscreenScreen = lazyScreen<Screens['IFrameFullscreenScreen']>(() =>
  import('./readingScreens').then((m) => m.IFrameFullscreenScreen),
);
export const VideoStoryStack = lazyScreen<Screens['VideoStoryStack']>(() =>
  import('./readingScreens').then((m) => m.VideoStoryStack),
);
/**
 * Imported by its own file path, not through a `screens` module, so this import names no sibling
 * screen. UpdateAppScreen, SectionNavigation and UnsupportedVersionScreen below do the same.
 */
export const LookupDeepLinkScreen = lazyScreen<Screens['LookupDeepLinkScreen']>(() =>
  import('@/navigation/links/LookupDeepLinkScreen').then((m) => m.LookupDeepLinkScreen),
);
export const UpdateAppScreen = lazyScreen<Screens['UpdateAppScreen']>(() =>
  import('@/navigation/links/UpdateAppScreen').then((m) => m.UpdateAppScreen),
);
export const SectionNavigation = lazyScreen<Screens['SectionNavigation']>(() =>
  import('@/navigation/sectionMenu/SectionNavigation').then((m) => m.SectionNavigation),
);
export const UnsupportedVersionScreen = lazyScreen<Screens['UnsupportedVersionScreen']>(() =>
  import('@/navigation/UnsupportedVersionScreen').then((m) => m.UnsupportedVersionScreen),
);
/**
 * Both quiz entries use this path, so one load serves the history and the quiz.
 */
export const QuizHistoryScreen = lazyScreen<Screens['QuizHistoryScreen']>(() =>
  import('@/quiz/screens').then((m) => m.QuizHistoryScreen),
);
export const QuizStack = lazyScreen<Screens['QuizStack']>(() =>
  import('@/quiz/screens').then((m) => m.QuizStack),
);
/**
 * Comes with the reading module: a reader who has opened an article already has the code for
 * search.
 */
export const SearchScreen = lazyScreen<Screens['SearchScreen']>(() =>
  import('./readingScreens').then((m) => m.SearchScreen),
);
export const AuthorPageScreen = lazyScreen<Screens['AuthorPageScreen']>(() =>
  import('./readingScreens').then((m) => m.AuthorPageScreen),
);
export const LatestNewsScreen = lazyScreen<Screens['LatestNewsScreen']>(() =>
  import('./readingScreens').then((m) => m.LatestNewsScreen),
);
export const SectionPageScreen = lazyScreen<Screens['SectionPageScreen']>(() =>
  import('./readingScreens').then((m) => m.SectionPageScreen),
);
export const TagPageScreen = lazyScreen<Screens['TagPageScreen']>(() =>
  import('./readingScreens').then((m) => m.TagPageScreen),
);
/**
 * The nine entries from here to TextSettingsScreen use one path, so the first of them to be opened
 * loads the module for the rest.
 */
export const ApiV2ConfigScreen = lazyScreen<Screens['ApiV2ConfigScreen']>(() =>
  import('@/settings/screens').then((m) => m.ApiV2ConfigScreen),
);
export const DevelopmentArticlesScreen = lazyScreen<Screens['DevelopmentArticlesScreen']>(() =>
  import('@/settings/screens').then((m) => m.DevelopmentArticlesScreen),
);
export const DevelopmentPaywallsScreen = lazyScreen<Screens['DevelopmentPaywallsScreen']>(() =>
  import('@/settings/screens').then((m) => m.DevelopmentPaywallsScreen),
);
export const DevelopmentSettingsScreen = lazyScreen<Screens['DevelopmentSettingsScreen']>(() =>
  import('@/settings/screens').then((m) => m.DevelopmentSettingsScreen),
);
export const EnvironmentSettingsScreen = lazyScreen<Screens['EnvironmentSettingsScreen']>(() =>
  import('@/settings/screens').then((m) => m.EnvironmentSettingsScreen),
);
export const ExperimentScreen = lazyScreen<Screens['ExperimentScreen']>(() =>
  import('@/settings/screens').then((m) => m.ExperimentScreen),
);
export const OnboardingScreen = lazyScreen<Screens['OnboardingScreen']>(() =>
  import('@/settings/screens').then((m) => m.OnboardingScreen),
);
export const PreviewContentStack = lazyScreen<Screens['PreviewContentStack']>(() =>
  import('@/settings/screens').then((m) => m.PreviewContentStack),
);
export const TextSettingsScreen = lazyScreen<Screens['TextSettingsScreen']>(() =>
  import('@/settings/screens').then((m) => m.TextSettingsScreen),
);
/**
 * Loaded by its own path, apart from `./readingScreens`: an article that is already open does not
 * mean this module has come, so the first picture opened may wait for it.
 */
export const GalleryFullscreenModal = lazyScreen<Screens['GalleryFullscreenModal']>(() =>
  import('@/ui/images/gallery/GalleryFullscreenModal').then((m) => m.GalleryFullscreenModal),
);
export const SystemNotificationScreen = lazyScreen<Screens['SystemNotificationScreen']>(() =>
  import('@/ui/system/SystemNotificationScreen').then((m) => m.SystemNotificationScreen),
);
