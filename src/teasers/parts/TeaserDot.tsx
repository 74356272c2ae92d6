import { memo, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useNavColorComponentValue } from '../headers/navColor';

/** One pulse of the animated dot, in milliseconds. */
export const DOT_PULSE_DURATION = 2000;
const KEYFRAMES = [0, 0.7, 1];

/** The dot's and ring's radii and the ring's opacity at the keyframes 0, 0.7 and 1. */
export function dotKeyframes(r: number) {
  return {
    dotRadius: [r - 0.25, r, r - 0.25],
    ringRadius: [r - 0.25, 2 * r, r - 0.25],
    ringOpacity: [0.4, 0, 0],
  };
}

/** Linear interpolation of a keyframe row at progress p (0…1). */
export function interpolateKeyframes(values: readonly number[], p: number): number {
  const at = Math.min(Math.max(p, 0), 1);
  for (let i = 1; i < KEYFRAMES.length; i++) {
    const from = KEYFRAMES[i - 1] as number;
    const to = KEYFRAMES[i] as number;
    if (at <= to) {
      const t = (at - from) / (to - from);
      return (values[i - 1] as number) + ((values[i] as number) - (values[i - 1] as number)) * t;
    }
  }
  return values[values.length - 1] as number;
}

export type TeaserDotProps = {
  color?: string | null;
  animated?: boolean;
  scale?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The pulse is drawn with circles scaled by transforms, so the native driver computes it on the
 * rendering thread on phones without a worklet library.
 */
const AnimatedDot = memo(function AnimatedDot({ color, r }: { color: string; r: number }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: DOT_PULSE_DURATION,
        easing: Easing.linear,
        // Browsers have no native driver; there the same loop runs on the page's own frames.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const { dotScale, ringScale, ringOpacity } = useMemo(() => {
    const frames = dotKeyframes(r);
    return {
      // Both circles are drawn at their largest radius and scaled down to the keyframe radius.
      dotScale: progress.interpolate({
        inputRange: KEYFRAMES,
        outputRange: frames.dotRadius.map((radius) => radius / r),
      }),
      ringScale: progress.interpolate({
        inputRange: KEYFRAMES,
        outputRange: frames.ringRadius.map((radius) => radius / (2 * r)),
      }),
      ringOpacity: progress.interpolate({ inputRange: KEYFRAMES, outputRange: frames.ringOpacity }),
    };
  }, [progress, r]);

  return (
    <View style={[styles.box, { width: 2 * r, height: 2 * r }]} testID="TeaserDotAnimated">
      <Animated.View
        style={[
          styles.circle,
          {
            width: 4 * r,
            height: 4 * r,
            borderRadius: 2 * r,
            backgroundColor: color,
            opacity: ringOpacity,
            transform: [{ scale: ringScale }],
          },
        ]}
      />
      <Animated.View
        style={[
          styles.circle,
          {
            width: 2 * r,
            height: 2 * r,
            borderRadius: r,
            backgroundColor: color,
            transform: [{ scale: dotScale }],
          },
        ]}
      />
    </View>
  );
});

/** The section-coloured dot before a teaser's body; pulses while `animated`. */
export const TeaserDot = memo(function TeaserDot({
  color,
  animated,
  scale = 1,
  style,
}: TeaserDotProps) {
  const value = useNavColorComponentValue(color);
  const r = 5 * scale;
  if (animated) return <AnimatedDot color={value} r={r} />;
  return (
    <View
      testID="TeaserDot"
      style={[{ width: 2 * r, height: 2 * r, borderRadius: r, backgroundColor: value }, style]}
    />
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  circle: { position: 'absolute' },
});
