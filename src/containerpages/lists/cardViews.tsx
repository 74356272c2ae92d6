import type { ReactElement } from 'react';
import { View } from 'react-native';

import { LayoutSpacing } from '@/Common/theme/spacing';
import { useSurfaceColor } from '@/Common/theme/tokens';
import { HorizontalFlatListWithItemWidth } from '@/sectionpages/horizontal';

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

/**
 * The carousel of the list containers: equal cards from the content column, with the page's
 * bottom gap. (The containers draw their own header and show nothing without cards.)
 */
export function Swiper<T>({
  data,
  renderItem,
  keyExtractor,
  onViewableItemsChanged,
  renderType,
}: SwiperProps<T>): ReactElement | null {
  const background = useSurfaceColor('background');
  if (!data?.length) return null;
  return (
    <View style={{ backgroundColor: background }}>
      <HorizontalFlatListWithItemWidth<T>
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        onViewableItemsChanged={onViewableItemsChanged}
        renderType={renderType}
      />
      <LayoutSpacing bottom="gap-vertical-static-medium" />
    </View>
  );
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

export { ListTeaserFromTeaserV2 } from '../teasers/listAdapters';
