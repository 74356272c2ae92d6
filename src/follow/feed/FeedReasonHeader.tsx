import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { BorderWidth, useBorderColor } from '@/Common/theme/tokens';
import { isRegularArticle } from '@/content/model/article';
import { ArticleSelectors } from '@/content/slices/articleSlice';
import type { RootState } from '@/shell/store/types';
import { TeaserHeader } from '@/teasers';
import type { ScreenNavigation } from '@/ui/screen/screenNavigation';

import type { FeedItem, FeedReason } from '../mittKVSlice';

// The reasons by their wire values (the slice's table of them is start-route code).
const AUTHOR: FeedReason = 'followed_author';
const TAG: FeedReason = 'followed_tag';

/** The followed topic's or writer's name as the item's article names it; else the empty text. */
export function reasonTitleOf(item: FeedItem, article: unknown): string {
  if (!isRegularArticle(article) || !item.reasonNavId) return '';
  if (item.reason === AUTHOR) {
    return article.bylines.find((b) => b.authorId === item.reasonNavId)?.name ?? '';
  }
  if (item.reason === TAG) {
    return article.tags.find((t) => t.id === item.reasonNavId)?.name ?? '';
  }
  return '';
}

/** Above a run of feed items brought in by one follow: its name, leading to its page. */
export const FeedReasonHeader = memo(function FeedReasonHeader({ item }: { item: FeedItem }) {
  const navigation = useNavigation<ScreenNavigation>();
  const article = useSelector((state: RootState) =>
    ArticleSelectors.getArticleById(state, item.navId),
  );
  const borderBottomColor = useBorderColor('primary');
  const { reason, reasonNavId } = item;
  const onPress = useCallback(() => {
    if (!reasonNavId) return;
    navigation.navigate('AppShared', {
      screen: reason === AUTHOR ? 'Author' : 'Tag',
      params: { id: reasonNavId },
    });
  }, [navigation, reason, reasonNavId]);
  return (
    <TeaserHeader
      testID="FeedReasonHeader"
      text={reasonTitleOf(item, article)}
      onPress={onPress}
      style={[styles.border, { borderBottomColor }]}
    />
  );
});

const styles = StyleSheet.create({
  border: { borderBottomWidth: BorderWidth.x1 },
});
