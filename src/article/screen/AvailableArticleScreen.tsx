import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type SectionListData, type SectionListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { ArticleBlock, articleBlockHasView } from '@/article/blocks/ArticleBlock';
import { articleViewableItemKey } from '@/article/model/articleToList';
import type { ArticleListItem, ArticleListSection } from '@/article/model/types';
import type { ArticleItemLayoutHandler } from '@/article/progress/types';
import { useTheme } from '@/Common/theme';
import { isAdFreeUser } from '@/account/session';
import type { ArticleLike } from '@/content/model/article';
import { ArticleSelectors, ArticleThunks } from '@/content/slices';
import type { RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';
import {
  useViewableItemsChanged,
  ViewableItemsChangedProvider,
  type ViewableItemsInfo,
} from '@/teasers';
import { AnimatedSectionList } from '@/ui';
import type { SectionListProps } from '@/ui/screen/lists/SectionList';

import { ArticleScrollEnabledContextProvider } from './ArticleScrollEnabledContext';
import { buildArticleListSections, nextIdToLoad } from './sections';
import { useOnChangeSection } from './useOnChangeSection';
import { useThunkDispatch } from './useThunkDispatch';

type ScrollProps = Omit<
  SectionListProps<ArticleListItem, ArticleListSection>,
  'sections' | 'renderItem'
>;

export type AvailableArticleScreenProps = ScrollProps & {
  firstArticle: ArticleLike;
  continuousScrollArticleIds: string[];
  setContinuousScrollArticleIds: (ids: string[]) => void;
  activeArticleIndex: number;
  setActiveArticleIndex: (index: number) => void;
  setAnalyticsActiveArticleIndex: (index: number) => void;
  onItemLayout: ArticleItemLayoutHandler;
};

const logFailure = (what: string) => (error: unknown) =>
  Utils.console.info(what, Utils.types.isError(error) ? error.message : String(error));

/** Asks for the articles that continue the first one, while the list holds it alone. */
export function useGetContinuousScroll(
  firstArticle: ArticleLike | undefined,
  ids: readonly string[],
  setIds: (ids: string[]) => void,
) {
  const dispatch = useThunkDispatch();
  const tooFew = ids.length < 2;
  // Opened by its address, the article can arrive before the remote configuration that allows
  // continued reading; ask again once it does.
  const personalised = useSelector((state: RootState) => state.config.showPersonalized === true);
  useEffect(() => {
    if (!firstArticle || !tooFew) return;
    dispatch(ArticleThunks.fetchContinuousScroll(firstArticle.id))
      .then((list) => {
        if (list.length > 1) setIds(list);
      })
      .catch(logFailure('fetchContinuousScroll failed'));
    // Again whenever the first article's record changes (a refresh, its related ids).
  }, [firstArticle, tooFew, personalised, dispatch, setIds]);
}

/** The sections of the stored articles of the id list. */
export function useArticleListSections(ids: readonly string[]) {
  const records = useSelector((state: RootState) => ArticleSelectors.getArticlesById(state, ids));
  const adFree = useSelector(isAdFreeUser);
  const sections = useMemo(() => buildArticleListSections(records, adFree), [records, adFree]);
  return { sections, records, adFree };
}

export const ArticleContinuousScrollDivider = memo(function ArticleContinuousScrollDivider() {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.divider, { backgroundColor: colors.border.primary }]}
      testID="ArticleContinuousScrollDivider"
    />
  );
});

/** The readable article, and the articles that continue it as the reader scrolls on. */
export const AvailableArticleScreen = memo(function AvailableArticleScreen(
  props: AvailableArticleScreenProps,
) {
  return (
    <ViewableItemsChangedProvider>
      <ArticleList {...props} />
    </ViewableItemsChangedProvider>
  );
});

function ArticleList({
  firstArticle,
  continuousScrollArticleIds: ids,
  setContinuousScrollArticleIds,
  activeArticleIndex,
  setActiveArticleIndex,
  setAnalyticsActiveArticleIndex,
  onItemLayout,
  contentContainerStyle,
  ...scrollProps
}: AvailableArticleScreenProps) {
  const dispatch = useThunkDispatch();
  const [scrollEnabled, setScrollEnabled] = useState(true);
  useGetContinuousScroll(firstArticle, ids, setContinuousScrollArticleIds);
  const { sections, records, adFree } = useArticleListSections(ids);
  const { onViewableItemsChanged: toViewableContext } = useViewableItemsChanged();
  const onChangeSection = useOnChangeSection(setAnalyticsActiveArticleIndex, setActiveArticleIndex);

  // The list keeps the first handler it was given; the latest ones are read through a ref.
  const handlers = useRef({ toViewableContext, onChangeSection });
  useEffect(() => {
    handlers.current = { toViewableContext, onChangeSection };
  });
  const onViewableItemsChanged = useCallback((info: ViewableItemsInfo) => {
    handlers.current.toViewableContext(info);
    handlers.current.onChangeSection(info as Parameters<typeof onChangeSection>[0]);
  }, []);

  const lastPosition = ids.length - 1;
  // Items without a view are left out of the list: in browsers the list stops drawing further
  // cells once it reaches empty ones, so the article's end and the next article never came.
  // Each item keeps its index in the article, which keys and the height reports go by.
  const itemIndex = useMemo(() => new Map<ArticleListItem, number>(), []);
  const keyedSections = useMemo(
    () =>
      sections.map((section) => {
        section.data.forEach((item, index) => itemIndex.set(item, index));
        return {
          ...section,
          data: section.data.filter((item) => articleBlockHasView(item, section)),
          key: `${section.id}-${section.index}`,
          // Keys restart in every article; viewability needs them unique across the list.
          keyExtractor: (item: ArticleListItem, index: number) =>
            articleViewableItemKey(section.id, item, itemIndex.get(item) ?? index),
        };
      }),
    [sections, itemIndex],
  );

  const renderItem: SectionListRenderItem<ArticleListItem, ArticleListSection> = useCallback(
    ({ item, index, section }) => (
      <ArticleBlock
        item={item}
        index={itemIndex.get(item) ?? index}
        section={section}
        onItemLayout={onItemLayout}
      />
    ),
    [onItemLayout, itemIndex],
  );
  const renderSectionFooter = useCallback(
    ({ section }: { section: SectionListData<ArticleListItem, ArticleListSection> }) =>
      section.index !== lastPosition ? <ArticleContinuousScrollDivider /> : null,
    [lastPosition],
  );

  const firstId = firstArticle.id;
  const onRefresh = useCallback(() => {
    dispatch(ArticleThunks.getArticleById(firstId, true)).catch(logFailure('refresh failed'));
  }, [dispatch, firstId]);

  const onEndReached = useCallback(() => {
    const next = nextIdToLoad(ids, records, activeArticleIndex, adFree);
    if (!next) return;
    dispatch(ArticleThunks.getArticleById(next, false)).catch(
      logFailure('continued article failed'),
    );
  }, [ids, records, activeArticleIndex, adFree, dispatch]);

  const containerStyle = useMemo(
    () => [contentContainerStyle, styles.maxWidth],
    [contentContainerStyle],
  );

  return (
    <ArticleScrollEnabledContextProvider setScrollEnabled={setScrollEnabled}>
      <AnimatedSectionList<ArticleListItem, ArticleListSection>
        {...scrollProps}
        sections={keyedSections}
        renderItem={renderItem}
        renderSectionFooter={renderSectionFooter}
        // Drawn cells are kept as they are; a section footer follows the last position.
        extraData={lastPosition}
        stickySectionHeadersEnabled={false}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={3}
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        contentContainerStyle={containerStyle}
        testID="ArticleViewScrollView"
        refreshing={firstArticle && 'fetching' in firstArticle && firstArticle.fetching === true}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </ArticleScrollEnabledContextProvider>
  );
}

const styles = StyleSheet.create({
  divider: { height: 4, width: '100%' },
  maxWidth: { maxWidth: '100%' },
});
