import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AdHeader,
  adSlotAt,
  DEVICE_AD_SLOTS,
  createAdTags,
  useShowAds,
  useCollapseOnFailure,
  ViewableItemsChangedAd,
} from '@/ads';
import { LayoutSpacing, NegativeLayoutSpacing } from '@/Common/theme/spacing';
import { useSurfaceColor } from '@/Common/theme/tokens';
import type { ArticleTag } from '@/content/model/article';

import { ArticleBlockWidth } from '../blocks/ArticleBlockWidth';
import { articleScreenKeyExtractor } from '../model/articleToList';
import type { AdBodyPart, ArticleListItem } from '../model/types';
import { useAdIndex } from './useAdIndex';

export type ArticleAdProps = {
  ad: AdBodyPart;
  blockIndex: number;
  adConfig: string;
  articleUrl: string;
  articleId: string;
  articleTags: readonly ArticleTag[] | null | undefined;
  articleList: readonly ArticleListItem[];
  /**
   * The key by which the list tells whether this item is viewable; the item's list key ("ad_" and
   * its position) when the list gives none.
   */
  viewableItemKey?: string;
};

/**
 * An in-text banner on a band across the window under "ANNONS:", in the slot of its order among
 * the article's ad parts. Nothing, and no gap, past the eighth or for a reader not shown ads.
 */
export const ArticleAd = memo(function ArticleAd({
  ad,
  blockIndex,
  adConfig,
  articleUrl,
  articleId,
  articleTags,
  articleList,
  viewableItemKey,
}: ArticleAdProps) {
  const showAds = useShowAds();
  const order = useAdIndex(blockIndex, articleList);
  const tags = useMemo(() => createAdTags(articleTags), [articleTags]);
  const below = useSurfaceColor('below');
  const { failed, onAdFailedToLoad } = useCollapseOnFailure();
  const slot = adSlotAt(order, DEVICE_AD_SLOTS);
  // A banner that fails or goes unfilled leaves no empty band behind.
  if (!slot || !showAds || failed) return null;
  const itemKey = viewableItemKey ?? articleScreenKeyExtractor(ad, blockIndex);
  return (
    <NegativeLayoutSpacing left="page-horizontal" right="page-horizontal">
      <ArticleBlockWidth fullWidth variant="standard">
        <LayoutSpacing
          top="gap-vertical-static-small"
          bottom="gap-vertical-static-medium"
          usePadding
          accessible
          accessibilityLabel="Annons"
          testID="ArticleAd"
          style={{ backgroundColor: below }}
        >
          <AdHeader />
          <View style={styles.centred}>
            <ViewableItemsChangedAd
              viewableItemKey={itemKey}
              path={adConfig}
              slotName={slot.name}
              slotNumber={slot.no}
              pageType="article"
              tags={tags}
              url={articleUrl}
              articleId={articleId}
              onAdFailedToLoad={onAdFailedToLoad}
            />
          </View>
        </LayoutSpacing>
      </ArticleBlockWidth>
    </NegativeLayoutSpacing>
  );
});

const styles = StyleSheet.create({ centred: { alignItems: 'center', marginTop: 8 } });
