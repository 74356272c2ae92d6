import { View, type ViewProps } from 'react-native';

import { useTheme } from '@/Common/theme';
import DeviceProfile from '@/shell/deviceProfile';

import { SafeInsetView, type SafeInset, type SafeInsetViewProps } from './SafeInsetView';

export type ScreenProps = SafeInsetViewProps;

const topOnly: SafeInset = Object.freeze({ top: true, bottom: false });

function ScreenWithBackground({
  safeInset,
  style,
  surfaceRole,
  ...rest
}: ScreenProps & { surfaceRole: 'Background' | 'Surface' }) {
  const theme = useTheme();
  const inset = safeInset === undefined ? topOnly : safeInset;
  return (
    <SafeInsetView
      {...rest}
      safeInset={inset}
      style={[{ flex: 1, backgroundColor: theme.UIKit.Colors[surfaceRole] }, style]}
    />
  );
}

/** A first-generation screen background in `Background`, clear of the top inset by default. */
export function Screen(props: ScreenProps) {
  return <ScreenWithBackground {...props} surfaceRole="Background" />;
}

/** The same in `Surface`. */
export function ScreenSurface(props: ScreenProps) {
  return <ScreenWithBackground {...props} surfaceRole="Surface" />;
}

export type ContainerProps = ViewProps & {
  flex?: number;
  fullWidth?: boolean;
  width?: number | `${number}%`;
  /** Leaves room for the navigation bar above. */
  withNavbar?: boolean;
  /** Leaves room for the top tab bar above. */
  withTopbar?: boolean;
  marginTop?: number;
  marginBottom?: number;
  /** On a tablet, centres the content vertically. */
  tabletJustifyCenter?: boolean;
  setRef?: (view: View | null) => void;
};

/** A centred content column: full width on a phone, 640 points on a big screen. */
export function Container({
  flex,
  fullWidth,
  width,
  withNavbar,
  withTopbar,
  marginTop,
  marginBottom,
  tabletJustifyCenter,
  setRef,
  style,
  ...rest
}: ContainerProps) {
  const { Metrics } = useTheme();
  const top =
    (withNavbar ? Metrics.navbarHeight : 0) +
    (withTopbar ? Metrics.topTabbarHeight : 0) +
    (marginTop ?? 0);
  const centred = DeviceProfile.tablet && tabletJustifyCenter === true;
  return (
    <View
      {...rest}
      ref={setRef}
      style={[
        {
          flex: typeof flex === 'number' ? flex : 1,
          width: fullWidth ? '100%' : (width ?? Metrics.bigScreenMaxWidth),
          marginLeft: 'auto',
          marginRight: 'auto',
          marginTop: top,
          marginBottom: marginBottom ?? 0,
        },
        centred ? { justifyContent: 'center', paddingBottom: top } : undefined,
        style,
      ]}
    />
  );
}
