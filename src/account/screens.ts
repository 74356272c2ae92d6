// The screen registry's account group (`src/navigation/lazyScreens`): on phones part of the one
// bundle, in the browser a chunk of its own, loaded when one of these screens is first drawn.
export {
  AccountScreen,
  ContactScreen,
  ExternalLinkFallbackScreen,
  SubscriptionInfoScreen,
} from './accountTab';
export {
  AuthStack,
  DeleteAccount,
  MagicLinkStack,
  OpenEmailScreen,
  ResetPasswordScreen,
  VerifyAccountStack,
} from './login';
// From their files: the paywall's entry is loaded with the article reader, which would bring
// these screens along.
export { AbonovaPaywallScreen } from './paywall/AbonovaPaywallScreen';
export { FullvyScreen } from './paywall/FullvyScreen';
export { PaywallScreen } from './paywall/PaywallScreen';
export { RefreshSessionScreen } from './paywall/RefreshSessionScreen';
