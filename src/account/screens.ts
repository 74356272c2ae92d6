import { makePlaceholderStack } from '@/navigation/makePlaceholderStack';
import { makePlaceholderScreen } from '@/ui';

export { AbonovaPaywallScreen } from './AbonovaPaywallScreen';
export { AuthStack, MagicLinkStack } from './AuthStack';
export { FullvyScreen } from './FullvyScreen';
export { PaywallScreen } from './PaywallScreen';
export { RefreshSessionScreen } from './RefreshSessionScreen';

// Placeholders until the account and the remaining login screens arrive.
export const AccountScreen = makePlaceholderScreen('AccountScreen');
export const ContactScreen = makePlaceholderScreen('ContactScreen');
export const SubscriptionInfoScreen = makePlaceholderScreen('SubscriptionInfoScreen');
export const DeleteAccount = makePlaceholderScreen('DeleteAccount');
export const ExternalLinkFallbackScreen = makePlaceholderScreen('ExternalLinkFallbackScreen');
export const ResetPasswordScreen = makePlaceholderScreen('ResetPasswordScreen');
export const OpenEmailScreen = makePlaceholderScreen('OpenEmailScreen');

export const VerifyAccountStack = makePlaceholderStack('VerifyAccountStack', [
  'Processing',
  'RequestLink',
]);
