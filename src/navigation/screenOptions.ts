import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Platform, useColorScheme } from 'react-native';

import { useTheme } from '@/Common/theme';
import { Colors } from '@/Common/theme/tokens';
import BuildInfo from '@/shell/buildInfo';
import DeviceProfile from '@/shell/deviceProfile';

const iosPhone = BuildInfo.ios && !DeviceProfile.tablet;

export const defaultScreenOptions: NativeStackNavigationOptions = {
  animationTypeForReplace: 'push',
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
  orientation: DeviceProfile.tablet ? 'default' : 'portrait_up',
};

const lightOnIosPhones: NativeStackNavigationOptions = iosPhone ? { statusBarStyle: 'light' } : {};

export const modalScreenOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  ...lightOnIosPhones,
};

export const fullscreenModalScreenOptions: NativeStackNavigationOptions = {
  presentation: iosPhone ? 'modal' : 'fullScreenModal',
  ...lightOnIosPhones,
};

export const formSheetOptions: NativeStackNavigationOptions = {
  presentation: 'formSheet',
  sheetAllowedDetents: [0.5, 1],
  sheetGrabberVisible: true,
  ...lightOnIosPhones,
};

export const formSheetLargerTabletOptions: NativeStackNavigationOptions = {
  ...formSheetOptions,
  ...(BuildInfo.ios && DeviceProfile.tablet ? { sheetAllowedDetents: [1] } : {}),
};

export const transparentModalOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: BuildInfo.ios ? 'fade' : 'none',
};

export const lightStatusBarScreenOptions: NativeStackNavigationOptions = {
  statusBarStyle: 'light',
};
export const darkStatusBarScreenOptions: NativeStackNavigationOptions = { statusBarStyle: 'dark' };
export const darkAndroidNavigationBarScreenOptions: NativeStackNavigationOptions = {
  navigationBarColor: Colors.reRire.component.secondary,
};

/** The options every stack of the app starts from; follows the colour scheme and the theme. */
export function useDefaultScreenOptions(): NativeStackNavigationOptions {
  const scheme = useColorScheme();
  const { colors } = useTheme();
  return useMemo(
    () => ({
      ...defaultScreenOptions,
      animation: 'none',
      statusBarAnimation: 'fade',
      statusBarStyle: scheme === 'dark' ? 'light' : 'dark',
      ...(BuildInfo.android && Number(Platform.Version) >= 27
        ? { navigationBarColor: colors.component.secondary }
        : {}),
    }),
    [scheme, colors],
  );
}
