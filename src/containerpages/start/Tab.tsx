/*
 * Maps a tab route to its screen by the route's key. Both screens get the scroll props that tie
 * their list to the collapsing bar; the live feed also gets the bar's animated style and a way
 * back to top news.
 */
import { memo, useCallback } from 'react';

import type { TabViewRoute } from '@/ui/components/tabView/types';
import type { AnimatedViewStyle } from '@/ui/screen/topBar/types';
import type { TabCollapseScrollViewProps } from '@/ui/screen/tabViewScreens/types';

import { ZADudiveTabScreen } from './ZADudiveTab';
import { TOP_NEWS_KEY, ZA_DUDIVE_KEY } from './routes';
import { TopNewsScreen } from './TopNewsScreen';

export type TabProps = {
  route: TabViewRoute;
  jumpTo: (key: string) => void;
  scrollViewProps: TabCollapseScrollViewProps;
  topBarStyle: AnimatedViewStyle;
};

/** The scene of one top tab; an unknown key draws nothing. */
export const Tab = memo(function Tab({ route, jumpTo, scrollViewProps, topBarStyle }: TabProps) {
  // Goes to the live feed as its action for a scroll to top when it is already at the top, so that
  // gesture leads on to the top-news tab.
  const toTopNews = useCallback(() => jumpTo(TOP_NEWS_KEY), [jumpTo]);
  switch (route.key) {
    case TOP_NEWS_KEY:
      return <TopNewsScreen scrollViewCollapseTopBarProps={scrollViewProps} />;
    case ZA_DUDIVE_KEY:
      return (
        <ZADudiveTabScreen
          scrollViewCollapseTopBarProps={scrollViewProps}
          topBarStyle={topBarStyle}
          scrollToTopOnIsAlreadyOnTop={toTopNews}
        />
      );
    default:
      return null;
  }
});
