import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { containerBannerSizes } from '@/ads/AdContainer';
import {
  AdHeader,
  adSlotAt,
  type AdSlot,
  useShowAds,
  useCollapseOnFailure,
  ViewableItemsChangedAd,
} from '@/ads';
import { LayoutSpacing } from '@/Common/theme/spacing';
import { useSurfaceColor } from '@/Common/theme/tokens';

import type { DirektAd } from './types';

type AdBlock = DirektAd & { mob?: { sizes?: unknown }; panorama?: { sizes?: unknown } };

/**
 * A banner row between posts, full width on the lower surface. No row at all (and so no gap) when
 * the device has no slot at the item's index or the reader is not shown ads.
 */
export const ZADudiveAd = memo(function ZADudiveAd({
  adBlock,
  viewableItemKey,
}: {
  adBlock: AdBlock;
  viewableItemKey: string;
}) {
  const showAds = useShowAds();
  const slot = adSlotAt(adBlock.index ?? 0);
  if (!slot || !showAds) return null;
  // Keyed by its item: a feed that reuses this row for another ad place starts a new banner, not
  // the last place's ad, loaded flag or collapse.
  return (
    <ZADudiveAdRow
      key={viewableItemKey}
      adBlock={adBlock}
      slot={slot}
      viewableItemKey={viewableItemKey}
    />
  );
});

/** One ad place of the feed: its label over its banner, gone once the banner fails. */
function ZADudiveAdRow({
  adBlock,
  slot,
  viewableItemKey,
}: {
  adBlock: AdBlock;
  slot: AdSlot;
  viewableItemKey: string;
}) {
  const background = useSurfaceColor('below');
  const { failed, onAdFailedToLoad } = useCollapseOnFailure();
  if (failed) return null;
  return (
    <LayoutSpacing
      left="page-horizontal"
      right="page-horizontal"
      top="gap-vertical-static-small"
      bottom="gap-vertical-static-large"
      usePadding
      accessible
      accessibilityLabel="Annons"
      style={{ backgroundColor: background }}
      testID="ZADudiveAd"
    >
      <AdHeader />
      <View style={styles.centred}>
        <ViewableItemsChangedAd
          viewableItemKey={viewableItemKey}
          path={typeof adBlock.path === 'string' ? adBlock.path : ''}
          slotName={slot.name}
          slotNumber={slot.no}
          pageType="section"
          url={typeof adBlock.link === 'string' ? adBlock.link : ''}
          bannerAdSizes={containerBannerSizes(slot, adBlock)}
          onAdFailedToLoad={onAdFailedToLoad}
        />
      </View>
    </LayoutSpacing>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
