import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ViewableItemsChangedProvider } from '@/teasers';
import { tabBarHeight } from '@/ui/components/tabView';
import { AnimatedFlashList } from '@/ui/screen/lists/FlashList';
import type { TabCollapseScrollViewProps } from '@/ui/screen/tabViewScreens/types';
import type { AnimatedViewStyle } from '@/ui/screen/topBar/types';

import {
  useScrollToTopWithAction,
  withNoteScroll,
} from '../containerPage/useScrollToTopWithAction';
import { useZADudiveScreenProps } from './useZADudiveScreenProps';
import { ZADudiveHeader } from './ZADudiveHeader';
import { ZADudiveUpdateButton } from './ZADudiveUpdateButton';

export type ZADudiveTabScreenProps = {
  scrollViewCollapseTopBarProps: TabCollapseScrollViewProps;
  /** The top bar's moving style (placement and slide); the update button slides with the bar. */
  topBarStyle?: AnimatedViewStyle;
  /** Runs on a press of the Start tab while the list already rests at its top. */
  scrollToTopOnIsAlreadyOnTop?: () => void;
};

const header = <ZADudiveHeader />;

function ZADudiveTab({
  scrollViewCollapseTopBarProps,
  topBarStyle,
  scrollToTopOnIsAlreadyOnTop,
}: ZADudiveTabScreenProps) {
  const { listProps, hasNewData, onUpdatePress } = useZADudiveScreenProps();
  const { noteScroll } = useScrollToTopWithAction(listProps.ref, scrollToTopOnIsAlreadyOnTop);
  // The tab press asks where the list rests; every scroll (drags and glides included) tells it.
  const { onScroll } = scrollViewCollapseTopBarProps;
  const handleScroll = useMemo(() => withNoteScroll(noteScroll, onScroll), [noteScroll, onScroll]);
  return (
    <View style={styles.fill}>
      <AnimatedFlashList
        testID="ZADudiveTabScreen"
        {...scrollViewCollapseTopBarProps}
        onScroll={handleScroll}
        {...listProps}
        spacingTop="xsmall"
        ListHeaderComponent={listProps.listEmpty ? null : header}
      />
      <Animated.View pointerEvents="box-none" style={[topBarStyle, styles.overlay]}>
        {hasNewData ? <ZADudiveUpdateButton onPress={onUpdatePress} /> : null}
      </Animated.View>
    </View>
  );
}

/** The start screen's live-feed tab, under the collapsing start bar. */
export const ZADudiveTabScreen = memo(function ZADudiveTabScreen(props: ZADudiveTabScreenProps) {
  return (
    <ViewableItemsChangedProvider>
      <ZADudiveTab {...props} />
    </ViewableItemsChangedProvider>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // After the bar's placement, so that the overlay stands under the in-screen tab bar.
  overlay: { position: 'absolute', top: tabBarHeight, left: 0, right: 0 },
});
