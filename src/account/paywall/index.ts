// The paywall for code outside the start route (the article reader, the players, the quiz, the
// developer pages). Start-route code takes the file it needs (`abonovaPaywallSlice.ts` for the
// store, `FullvyButton.tsx` for the start screen's top bar), so this entry's screens stay out of
// the start. The paywall's own screens are not here: `../screens.ts` takes them from their files.
export { type AccessRestriction, isPaywallDisabled } from './abonovaPaywallSlice';
export { LazyPaywall } from './LazyPaywall';
export {
  PaywallActions,
  PaywallSelectors,
  useShowArticlePaywall,
  useShowPodcastEpisodePaywall,
} from './paywall';
export { PaywallFade } from './PaywallFade';
export { RestrictedArticleScreen } from './RestrictedArticleScreen';
