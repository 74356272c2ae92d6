import { memo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Article } from '@/content/model/article';
import { StandardTeaserFromArticleId } from '@/containerpages/articleTeasers';
import type { RootState } from '@/shell/store/types';
import { TeaserIsReadOverlay, TeaserSpacing } from '@/teasers';
import { TeaserNewBadgeTopRight } from '@/ui/components/badges/TeaserNewBadgeCorner';

import { isArticleInHistory } from '../articleHistory';
import type { FeedItem } from '../mittKVSlice';
import { FeedReasonHeader } from './FeedReasonHeader';

export type MittKVFeedListItemProps = {
  item: FeedItem;
  isNew: boolean;
  showReasonTitle: boolean;
  showDivider: boolean;
  extraOnPress?: (article: Article) => void;
};

/** One feed row: the follow's header above a run, the teaser, and its read veil or new badge. */
export const MittKVFeedListItem = memo(function MittKVFeedListItem({
  item,
  isNew,
  showReasonTitle,
  showDivider,
  extraOnPress,
}: MittKVFeedListItemProps) {
  const isRead = useSelector((state: RootState) => isArticleInHistory(state, item.navId));
  return (
    <View testID="MittKVFeedListItem">
      {showReasonTitle ? <FeedReasonHeader item={item} /> : null}
      <View>
        <StandardTeaserFromArticleId
          articleId={item.navId}
          divider={showDivider}
          extraOnPress={extraOnPress}
        />
        {/* Read wins over new: a read article is dimmed and shows no badge. */}
        {isRead ? <TeaserIsReadOverlay /> : isNew ? <TeaserNewBadgeTopRight /> : null}
      </View>
      {showDivider ? null : <TeaserSpacing />}
    </View>
  );
});
