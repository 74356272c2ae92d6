// The Konto tab's screens, for the screen registry's account group (`../screens.ts`), which the
// browser loads on demand. The developer pages take the native account link from its own entry
// (`externalLinkAccount/`), so that these screens stay out of their chunk.
export { AccountScreen } from './AccountScreen';
export { ContactScreen } from './ContactScreen';
export { ExternalLinkFallbackScreen } from './ExternalLinkFallbackScreen';
export { SubscriptionInfoScreen } from './SubscriptionInfoScreen';
