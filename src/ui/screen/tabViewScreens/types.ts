import type { ReactNode } from 'react';

import type { TabViewProps, TabViewSceneProps } from '@/ui/components/tabView/types';
import type { CollapseTopBar, ScrollEvent } from '@/ui/screen/collapse/useCollapseTopBar';
import type { AnimatedViewStyle } from '@/ui/screen/topBar/types';
import type { ScreenProps } from '@/ui/screen/types';

/** What a scene puts on its scroll body so its scroll position reaches the screen. */
export type TabScrollSet = {
  onScroll: (event: ScrollEvent) => void;
  scrollEventThrottle: number;
};

/** What a scene of a collapsing screen puts on its scroll body: top space, handlers, offset. */
export type TabCollapseScrollViewProps = CollapseTopBar['scrollViewProps'];

export type ScreenTabViewRenderScene = (
  scene: TabViewSceneProps,
  scroll: TabScrollSet,
) => ReactNode;

export type ScreenTabViewCollapseRenderScene = (
  scene: TabViewSceneProps,
  scrollViewProps: TabCollapseScrollViewProps,
  /** The top bar's moving style, for a floating element that moves with the bar. */
  topBarStyle: AnimatedViewStyle,
) => ReactNode;

type ScreenPart = Pick<
  ScreenProps,
  | 'topBarTitle'
  | 'topBarButtonLeft'
  | 'topBarButtonsRight'
  | 'modalUseChevronIconForClose'
  | 'topBarStyle'
  | 'secondaryBackground'
  | 'testID'
>;

type TabViewPart = Omit<TabViewProps, 'renderScene' | 'tabBarPositionAbsolute'>;

type CustomContent = {
  /** The view that fills the top bar, in place of title and buttons. */
  TopBarContent?: ReactNode;
};

export type ScreenTabViewProps = ScreenPart &
  TabViewPart & { renderScene: ScreenTabViewRenderScene };

export type ScreenTabViewTopBarCustomContentProps = ScreenTabViewProps & CustomContent;

export type ScreenTabViewCollapseTopBarProps = ScreenPart &
  TabViewPart & { renderScene: ScreenTabViewCollapseRenderScene };

export type ScreenTabViewCollapseTopBarCustomContentProps = ScreenTabViewCollapseTopBarProps &
  CustomContent;
