import { memo } from 'react';

import { ViewableItemsChangedProvider } from '@/sectionpages/viewability';
import { AnimatedFlashList } from '@/ui/screen/lists/FlashList';
import type { TabCollapseScrollViewProps } from '@/ui/screen/tabViewScreens/types';

import { useContainerPage } from '../containerPage/useContainerPage';

export const TOP_NEWS_PAGE_ID = 'kv.section.nyheter';

export type TopNewsScreenProps = { scrollViewCollapseTopBarProps: TabCollapseScrollViewProps };

function TopNewsList({ scrollViewCollapseTopBarProps }: TopNewsScreenProps) {
  const { listProps } = useContainerPage(TOP_NEWS_PAGE_ID);
  return (
    <AnimatedFlashList testID="TopNewsScreen" {...scrollViewCollapseTopBarProps} {...listProps} />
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
