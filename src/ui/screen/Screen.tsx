import { memo } from 'react';

import { TopBar } from '@/ui/screen/topBar/TopBar';

import { BaseScreen } from './BaseScreen';
import type { ScreenProps } from './types';
import { useScreenRegularTopBarProps } from './useScreenRegularTopBarProps';

/** One shared object, so a screen with a fixed border never hands the bar a new style. */
export const visibleBorderStyle = { opacity: 1 } as const;

/** A screen with the regular bar (title, automatic back and close buttons) over a plain body. */
export const Screen = memo(function Screen(props: ScreenProps) {
  const {
    showTopBarBorder,
    topBarBorderStyle,
    topBarTitle: _title,
    topBarButtonLeft: _left,
    topBarButtonsRight: _right,
    topBarStyle: _style,
    modalUseChevronIconForClose: _chevron,
    ...rest
  } = props;
  const topBarProps = useScreenRegularTopBarProps(props);
  return (
    <BaseScreen
      {...rest}
      TopBar={
        <TopBar
          {...topBarProps}
          borderStyle={showTopBarBorder ? visibleBorderStyle : topBarBorderStyle}
        />
      }
    />
  );
});
