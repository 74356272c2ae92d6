/*
 * Draws saved articles as one horizontal row of cards per section. The store's groups are first
 * cleaned of records without an id, then handed to a vertical list whose rows each hold a swiper.
 * Each swiper gets its own viewability provider and logs presses under its section title. Cards
 * receive only an article id, and the article itself is looked up further down.
 */
import { memo, useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { LayoutSpacing } from '@/Common/theme/spacing';
import { useTeaserFromArticleLinkClick } from '@/containerpages/articleTeasers/useTeaserFromArticleLinkClick';
import type { Article } from '@/content/model/article';
import { UserWatchSelectors, type SavedArticleGroup } from '@/follow/userWatchSelectors';
import type { WatchItem } from '@/follow/userWatchSlice';
import type { Immutable } from '@/shell/immutable';
import { Swiper, useViewableItemsChanged, ViewableItemsChangedProvider } from '@/teasers';
import { AnimatedFlashList } from '@/ui/screen/lists/FlashList';

import { hasTextId, keepWellFormed } from './keepWellFormed';
import { StandardSwiperItemFromArticleId } from './StandardSwiperItemFromArticleId';
import type { SavedArticlesBodyProps } from './types';

type SavedItem = Immutable<WatchItem> & { id: string };
type Group = { title: string; articles: SavedItem[] };

/**
 * The index keeps keys apart should an id occur twice in a row. The swiper's keys and the card's
 * `viewableItemKey` both come from here, so they agree: `kv.a` in second place is `kv.a-1` in
 * both.
 */
const cardKey = (item: SavedItem, index: number) => `${item.id}-${index}`;

export type SavedArticlesGroupItemProps = { title: string; articles: readonly SavedItem[] };

function GroupSwiper({ title, articles }: SavedArticlesGroupItemProps) {
  const { onViewableItemsChanged } = useViewableItemsChanged();
  const logLinkClick = useTeaserFromArticleLinkClick(title, 'horizontal teaser list');
  // Places are logged from one: index 1 in a row of 12 becomes place 2 of 12. A press that brings
  // no index counts as the first card.
  const onPress = useCallback(
    (article: Article, itemIndex?: number) =>
      logLinkClick(article, 'card', (itemIndex ?? 0) + 1, articles.length),
    [logLinkClick, articles.length],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: SavedItem; index: number }) => (
      <StandardSwiperItemFromArticleId
        articleId={item.id}
        viewableItemKey={cardKey(item, index)}
        itemIndex={index}
        extraOnPress={onPress}
      />
    ),
    [onPress],
  );
  return (
    <Swiper
      headerTitle={title}
      data={articles}
      renderItem={renderItem}
      keyExtractor={cardKey}
      onViewableItemsChanged={onViewableItemsChanged}
      renderType="all"
    />
  );
}

/** One section's saved articles as a row of cards, with a viewability scope of its own. */
export const SavedArticlesGroupItem = memo(function SavedArticlesGroupItem(
  props: SavedArticlesGroupItemProps,
) {
  // The provider has to sit above `GroupSwiper`, because that component calls
  // `useViewableItemsChanged` in its own body.
  return (
    <ViewableItemsChangedProvider>
      <GroupSwiper {...props} />
    </ViewableItemsChangedProvider>
  );
});

/** The groups to draw: records without an id are left out, and so is a group left empty. */
function drawableGroups(groups: readonly SavedArticleGroup[]): Group[] {
  // The empty check must follow the cleaning: a section with two records, both without an id, has
  // length 2 before it and 0 after.
  return groups
    .map((group) => ({
      title: group.title,
      articles: keepWellFormed(group.articles, hasTextId, 'saved articles'),
    }))
    .filter((group) => group.articles.length > 0);
}

/**
 * Titles serve as list keys, so two groups must not share one.
 */
const groupKey = (group: Group) => group.title;

/** "GROUP": a row of cards per section, main sections first in their menu order. */
export const SavedArticlesGroup = memo(function SavedArticlesGroup(props: SavedArticlesBodyProps) {
  const stored = useSelector(UserWatchSelectors.getSavedArticlesBySection);
  // Keeps the same arrays until the stored groups change, which lets the memoised rows skip a
  // redraw.
  const groups = useMemo(() => drawableGroups(stored), [stored]);
  const renderItem = useCallback(
    ({ item }: { item: Group }) => (
      <LayoutSpacing bottom="gap-vertical-xsmall" testID="SavedArticlesOverviewItem">
        <SavedArticlesGroupItem title={item.title} articles={item.articles} />
      </LayoutSpacing>
    ),
    [],
  );
  return (
    <AnimatedFlashList<Group>
      {...props}
      testID="SavedArticlesGroup"
      data={groups}
      renderItem={renderItem}
      keyExtractor={groupKey}
      spacingTop="xsmall"
    />
  );
});
