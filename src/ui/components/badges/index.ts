// Teaser badges: the general badge and the new badge with its two corner placements.
export { TeaserBadge } from './TeaserBadge';
export type { TeaserBadgeProps } from './TeaserBadge';
export {
  TeaserNewBadge,
  TeaserNewBadgeTopRight,
  TeaserNewBadgeTopRightRounded,
} from './TeaserNewBadge';
