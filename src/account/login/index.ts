// The login's screens, for the screen registry's account group (`../screens.ts`), which the
// browser loads on demand: start-route code never imports this entry.
export { AuthStack } from './AuthStack';
export { DeleteAccount } from './DeleteAccountScreen';
export { MagicLinkStack } from './MagicLinkStack';
export { OpenEmailScreen } from './OpenEmailScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { VerifyAccountStack } from './VerifyAccountStack';
