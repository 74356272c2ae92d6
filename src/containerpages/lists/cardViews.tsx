import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ViewableItemsInfo } from '@/sectionpages/viewability';

import type { TeaserV2 } from '../teasers/TeaserV2';

// The card and row views the list containers draw, from the teaser kit. Each draws nothing
// until its view arrives.

type CardProps = {
  teaser: TeaserV2;
  extraOnPress?: (teaser?: TeaserV2) => void;
  inboundLinkType?: string;
  visitedDisabled?: boolean;
};

export type SwiperProps<T> = {
  data?: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  onViewableItemsChanged?: (info: ViewableItemsInfo) => void;
  renderType?: 'lazy' | 'all';
};

export function Swiper<T>(_props: SwiperProps<T>): ReactElement | null {
  return null;
}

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

export function ListTeaserFromTeaserV2(
  _props: CardProps & { divider?: boolean; style?: StyleProp<ViewStyle> },
): ReactElement | null {
  return null;
}
