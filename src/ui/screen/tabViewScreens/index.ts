// The screens whose body is an in-screen tab view, in the four kinds of top bar.
export {
  ScreenTabView,
  ScreenTabViewCollapseTopBar,
  ScreenTabViewCollapseTopBarCustomContent,
  ScreenTabViewCollapseTopBarCustomContentInner,
  ScreenTabViewInner,
  ScreenTabViewTopBarCustomContent,
} from './ScreenTabView';
export type {
  ScreenTabViewCollapseRenderScene,
  ScreenTabViewCollapseTopBarCustomContentProps,
  ScreenTabViewCollapseTopBarProps,
  ScreenTabViewProps,
  ScreenTabViewRenderScene,
  ScreenTabViewTopBarCustomContentProps,
  TabCollapseScrollViewProps,
  TabScrollSet,
} from './types';
