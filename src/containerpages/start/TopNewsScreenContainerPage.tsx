import { memo, useMemo } from 'react';

import { ViewableItemsChangedProvider } from '@/sectionpages/viewability';
import { AnimatedFlashList } from '@/ui/screen/lists/FlashList';
import type { TabCollapseScrollViewProps } from '@/ui/screen/tabViewScreens/types';

import { useContainerPage } from '../containerPage/useContainerPage';
import { withNoteScroll } from '../containerPage/useScrollToTopWithAction';

export const TOP_NEWS_PAGE_ID = 'kv.section.nyheter';

export type TopNewsScreenProps = { scrollViewCollapseTopBarProps: TabCollapseScrollViewProps };

function TopNewsList({ scrollViewCollapseTopBarProps }: TopNewsScreenProps) {
  const { listProps, noteScroll } = useContainerPage(TOP_NEWS_PAGE_ID);
  const { onScroll } = scrollViewCollapseTopBarProps;
  const handleScroll = useMemo(() => withNoteScroll(noteScroll, onScroll), [noteScroll, onScroll]);
  return (
    <AnimatedFlashList
      testID="TopNewsScreen"
      {...scrollViewCollapseTopBarProps}
      onScroll={handleScroll}
      {...listProps}
    />
  );
}

/** The top-news tab as the container page "kv.section.nyheter". */
export const TopNewsScreenContainerPage = memo(function TopNewsScreenContainerPage(
  props: TopNewsScreenProps,
) {
  return (
    <ViewableItemsChangedProvider>
      <TopNewsList {...props} />
    </ViewableItemsChangedProvider>
  );
});
