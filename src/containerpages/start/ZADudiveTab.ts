// Phones draw the live-feed tab from the one bundle.
export { ZADudiveTabScreen } from '../liveFeed/ZADudiveTabScreen';
