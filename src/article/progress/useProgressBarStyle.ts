import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { articleBlockHasView } from '@/article/blocks/ArticleBlock';
import { articleToList } from '@/article/model/articleToList';
import type { ArticleListSection } from '@/article/model/types';
import { isAdFreeUser } from '@/account/session';
import { isNativeAd, type ArticleLike } from '@/content/model/article';
import { ArticleSelectors } from '@/content/slices';
import type { RootState } from '@/shell/store/types';

import { activeHeightOf, activeStartOf, estimateHeightList, progressPercent } from './heights';
import type { ArticleHeightList, ArticleItemLayoutHandler } from './types';
import { useViewportSize } from './useViewportSize';

/** The divider under each continued article (see `ArticleContinuousScrollDivider`). */
export const DIVIDER_HEIGHT = 4;

type ScrollEvent = { nativeEvent: { contentOffset: { y: number } } };

/**
 * The reading-progress bar of the active article: a width in percent that follows the scroll
 * offset, from the estimated, then measured, heights of the articles' items.
 */
export function useProgressBarStyle(
  activeArticle: ArticleLike | null | undefined,
  continuousScrollArticleIds: readonly string[],
) {
  const stored = useSelector((state: RootState) =>
    ArticleSelectors.getArticlesById(state, continuousScrollArticleIds),
  );
  const adFree = useSelector(isAdFreeUser);
  const viewport = useViewportSize();
  const [lists] = useState(() => new Map<string, ArticleHeightList>());
  const [progress] = useState(() => new Animated.Value(0));
  const scrollY = useRef(0);
  const start = useRef(0);
  const height = useRef(0);

  // The articles the list shows, in order: sections it hides for an ad-free reader take no room.
  const shownIds = useMemo(
    () =>
      stored.flatMap((record, position) =>
        record && (position === 0 || !(adFree && isNativeAd(record))) ? [record.id] : [],
      ),
    [stored, adFree],
  );

  // Made once per article, so a refetch keeps the heights already measured.
  for (const record of stored) {
    if (record && !lists.has(record.id)) {
      const items = articleToList(record);
      // A record that is no article or native ad shows nothing, so every item counts 0.
      const section = { ...record, data: items, index: 0 } as ArticleListSection;
      // Items the list leaves out (no view) take no room.
      lists.set(
        record.id,
        estimateHeightList(items).map((height, i) =>
          articleBlockHasView(items[i], section) ? height : 0,
        ),
      );
    }
  }

  const activeId = activeArticle?.id;
  const redraw = useCallback(() => {
    progress.setValue(progressPercent(scrollY.current, start.current, height.current));
  }, [progress]);

  useEffect(() => {
    height.current = activeId ? activeHeightOf(lists.get(activeId), viewport.height) : 0;
    const position = activeId ? shownIds.indexOf(activeId) : -1;
    start.current = position > 0 ? activeStartOf(shownIds, position, lists, DIVIDER_HEIGHT) : 0;
    redraw();
  }, [activeId, shownIds, viewport.height, lists, redraw]);

  const viewportHeight = useRef(viewport.height);
  const activeRef = useRef(activeId);
  useEffect(() => {
    viewportHeight.current = viewport.height;
    activeRef.current = activeId;
  });

  const progressBarOnItemLayout: ArticleItemLayoutHandler = useCallback(
    (event: LayoutChangeEvent, articleId: string, index: number) => {
      const list = lists.get(articleId);
      if (!list || index < 0 || index >= list.length) return;
      list[index] = event.nativeEvent.layout.height;
      if (articleId === activeRef.current) {
        height.current = activeHeightOf(list, viewportHeight.current);
        redraw();
      }
    },
    [lists, redraw],
  );

  const progressBarOnScroll = useCallback(
    (event: ScrollEvent) => {
      scrollY.current = Math.max(0, event.nativeEvent.contentOffset.y);
      redraw();
    },
    [redraw],
  );

  const progressBarStyle = useMemo(
    () => ({
      width: progress.interpolate({
        inputRange: [0, 100],
        outputRange: ['0%', '100%'],
        extrapolate: 'clamp' as const,
      }),
    }),
    [progress],
  );

  return { progressBarStyle, progressBarOnScroll, progressBarOnItemLayout };
}
