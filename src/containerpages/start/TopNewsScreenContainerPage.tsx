import { memo, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useFirstTeaserDrawn } from '@/shell/startup/useFirstTeaserDrawn';
import { TOP_NEWS_PAGE_ID } from '@/shell/startup/startPageId';
import { useShellPainted } from '@/shell/startup/useShellPainted';
import { ViewableItemsChangedProvider } from '@/teasers';
import { AnimatedFlashList } from '@/ui/screen/lists/FlashList';
import type { TabCollapseScrollViewProps } from '@/ui/screen/tabViewScreens/types';

import { useContainerPage } from '../containerPage/useContainerPage';
import { withNoteScroll } from '../containerPage/useScrollToTopWithAction';

/**
 * How far past the screen the list draws ahead. Until the first teaser is drawn only what is on
 * the screen is drawn, so the first picture does not wait for rows below it (on the web those
 * doubled the rows of the first draw); then FlashList's own distance for the platform, given back
 * explicitly because the list keeps the last distance it was given. Drawing further ahead would
 * start the web views, videos and players of rows far down the page.
 */
export const START_DRAW_DISTANCE = 0;
// FlashList's defaults for `drawDistance` (its entry exports no constant for them).
export const LATER_DRAW_DISTANCE = Platform.select({ web: 500, default: 250 });
const deferRows = Platform.OS === 'web';

export type TopNewsScreenProps = { scrollViewCollapseTopBarProps: TabCollapseScrollViewProps };

function TopNewsList({ scrollViewCollapseTopBarProps }: TopNewsScreenProps) {
  const { listProps, noteScroll } = useContainerPage(TOP_NEWS_PAGE_ID);
  const { onScroll } = scrollViewCollapseTopBarProps;
  const handleScroll = useMemo(() => withNoteScroll(noteScroll, onScroll), [noteScroll, onScroll]);
  const firstTeaserDrawn = useFirstTeaserDrawn();
  const shellPainted = useShellPainted();
  // The bars and tabs first (in the browser, one paint ahead of the rows).
  if (!shellPainted) return <View style={styles.fill} />;
  return (
    <AnimatedFlashList
      testID="TopNewsScreen"
      drawDistance={firstTeaserDrawn ? LATER_DRAW_DISTANCE : START_DRAW_DISTANCE}
      // The first screen at once; in the browser every row after it in idle time, one by one.
      deferNewRows={deferRows ? firstTeaserDrawn : undefined}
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
