/*
 * Draws one block of the grouped follow view: a header that opens the page of the topic or writer,
 * over a horizontal row of its articles. The id leads through `useTagAndAuthorArticles` to the
 * stored page, `useCards` picks the cards from it, and the swiper draws each as an `OverviewCard`.
 * Every card reads its own read and new state from the store. A press on a card goes back up to
 * the block, which logs it with the card's position and the number of cards.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { StandardSwiperItemFromArticle } from '@/containerpages/articleTeasers';
import { useTeaserFromArticleLinkClick } from '@/containerpages/articleTeasers/useTeaserFromArticleLinkClick';
import type { Article } from '@/content/model/article';
import type { RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';
import {
  Swiper,
  TeaserIsReadOverlay,
  useViewableItemsChanged,
  ViewableItemsChangedProvider,
} from '@/teasers';
import { TeaserNewBadgeTopRightRounded } from '@/ui/components/badges/TeaserNewBadgeCorner';
import type { ScreenNavigation } from '@/ui/screen/screenNavigation';

import { isArticleInHistory } from '../articleHistory';
import { isDrawableArticle, tellLeftOut } from '../feed/leftOut';
import { NotificationCenterSelectors } from '../notificationCenterSlice';
import type { WatchType } from '../userWatchSlice';
import { useTagAndAuthorArticles } from './useTagAndAuthorArticles';

/** A block shows at most this many of the follow's newest articles. */
export const OVERVIEW_CARDS = 5;

export type MittKVOverviewListItemProps = { id: string; name: string; watchType: WatchType };

/**
 * Serves both as the swiper's key and as the card's `viewableItemKey`, so the two stay the same
 * string. The index separates cards if a page lists an article twice.
 */
const cardKey = (article: Article, index: number) => `${article.id}-${index}`;

/**
 * `index` counts from zero; the step to a position from one happens in `onOpened`.
 */
type CardProps = {
  article: Article;
  index: number;
  onOpened: (article: Article, itemIndex?: number) => void;
};

/**
 * Being read outranks being new: an article in both the history and the notifications gets the
 * veil and no badge.
 */
const OverviewCard = memo(function OverviewCard({ article, index, onOpened }: CardProps) {
  // Both selectors return a boolean, so a change to the history or the notifications redraws just
  // the cards whose own answer changes.
  const isRead = useSelector((state: RootState) => isArticleInHistory(state, article.id));
  const isNew = useSelector((state: RootState) =>
    NotificationCenterSelectors.getNotifications(state).includes(article.id),
  );
  return (
    <View style={styles.card} testID="MittKVOverviewCard">
      <StandardSwiperItemFromArticle
        article={article}
        viewableItemKey={cardKey(article, index)}
        itemIndex={index}
        extraOnPress={onOpened}
      />
      {isRead ? <TeaserIsReadOverlay /> : isNew ? <TeaserNewBadgeTopRightRounded /> : null}
    </View>
  );
});

/** The follow's five newest articles; cards whose record cannot be drawn are left out. */
function useCards(id: string): Article[] {
  const articles = useTagAndAuthorArticles(id);
  // Memoised on the article list, so records left out are not reported again at each render.
  return useMemo(() => {
    const cards: Article[] = [];
    for (const article of (articles ?? []) as readonly unknown[]) {
      // Checked before the next record is looked at, and counting cards instead of records. If the
      // first of seven records cannot be drawn, records two to six become the cards and the
      // seventh is neither examined nor reported.
      if (cards.length === OVERVIEW_CARDS) break;
      // A bad record may be anything, even `null`, so its id is read only once it is known to be
      // an object.
      if (isDrawableArticle(article)) cards.push(article);
      else
        tellLeftOut(
          'overview card',
          Utils.types.isObject(article) ? article.id : undefined,
          'not drawable',
        );
    }
    return cards;
  }, [articles]);
}

function OverviewBlock({ id, name, watchType }: MittKVOverviewListItemProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const cards = useCards(id);
  const { onViewableItemsChanged } = useViewableItemsChanged();
  const logLinkClick = useTeaserFromArticleLinkClick(name, 'horizontal teaser list');
  const count = cards.length;
  // The log counts positions from one: index 0 becomes 1, and a missing index is logged as 1 too.
  // `count` is the number of cards in the row, at most five, not the length of the page.
  const onOpened = useCallback(
    (article: Article, itemIndex?: number) =>
      logLinkClick(article, 'card', (itemIndex ?? 0) + 1, count),
    [logLinkClick, count],
  );
  // Any type but `authors` opens the topic page. That holds because `overviewBlocks` passes on no
  // types other than `tags` and `authors`.
  const onHeaderPress = useCallback(
    () =>
      navigation.navigate('AppShared', {
        screen: watchType === 'authors' ? 'Author' : 'Tag',
        params: { id },
      }),
    [navigation, watchType, id],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: Article; index: number }) => (
      <OverviewCard article={item} index={index} onOpened={onOpened} />
    ),
    [onOpened],
  );
  return (
    <View testID="MittKVOverviewListItem">
      <Swiper
        data={cards}
        renderItem={renderItem}
        keyExtractor={cardKey}
        headerTitle={name}
        onHeaderPress={onHeaderPress}
        onViewableItemsChanged={onViewableItemsChanged}
        renderType="all"
        // No cards yet (on their way, failed, or none): the block keeps its spinner.
        loading
      />
    </View>
  );
}

/** One followed topic or writer: its name, leading to its page, over its newest articles. */
export const MittKVOverviewListItem = memo(function MittKVOverviewListItem(
  props: MittKVOverviewListItemProps,
) {
  // The provider has to be a parent of `OverviewBlock`, since that component calls
  // `useViewableItemsChanged` itself and could not reach a provider in its own output. Each block
  // gets one of its own.
  return (
    <ViewableItemsChangedProvider>
      <OverviewBlock {...props} />
    </ViewableItemsChangedProvider>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1 },
});
