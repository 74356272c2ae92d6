import { memo, type ReactNode } from 'react';

import { TabView } from '@/ui/components/tabView/TabView';
import type { TabViewProps } from '@/ui/components/tabView/types';
import { Background } from '@/ui/Background';

export type BaseScreenTabViewProps = TabViewProps & {
  /** Drawn before the tab view, in the flow. */
  TopBar?: ReactNode;
  /** Drawn after the tab view, so it lies over it. */
  TopBarPositionAbsolute?: ReactNode;
  testID?: string;
  secondaryBackground?: boolean;
};

/** The frame of the tab-view screens: background, bar, tab view, and a bar laid over them. */
export const BaseScreenTabView = memo(function BaseScreenTabView({
  TopBar,
  TopBarPositionAbsolute,
  testID,
  secondaryBackground,
  ...tabView
}: BaseScreenTabViewProps) {
  return (
    <Background testID={testID} secondaryBackground={secondaryBackground}>
      {TopBar}
      <TabView {...tabView} />
      {TopBarPositionAbsolute}
    </Background>
  );
});
