// Sizes and view boxes of the drawings, in points and view-box units.

export type DrawingSize = { width: number; height: number };

/** Drawings whose size does not depend on props or the device. */
export const drawingSizes = {
  OnboardingHomeScreenWidget: { width: 216, height: 135 },
  OnboardingPodcast: { width: 232, height: 117 },
  Envelope: { width: 104, height: 97 },
  OnboardingFollow: { width: 216, height: 152 },
  PushNotification: { width: 40, height: 57 },
  NewLabel: { width: 26, height: 10 },
  KVLogoWithTagline: { width: 141, height: 71 },
  RORevuduVireravove: { width: 502, height: 502 },
  FullvyLogo: { width: 43, height: 25 },
} as const satisfies Record<string, DrawingSize>;

/** The view boxes (origin 0, 0); drawings without one draw one unit to the point. */
export const drawingViewBoxes = {
  Envelope: '0 0 104 97',
  OnboardingAppTrackingTransparency: '0 0 112 112',
  PushNotification: '0 0 25 36',
  NewLabel: '0 0 26 10',
  NorthSweden: '0 0 107 144',
  Sweden: '0 0 442 1024',
  RORevuduVireravove: '0 0 502 502',
  FullvyLogo: '0 0 43 25',
} as const;

export const GRADE_SIDE = 54;
export const APP_ICON_DEFAULTS = { width: 112, height: 112, radius: 12 } as const;

/** The maps are one and a half times their phone size on a big screen. */
export function northSwedenSize(bigScreen: boolean): DrawingSize {
  return bigScreen ? { width: 160.5, height: 216 } : { width: 107, height: 144 };
}

export function swedenSize(bigScreen: boolean): DrawingSize {
  // Two thirds of the big size, not rounded.
  return bigScreen ? { width: 110, height: 256 } : { width: (110 * 2) / 3, height: (256 * 2) / 3 };
}
