import { useMemo, useState } from 'react';
import { Dimensions, type ViewStyle } from 'react-native';

import DeviceProfile from '@/shell/deviceProfile';
import { Utils } from '@/shell/utils';

/** "FLUID", "<3 digits>x<3 digits>", or anything else (read as 320 by 320). */
export type BannerAdSize = string;

type Side = number | '100%';
export type SizeStyle = { width: Side; height: Side };

export const fallbackWidth = 320;
export const fallbackHeight = 320;

/** The largest width a banner draws at on a tablet page; wider ones are shrunk to it. */
export const MAX_BANNER_WIDTH = 775;

export const TABLET_BANNER_SIZES: readonly BannerAdSize[] = ['980x240', '980x120'];
export const PHONE_BANNER_SIZES: readonly BannerAdSize[] = ['320x320', '300x250'];
export const DEVICE_BANNER_SIZES = DeviceProfile.tablet ? TABLET_BANNER_SIZES : PHONE_BANNER_SIZES;

const SIZE = /^(\d{3})x(\d{3})$/i;

export function parseBannerAdSize(size: BannerAdSize): SizeStyle {
  if (size === 'FLUID') return { width: '100%', height: '100%' };
  const match = SIZE.exec(size);
  if (!match) return { width: fallbackWidth, height: fallbackHeight };
  return { width: Number(match[1]), height: Number(match[2]) };
}

const larger = (a: Side, b: Side): Side =>
  a === '100%' || b === '100%' ? '100%' : Math.max(a, b);

/** The box that holds every size of the list, side by side on its own. */
export function bannerAdSizeStyle(sizes: readonly BannerAdSize[]): SizeStyle {
  return sizes.map(parseBannerAdSize).reduce<SizeStyle>(
    (box, size) => ({ width: larger(box.width, size.width), height: larger(box.height, size.height) }),
    { width: 0, height: 0 },
  );
}

export function safeBannerAdSizes(
  sizes: readonly BannerAdSize[],
  windowWidth: number,
  windowHeight: number,
): BannerAdSize[] {
  return sizes.filter((size) => {
    const { width, height } = parseBannerAdSize(size);
    if (width === '100%' && height === '100%') return true;
    return (
      typeof width === 'number' &&
      typeof height === 'number' &&
      width <= windowWidth &&
      height <= windowHeight
    );
  });
}

/** Shrinks a banner wider than `maxWidth` to it and takes back the room freed below it. */
export function scaledStyle(style: SizeStyle, maxWidth: number): ViewStyle {
  const { width, height } = style;
  if (typeof width !== 'number' || typeof height !== 'number' || width <= maxWidth) return {};
  const scale = Utils.number.roundToDecimals(maxWidth / width, 2);
  const shift = -(height - scale * height) / 2;
  return {
    transform: [{ scale }, { translateY: shift }],
    marginBottom: shift,
    aspectRatio: width / height,
    width,
    overflow: 'hidden',
  };
}

export function useBannerAdSizeStyle(sizes: readonly BannerAdSize[]): SizeStyle {
  const key = sizes.join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => bannerAdSizeStyle(sizes), [key]);
}

/** Over the window as it was when the caller first drew; a later rotation is not followed. */
export function useSafeBannerAdSizes(sizes: readonly BannerAdSize[]): BannerAdSize[] {
  const [window] = useState(() => Dimensions.get('window'));
  const key = sizes.join(',');
  return useMemo(
    () => safeBannerAdSizes(sizes, window.width, window.height),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key, window],
  );
}

export function useScaledStyle(style: SizeStyle, maxWidth: number): ViewStyle {
  const { width, height } = style;
  return useMemo(() => scaledStyle({ width, height }, maxWidth), [width, height, maxWidth]);
}
