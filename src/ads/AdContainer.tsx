import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LayoutSpacing } from '@/Common/theme/spacing';
import { keyExtractor } from '@/containerpages';
import { KV_URL } from '@/shell/constants';

import { AdHeader } from './AdHeader';
import { adSlotAt, DEVICE_AD_SLOTS, type AdSlot } from './adSlots';
import type { BannerAdSize } from './bannerSizes';
import { useShowAds } from './useShowAds';
import { useCollapseOnFailure, ViewableItemsChangedAd } from './ViewableItemsChangedAd';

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

/**
 * The banner sizes a container offers for the slot's kind of device, as the ad layer writes them
 * ("320x320"); nothing when it offers no well-formed one, so the device's own sizes apply.
 */
export function containerBannerSizes(
  slot: AdSlot,
  container: { mob?: SlotSizes; panorama?: SlotSizes },
): BannerAdSize[] | undefined {
  const field = slot.name === 'mob' ? container.mob : container.panorama;
  const list = Array.isArray(field?.sizes) ? (field.sizes as unknown[]) : [];
  const sizes = list.flatMap((s) =>
    Array.isArray(s) &&
    s.length === 2 &&
    s.every((n) => typeof n === 'number' && Number.isInteger(n) && n >= 100 && n <= 999)
      ? [`${s[0]}x${s[1]}`]
      : [],
  );
  return sizes.length > 0 ? sizes : undefined;
}

/**
 * An "ad" container: the label and a banner of the slot at `index`, following the viewability of
 * this page item. Nothing without a slot there, when the reader is not shown ads, or once the
 * banner has failed or gone unfilled.
 */
export const AdContainer = memo(function AdContainer(props: AdContainerProps) {
  const { index, path, itemIndex, url } = props;
  const showAds = useShowAds();
  const slot = adSlotAt(index, DEVICE_AD_SLOTS);
  if (!slot || !showAds) return null;
  const { itemIndex: _itemIndex, url: _url, ...item } = props;
  const itemKey = keyExtractor(item, itemIndex);
  // Keyed by its item: a list that reuses this view for another ad place starts a new banner,
  // not the last place's ad, loaded flag or collapse.
  return (
    <AdPlacement
      key={itemKey}
      viewableItemKey={itemKey}
      path={typeof path === 'string' ? path : ''}
      slot={slot}
      url={url || KV_URL}
      bannerAdSizes={containerBannerSizes(slot, props)}
    />
  );
});

type AdPlacementProps = {
  viewableItemKey: string;
  path: string;
  slot: AdSlot;
  url: string;
  bannerAdSizes: BannerAdSize[] | undefined;
};

/** One ad place of a page: its label over its banner, gone once the banner fails. */
function AdPlacement({ viewableItemKey, path, slot, url, bannerAdSizes }: AdPlacementProps) {
  const { failed, onAdFailedToLoad } = useCollapseOnFailure();
  if (failed) return null;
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
          viewableItemKey={viewableItemKey}
          path={path}
          slotName={slot.name}
          slotNumber={slot.no}
          pageType="section"
          url={url}
          bannerAdSizes={bannerAdSizes}
          onAdFailedToLoad={onAdFailedToLoad}
        />
      </View>
    </LayoutSpacing>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
