/*
 * Fixes the label and look of the new badge, with the text exported separately.
 */
import { memo } from 'react';

import { TeaserBadge } from './TeaserBadge';

export const newBadgeText = 'NYTT';

/** Marks something new. */
export const TeaserNewBadge = memo(function TeaserNewBadge() {
  return <TeaserBadge text={newBadgeText} variant="brand" semibold />;
});
