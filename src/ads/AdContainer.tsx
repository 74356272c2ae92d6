import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LayoutSpacing } from '@/Common/theme/spacing';
import { keyExtractor } from '@/containerpages/lists/keyExtractor';
import { KV_URL } from '@/shell/constants';

import { AdHeader } from './AdHeader';
import { adSlotAt, DEVICE_AD_SLOTS, type AdSlot } from './adSlots';
import { useShowAds } from './useShowAds';
import { ViewableItemsChangedAd, type AdSize } from './ViewableItemsChangedAd';

type SlotSizes = { sizes?: unknown } | null | undefined;

export type AdContainerProps = {
  index?: unknown;
  path?: unknown;
  /** The container's place in the page list. */
  itemIndex: number;
  /** The page's URL; the newspaper's root when the page has none. */
  url?: string | null;
  id?: string | null;
  type?: string;
  mob?: SlotSizes;
  panorama?: SlotSizes;
  [field: string]: unknown;
};

const FALLBACK_SIZES: Record<AdSlot['name'], AdSize> = { mob: [320, 320], panorama: [980, 240] };

/** The first well-formed size the container offers for the slot's kind of device. */
export function adBoxSize(slot: AdSlot, sizes: SlotSizes): AdSize {
  const list = Array.isArray(sizes?.sizes) ? (sizes.sizes as unknown[]) : [];
  const first = list.find(
    (s): s is [number, number] =>
      Array.isArray(s) && s.length === 2 && s.every((n) => typeof n === 'number' && n > 0),
  );
  return first ?? FALLBACK_SIZES[slot.name];
}

/**
 * An "ad" container: the label and a banner of the slot at `index`, following the viewability of
 * this page item. Nothing without a slot there or when the reader is not shown ads.
 */
export const AdContainer = memo(function AdContainer(props: AdContainerProps) {
  const { index, path, itemIndex, url, mob, panorama } = props;
  const showAds = useShowAds();
  const slot = adSlotAt(index, DEVICE_AD_SLOTS);
  if (!slot || !showAds) return null;
  const { itemIndex: _itemIndex, url: _url, ...item } = props;
  return (
    <LayoutSpacing
      left="page-horizontal"
      right="page-horizontal"
      top="gap-vertical-static-small"
      bottom="gap-vertical-static-large"
      accessible
      accessibilityLabel="Annons"
      accessibilityRole="none"
      testID="ad-container"
    >
      <AdHeader />
      <View style={styles.centred}>
        <ViewableItemsChangedAd
          viewableItemKey={keyExtractor(item, itemIndex)}
          path={typeof path === 'string' ? path : ''}
          slotName={slot.name}
          slotNumber={slot.no}
          pageType="section"
          url={url || KV_URL}
          size={adBoxSize(slot, slot.name === 'mob' ? mob : panorama)}
        />
      </View>
    </LayoutSpacing>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
