import { Dimensions, StyleSheet } from 'react-native';

import DeviceProfile from '@/shell/deviceProfile';
import { Utils } from '@/shell/utils';

import { SCREEN_SCALE_DECIMALS } from './kitDefaults';

/** The window width from which a screen counts as large. */
export const breakPoints = { large: 640 } as const;

const { width } = Dimensions.get('window');

/** Fixed layout numbers of the first-generation kit, computed once at start. */
export const Metrics = {
  navbarHeight: 56,
  navbarBigHeight: 70,
  topTabbarHeight: 46,
  bottomTabbarHeight: 56,
  compactPlayerHeight: 56,
  hairline: StyleSheet.hairlineWidth,
  contentWidth: (DeviceProfile.tablet ? 640 : '100%') as number | '100%',
  averageScreenWidth: DeviceProfile.bigScreen ? 640 : 375,
  bigScreenMaxWidth: (DeviceProfile.bigScreen ? 640 : '100%') as number | '100%',
  bigScreenMaxWidthOrAuto: (DeviceProfile.bigScreen ? 640 : 'auto') as number | 'auto',
  baseMargin: 8,
  adInfoRowHeight: 16,
  adjustedScreenScale: Utils.number.roundToDecimals(
    Utils.number.clamp(width / 375, 0.5, 1),
    SCREEN_SCALE_DECIMALS,
  ),
} as const;
