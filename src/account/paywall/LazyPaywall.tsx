// Phones keep one bundle: the card is drawn as it is. The browser loads it on demand
// (`LazyPaywall.web.tsx`).
export { Paywall as LazyPaywall } from './Paywall';
