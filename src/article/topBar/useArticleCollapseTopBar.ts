import { isNativeAd, type ArticleLike } from '@/content/model/article';
import { useCollapseTopBar, useScreenTopBarProps } from '@/ui';
import { useShowTopBarBorderOnScroll } from '@/ui/screen/useShowTopBarBorderOnScroll';
import type { ScrollEvent } from '@/ui/screen/collapse/useCollapseTopBar';

import { nativeAdBarHeight } from './NativeAdBar';

/** The part of the bar that stays in view when it has slid away: the progress bar. */
export const progressBarHeight = 4;

/** The article screen's collapsing bar; the progress bar hears every scroll first. */
export function useArticleCollapseTopBar(
  firstArticle: ArticleLike | null | undefined,
  progressBarOnScroll: (event: ScrollEvent) => void,
) {
  const { safeTop } = useScreenTopBarProps({});
  const extra = firstArticle && isNativeAd(firstArticle) ? nativeAdBarHeight : 0;
  const collapse = useCollapseTopBar(safeTop, extra, progressBarOnScroll, progressBarHeight);
  const topBarBorderStyle = useShowTopBarBorderOnScroll(collapse.scrollY);
  const { topBarProps } = collapse;
  return { scrollViewProps: collapse.scrollViewProps, topBarProps, topBarBorderStyle };
}
