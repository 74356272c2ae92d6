// Every screen that the navigation tree loads on demand in the browser, imported the ordinary way.
// Phones use this list as it is (one bundle); `index.web.ts` gives the same names as screens whose
// modules load when first opened.
export {
  AbonovaPaywallScreen,
  AccountScreen,
  AuthStack,
  ContactScreen,
  DeleteAccount,
  ExternalLinkFallbackScreen,
  FullvyScreen,
  MagicLinkStack,
  OpenEmailScreen,
  PaywallScreen,
  RefreshSessionScreen,
  ResetPasswordScreen,
  SubscriptionInfoScreen,
  VerifyAccountStack,
} from '@/account/screens';
export { AdTakeoverScreen } from '@/ads/screens';
export { ArticleScreen } from '@/article/screens';
export { AudioPlayerStack } from '@/audio/screens';
export { ContainerPageScreen, ZADudiveScreen } from '@/containerpages/screens';
export {
  MittKVAdd,
  MittKVEditScreen,
  MittKVScreen,
  PushSettingsScreen,
  ReadingHistoryScreen,
  SavedArticlesScreen,
} from '@/follow/screens';
export { IFrameFullscreenScreen, VideoStoryStack } from '@/media/screens';
export { LookupDeepLinkScreen } from '@/navigation/links/LookupDeepLinkScreen';
export { UpdateAppScreen } from '@/navigation/links/UpdateAppScreen';
export { SectionNavigation } from '@/navigation/sectionMenu/SectionNavigation';
export { UnsupportedVersionScreen } from '@/navigation/UnsupportedVersionScreen';
export { QuizHistoryScreen, QuizStack } from '@/quiz/screens';
export { SearchScreen } from '@/search/screens';
export {
  AuthorPageScreen,
  LatestNewsScreen,
  SectionPageScreen,
  TagPageScreen,
} from '@/sectionpages/screens';
export {
  ApiV2ConfigScreen,
  DevelopmentArticlesScreen,
  DevelopmentPaywallsScreen,
  DevelopmentSettingsScreen,
  EnvironmentSettingsScreen,
  ExperimentScreen,
  OnboardingScreen,
  PreviewContentStack,
  TextSettingsScreen,
} from '@/settings/screens';
export { GalleryFullscreenModal } from '@/ui/images/gallery/GalleryFullscreenModal';
export { SystemNotificationScreen } from '@/ui/system/SystemNotificationScreen';
