import { makePlaceholderStack } from '@/navigation/makePlaceholderStack';
import { makePlaceholderScreen } from '@/ui';

// Placeholders until the account, login and paywall screens arrive.
export const AccountScreen = makePlaceholderScreen('AccountScreen');
export const ContactScreen = makePlaceholderScreen('ContactScreen');
export const SubscriptionInfoScreen = makePlaceholderScreen('SubscriptionInfoScreen');
export const DeleteAccount = makePlaceholderScreen('DeleteAccount');
export const FullvyScreen = makePlaceholderScreen('FullvyScreen');
export const ExternalLinkFallbackScreen = makePlaceholderScreen('ExternalLinkFallbackScreen');
export const RefreshSessionScreen = makePlaceholderScreen('RefreshSessionScreen');
export const AbonovaPaywallScreen = makePlaceholderScreen('AbonovaPaywallScreen');
export const ResetPasswordScreen = makePlaceholderScreen('ResetPasswordScreen');
export const OpenEmailScreen = makePlaceholderScreen('OpenEmailScreen');
export const PaywallScreen = makePlaceholderScreen('PaywallScreen');

export const AuthStack = makePlaceholderStack('AuthStack', [
  'LoginWall',
  'Login',
  'CreateAccount',
  'ForgotPassword',
  'MagicLink',
]);
export const VerifyAccountStack = makePlaceholderStack('VerifyAccountStack', [
  'Processing',
  'RequestLink',
]);
export const MagicLinkStack = makePlaceholderStack('MagicLinkStack', [
  'Processing',
  'RequestMagicLink',
]);
