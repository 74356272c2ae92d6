export { calculateTimeLeft } from './calculateTimeLeft';
export {
  isGraphicsTeaser,
  isKlimatKlockanLitenTeaser,
  isKlimatklockanGraphicsTeaser,
  isWebViewTeaser,
  readKlimatklockanData,
  type KlimatklockanData,
} from './graphicsTeasers';
export { KlimatklockanBackground, klimatklockanBackgroundSize } from './KlimatklockanBackground';
export {
  KLIMATKLOCKAN_TICK,
  KlimatklockanCard,
  KlimatklockanTeaser,
  type KlimatklockanCardProps,
  type KlimatklockanTeaserProps,
} from './KlimatklockanTeaser';
