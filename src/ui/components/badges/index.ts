// Teaser badges: the general badge and the new badge. Its two corner placements have their own
// module (`TeaserNewBadgeCorner.tsx`), so that the start route does not carry them.
export { TeaserBadge } from './TeaserBadge';
export type { TeaserBadgeProps } from './TeaserBadge';
export { TeaserNewBadge } from './TeaserNewBadge';
