/** Page switch: the top bar's title fades in with scrolling instead of standing from the start. */
export const containerPageShowTopBarTitleOnScroll = (presentation?: readonly string[] | null) =>
  !!presentation?.includes('showTopBarTitleOnScroll');

/** Page switch: teasers show no stored quiz result. */
export const containerPagePresentationVisitedDisabled = (presentation?: readonly string[] | null) =>
  !!presentation?.includes('visitedDisabled');
