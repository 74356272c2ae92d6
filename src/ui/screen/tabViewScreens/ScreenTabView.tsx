import { memo, useCallback } from 'react';

import { TopBar } from '@/ui/screen/topBar/TopBar';
import { TopBarContainer } from '@/ui/screen/topBar/TopBarParts';
import { useScreenRegularTopBarProps } from '@/ui/screen/useScreenRegularTopBarProps';
import { useScreenTopBarProps } from '@/ui/screen/useScreenTopBarProps';

import { BaseScreenTabView } from './BaseScreenTabView';
import type {
  ScreenTabViewCollapseTopBarCustomContentProps,
  ScreenTabViewCollapseTopBarProps,
  ScreenTabViewProps,
  ScreenTabViewTopBarCustomContentProps,
} from './types';
import { useScreenTabAnimatedScrollView } from './useScreenTabAnimatedScrollView';
import { useScreenTabViewCollapseTopBar } from './useScreenTabViewCollapseTopBar';

// The bar of every kind gets no border style: the screen's border is the hairline under the
// tab bar.

/** The regular bar over the tab bar and the active scene; rebuilt on every render. */
export function ScreenTabViewInner({
  topBarTitle,
  topBarButtonLeft,
  topBarButtonsRight,
  topBarStyle,
  modalUseChevronIconForClose,
  renderScene,
  tabBarBorderStyle,
  ...rest
}: ScreenTabViewProps) {
  const topBarProps = useScreenRegularTopBarProps({
    topBarTitle,
    topBarButtonLeft,
    topBarButtonsRight,
    topBarStyle,
    modalUseChevronIconForClose,
  });
  const tracking = useScreenTabAnimatedScrollView(renderScene, tabBarBorderStyle);
  return (
    <BaseScreenTabView
      {...rest}
      TopBar={<TopBar {...topBarProps} />}
      renderScene={tracking.renderScene}
      tabBarBorderStyle={tracking.tabBarBorderStyle}
    />
  );
}

/** `ScreenTabViewInner`, drawn again only when a property changes. */
export const ScreenTabView = memo(ScreenTabViewInner);

/** The caller's content in the bar over the tab bar and the active scene. */
export const ScreenTabViewTopBarCustomContent = memo(function ScreenTabViewTopBarCustomContent({
  TopBarContent,
  topBarStyle,
  topBarTitle: _title,
  topBarButtonLeft: _left,
  topBarButtonsRight: _right,
  modalUseChevronIconForClose: _chevron,
  renderScene,
  tabBarBorderStyle,
  ...rest
}: ScreenTabViewTopBarCustomContentProps) {
  const topBarProps = useScreenTopBarProps({ topBarStyle });
  const tracking = useScreenTabAnimatedScrollView(renderScene, tabBarBorderStyle);
  return (
    <BaseScreenTabView
      {...rest}
      TopBar={<TopBarContainer {...topBarProps}>{TopBarContent}</TopBarContainer>}
      renderScene={tracking.renderScene}
      tabBarBorderStyle={tracking.tabBarBorderStyle}
    />
  );
});

/** Brings the bar back on every tab change (also a press on the active tab) before the caller hears of it. */
function useShowBarOnIndexChange(
  requestShowTopBar: () => void,
  onIndexChange: ((index: number) => void) | undefined,
) {
  return useCallback(
    (index: number) => {
      requestShowTopBar();
      onIndexChange?.(index);
    },
    [requestShowTopBar, onIndexChange],
  );
}

/** The regular bar sliding away with the tab bar under it; the caller's `topBarStyle` is replaced. */
export const ScreenTabViewCollapseTopBar = memo(function ScreenTabViewCollapseTopBar({
  topBarTitle,
  topBarButtonLeft,
  topBarButtonsRight,
  topBarStyle,
  modalUseChevronIconForClose,
  renderScene,
  tabBarStyle,
  tabBarBorderStyle,
  onIndexChange,
  ...rest
}: ScreenTabViewCollapseTopBarProps) {
  const topBarProps = useScreenRegularTopBarProps({
    topBarTitle,
    topBarButtonLeft,
    topBarButtonsRight,
    topBarStyle,
    modalUseChevronIconForClose,
  });
  const collapse = useScreenTabViewCollapseTopBar(
    renderScene,
    tabBarStyle,
    tabBarBorderStyle,
    topBarProps.safeTop,
  );
  const handleIndexChange = useShowBarOnIndexChange(collapse.requestShowTopBar, onIndexChange);
  return (
    <BaseScreenTabView
      {...rest}
      tabBarPositionAbsolute
      tabBarStyle={collapse.tabBarStyle}
      tabBarRef={collapse.tabBarRef}
      tabBarTooltipStyle={collapse.tabBarTooltipStyle}
      tabBarBorderStyle={collapse.tabBarBorderStyle}
      renderScene={collapse.renderScene}
      onIndexChange={handleIndexChange}
      TopBarPositionAbsolute={
        <TopBar
          {...topBarProps}
          style={collapse.topBarProps.style}
          contentStyle={collapse.topBarProps.contentStyle}
          barRef={collapse.topBarProps.barRef}
          contentRef={collapse.topBarProps.contentRef}
        />
      }
    />
  );
});

/** The caller's content in a bar that slides away with the tab bar; rebuilt on every render. */
export function ScreenTabViewCollapseTopBarCustomContentInner({
  TopBarContent,
  topBarStyle,
  topBarTitle: _title,
  topBarButtonLeft: _left,
  topBarButtonsRight: _right,
  modalUseChevronIconForClose: _chevron,
  renderScene,
  tabBarStyle,
  tabBarBorderStyle,
  onIndexChange,
  ...rest
}: ScreenTabViewCollapseTopBarCustomContentProps) {
  const { safeTop } = useScreenTopBarProps({ topBarStyle });
  const collapse = useScreenTabViewCollapseTopBar(
    renderScene,
    tabBarStyle,
    tabBarBorderStyle,
    safeTop,
  );
  const handleIndexChange = useShowBarOnIndexChange(collapse.requestShowTopBar, onIndexChange);
  return (
    <BaseScreenTabView
      {...rest}
      tabBarPositionAbsolute
      tabBarStyle={collapse.tabBarStyle}
      tabBarRef={collapse.tabBarRef}
      tabBarTooltipStyle={collapse.tabBarTooltipStyle}
      tabBarBorderStyle={collapse.tabBarBorderStyle}
      renderScene={collapse.renderScene}
      onIndexChange={handleIndexChange}
      TopBarPositionAbsolute={
        <TopBarContainer
          style={collapse.topBarProps.style}
          contentStyle={collapse.topBarProps.contentStyle}
          barRef={collapse.topBarProps.barRef}
          contentRef={collapse.topBarProps.contentRef}
          safeTop={safeTop}
        >
          {TopBarContent}
        </TopBarContainer>
      }
    />
  );
}

/** `ScreenTabViewCollapseTopBarCustomContentInner`, drawn again only when a property changes. */
export const ScreenTabViewCollapseTopBarCustomContent = memo(
  ScreenTabViewCollapseTopBarCustomContentInner,
);
