import type { ReactElement } from 'react';

import type { TeaserV2 } from '../teasers/TeaserV2';

// The card and row views the list containers draw, from the teaser kit. Each draws nothing
// until its view arrives.

type CardProps = {
  teaser: TeaserV2;
  extraOnPress?: (teaser?: TeaserV2) => void;
  inboundLinkType?: string;
  visitedDisabled?: boolean;
};

export { Swiper } from '@/sectionpages/containers/Swiper';

export function StandardSwiperItemFromTeaserV2(
  _props: CardProps & { viewableItemKey?: string },
): ReactElement | null {
  return null;
}

export function NativeAdTeaserFromTeaserV2(_props: CardProps): ReactElement | null {
  return null;
}

export function ZADudiveSwiperItemFromTeaserV2(
  _props: CardProps & { isLast?: boolean },
): ReactElement | null {
  return null;
}

export { ListTeaserFromTeaserV2 } from '../teasers/listAdapters';
