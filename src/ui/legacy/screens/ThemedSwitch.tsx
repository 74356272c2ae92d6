import { memo, useMemo } from 'react';
import { Switch, type SwitchProps } from 'react-native';

import { useTheme } from '@/Common/theme';
import BuildInfo from '@/shell/buildInfo';

export type ThemedSwitchProps = SwitchProps;

/**
 * The platform switch in the theme's colours. iOS keeps its own thumb; Android (and the browser)
 * get a `Primary` thumb when on and an `OverlayMedium` one when off, on an `OverlayLow` track.
 */
export const ThemedSwitch = memo(function ThemedSwitch(props: ThemedSwitchProps) {
  const { Colors } = useTheme().UIKit;
  const ios = BuildInfo.ios;
  const overlayLow = Colors.OverlayLow;
  const primary = Colors.Primary;
  const trackColor = useMemo(
    () => ({ false: overlayLow, true: ios ? primary : overlayLow }),
    [overlayLow, primary, ios],
  );
  const thumbColor = ios ? undefined : props.value ? primary : Colors.OverlayMedium;
  return <Switch {...props} trackColor={trackColor} thumbColor={thumbColor} />;
});
