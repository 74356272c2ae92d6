/*
 * Builds the family of preset-size images on top of `BaseImage`. `fixedSize` closes over a default
 * size and returns a component that merges the caller's size props over it, then hands the result
 * down both as style and as the `width` prop. The round 40-point image is composed differently: it
 * wraps `Image40x40` in a bordered view that does the clipping.
 */
import { StyleSheet, View, type DimensionValue, type ImageStyle } from 'react-native';

import { useTheme } from '@/Common/theme';

import { BaseImage } from './BaseImage';
import type { BaseImageProps } from './types';

export type FixedSizeImageProps = BaseImageProps & {
  width?: DimensionValue;
  height?: DimensionValue;
  aspectRatio?: number;
};

type Size = { width: DimensionValue; height?: DimensionValue; aspectRatio?: number };

/**
 * The image at a preset size. Size props become the image's style and go to `BaseImage` as props
 * too, so its width preset follows the same width.
 */
function fixedSize(name: string, size: Size, extraStyle?: ImageStyle) {
  function FixedSizeImage(props: FixedSizeImageProps) {
    // `??` means a caller can replace a preset value but not remove it: passing undefined falls
    // back to the preset.
    const width = props.width ?? size.width;
    const height = props.height ?? size.height;
    const aspectRatio = props.aspectRatio ?? size.aspectRatio;
    const sizeStyle: ImageStyle = { width };
    // Left out rather than set to undefined, so a height given in the caller's `style` still
    // counts when the preset has none.
    if (height !== undefined) sizeStyle.height = height;
    if (aspectRatio !== undefined) sizeStyle.aspectRatio = aspectRatio;
    // Later styles win: a width inside `style` loses to the size, so callers must resize through
    // the `width` prop, and `extraStyle` overrides both.
    return <BaseImage {...props} width={width} style={[props.style, sizeStyle, extraStyle]} />;
  }
  FixedSizeImage.displayName = name;
  return FixedSizeImage;
}

/**
 * Fixed height: a caller who changes only `width` still gets 64 points of height.
 */
export const Image96x64 = fixedSize('Image96x64', { width: 96, height: 64 });
export const Image114x64 = fixedSize('Image114x64', { width: 114, height: 64 });
export const Image72x104 = fixedSize('Image72x104', { width: 72, height: 104 });
/**
 * Squares set a ratio instead of a height, so `width={30}` gives 30 by 30.
 */
export const Image22x22 = fixedSize('Image22x22', { width: 22, aspectRatio: 1 });
export const Image24x24 = fixedSize('Image24x24', { width: 24, aspectRatio: 1 });
export const Image40x40 = fixedSize('Image40x40', { width: 40, aspectRatio: 1 });
export const Image56x56 = fixedSize('Image56x56', { width: 56, aspectRatio: 1 });
export const Image64x64 = fixedSize('Image64x64', { width: 64, aspectRatio: 1 });
export const Image72x72 = fixedSize('Image72x72', { width: 72, aspectRatio: 1 });
export const Image80x80 = fixedSize('Image80x80', { width: 80, aspectRatio: 1 });
export const Image88x88 = fixedSize('Image88x88', { width: 88, aspectRatio: 1 });
export const Image144x144 = fixedSize('Image144x144', { width: 144, aspectRatio: 1 });
export const Image184x184 = fixedSize('Image184x184', { width: 184, aspectRatio: 1 });
export const Image200x200 = fixedSize('Image200x200', { width: 200, aspectRatio: 1 });
export const FullWidthSquareImage = fixedSize('FullWidthSquareImage', {
  width: '100%',
  aspectRatio: 1,
});
export const FullWidthImage = fixedSize('FullWidthImage', {
  width: '100%',
  aspectRatio: 1.7777777777777777,
});
/**
 * The ratio is width over height, so a value below 1 is taller than wide: 100 points across gives
 * about 130 down.
 */
export const FullWidthPaperImage = fixedSize('FullWidthPaperImage', {
  width: '100%',
  aspectRatio: 0.76769509981,
});
/** Full width at the caller's `aspectRatio`. */
export const DynamicImage = fixedSize('DynamicImage', { width: '100%' });
// The image clips to the circle so the picture is round, not only its box.
export const RoundImage80x80 = fixedSize(
  'RoundImage80x80',
  { width: 80, aspectRatio: 1 },
  { borderRadius: 40, overflow: 'hidden' },
);

/** A 40-point circular image inside a hairline ring in `OverlayLow`. */
export function RoundImage40x40({ style, ...rest }: FixedSizeImageProps) {
  const theme = useTheme();
  // `style` goes to the ring and comes last, so it can override the ring. Size props travel in
  // `rest` and resize only the inner image; the ring stays at 40.
  return (
    <View style={[styles.ring, { borderColor: theme.UIKit.Colors.OverlayLow }, style as object]}>
      <Image40x40 {...rest} style={styles.inside} />
    </View>
  );
}

/**
 * The border leaves 38 points inside the ring while the image keeps its 40-point width, so the
 * picture starts half a point outside that area and `overflow` trims the rest.
 */
const styles = StyleSheet.create({
  ring: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderRadius: 20,
    overflow: 'hidden',
  },
  inside: { position: 'absolute', top: -0.5, right: -0.5, bottom: -0.5, left: -0.5 },
});
