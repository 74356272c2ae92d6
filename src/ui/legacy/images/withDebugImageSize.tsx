/*
 * Compares the width an image's URL asks for with the width it is laid out at. A layout event
 * stores the view's width in pixels, the next draw divides the requested width by it, and the
 * first non-zero ratio is kept as the scale. A scale out of range draws a frame and logs the
 * numbers.
 */
import { useEffect, useState, type ComponentType } from 'react';
import {
  PixelRatio,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Utils } from '@/shell/utils';

import { isURISource } from './imageSources';
import type { LazyImageProps } from './types';

export type DebugImageSizeOptions = { minScale?: number; maxScale?: number };

/** The width the image was asked for: the digits after "downsize=" in a remote URL, else 0. */
export function requestedImageWidth(source: unknown): number {
  if (!isURISource(source) || !source.uri.includes('http')) return 0;
  const match = /downsize=(\d+)/.exec(source.uri);
  return match ? Number(match[1]) : 0;
}

/**
 * In debug builds: frames an image whose downloaded width is out of proportion to its laid-out
 * width (in device pixels) and logs the numbers, so oversized or blurry images show while testing.
 */
export function withDebugImageSize(
  Wrapped: ComponentType<LazyImageProps>,
  { minScale = 1, maxScale = 1.5 }: DebugImageSizeOptions = {},
) {
  function DebugImageSize(props: LazyImageProps) {
    const [layoutWidth, setLayoutWidth] = useState(0);
    const [scale, setScale] = useState(0);
    const imageWidth = requestedImageWidth(props.source);

    // Once a non-zero scale is known it stays for this view.
    if (layoutWidth > 0 && scale === 0) {
      const found = imageWidth / layoutWidth;
      // Setting state while drawing ends after one extra pass because of the scale === 0 test
      // above; a URL without a width gives 0, which is not stored.
      if (found !== 0 && Number.isFinite(found)) setScale(found);
    }
    const warning = scale !== 0 && (scale < minScale || scale > maxScale);
    const url = props.source?.uri;

    const report = () => {
      Utils.console.log('[withDebugImageSize]', { imageWidth, layoutWidth, scale, url });
      if (scale > maxScale) {
        Utils.console.log(`The image loaded is more than ${scale.toFixed(1)} times its view`);
      }
    };
    // There is no dependency list, so the numbers are logged again after each draw while the
    // warning holds.
    useEffect(() => {
      if (warning) report();
    });

    // This return comes after the hooks so that their order is the same with and without a source.
    if (!props.source) return null;
    const onLayout = (event: LayoutChangeEvent) => {
      // 100 points on a 3x screen become 300 pixels, so downsize=600 then gives a scale of 2,
      // above the default limit of 1.5.
      setLayoutWidth(PixelRatio.getPixelSizeForLayoutSize(event.nativeEvent.layout.width));
      // The wrapped image gets no onLayout, so the caller hears of the outer view's layout, once
      // per event.
      props.onLayout?.(event);
    };
    return (
      <View
        style={[props.style as StyleProp<ViewStyle>, warning ? styles.warning : undefined]}
        onLayout={onLayout}
      >
        <Wrapped {...props} onLayout={undefined} />
        <Pressable style={styles.button} onPress={report} accessibilityRole="button">
          <Text style={styles.buttonText} allowFontScaling={false}>
            Debug
          </Text>
        </Pressable>
        {warning ? (
          <Text style={styles.scale} allowFontScaling={false}>
            {`${scale.toFixed(1)}X`}
          </Text>
        ) : null}
      </View>
    );
  }
  DebugImageSize.displayName = `withDebugImageSize(${Wrapped.displayName ?? Wrapped.name})`;
  return DebugImageSize;
}

const styles = StyleSheet.create({
  warning: { borderWidth: 1, borderStyle: 'dashed', borderColor: 'red', overflow: 'hidden' },
  button: { position: 'absolute', top: 0, left: 0, backgroundColor: 'black', padding: 2 },
  buttonText: { color: 'white', fontSize: 8 },
  scale: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: 'black',
    color: 'white',
    fontSize: 8,
    padding: 4,
  },
});
