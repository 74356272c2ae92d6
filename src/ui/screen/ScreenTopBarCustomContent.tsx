import { memo, type ReactNode } from 'react';

import { TopBarContainer } from '@/ui/screen/topBar/TopBarParts';

import { BaseScreen } from './BaseScreen';
import { visibleBorderStyle } from './Screen';
import type { ScreenProps } from './types';
import { useScreenTopBarProps } from './useScreenTopBarProps';

export type ScreenTopBarCustomContentProps = ScreenProps & {
  /** Placed in the bar's 64-point box, centred vertically, in place of title and buttons. */
  TopBarContent?: ReactNode;
};

/** A screen whose bar holds content of its own; the border shows only with `showTopBarBorder`. */
export const ScreenTopBarCustomContent = memo(function ScreenTopBarCustomContent(
  props: ScreenTopBarCustomContentProps,
) {
  const {
    TopBarContent,
    showTopBarBorder,
    topBarStyle,
    topBarTitle: _title,
    topBarButtonLeft: _left,
    topBarButtonsRight: _right,
    modalUseChevronIconForClose: _chevron,
    topBarBorderStyle: _borderStyle,
    ...rest
  } = props;
  const topBarProps = useScreenTopBarProps({ topBarStyle });
  return (
    <BaseScreen
      {...rest}
      TopBar={
        <TopBarContainer
          {...topBarProps}
          borderStyle={showTopBarBorder ? visibleBorderStyle : undefined}
        >
          {TopBarContent}
        </TopBarContainer>
      }
    />
  );
});
