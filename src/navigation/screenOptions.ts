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

/**
 * Full-screen modals (the quiz, a picture, a video story). In the browser an opaque screen hides
 * the one below it with `display: none`: its lists then measure their rows at no height, and rows
 * that load or change meanwhile are placed without the reader's position to hold, so the page
 * came back elsewhere. Presented as see-through, the screen below stays laid out as it was; the
 * modal draws its own opaque background over it, and `CoveredScreenLayout` takes the screen below
 * out of the tab order.
 */
export function fullscreenModalScreenOptionsOn(
  os: typeof Platform.OS,
): NativeStackNavigationOptions {
  return {
    presentation: os === 'web' ? 'transparentModal' : iosPhone ? 'modal' : 'fullScreenModal',
    ...lightOnIosPhones,
  };
}

export const fullscreenModalScreenOptions = fullscreenModalScreenOptionsOn(Platform.OS);

/** The full-screen picture over an article or a teaser: a full-screen modal with a light bar. */
export function galleryScreenOptionsOn(os: typeof Platform.OS): NativeStackNavigationOptions {
  return { ...fullscreenModalScreenOptionsOn(os), statusBarStyle: 'light' };
}

export const galleryScreenOptions = galleryScreenOptionsOn(Platform.OS);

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
