import { forwardRef, memo, useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ComponentSpacing, Spacings } from '@/Common/theme/spacing';
import { BorderRadius, useStaticColor } from '@/Common/theme/tokens';

export type ProgressBarProps = {
  /** 0 to 1: a fixed share, or the current story's animated share. */
  progress: number | Animated.Value;
};

/** One story's bar: a thin track with a red fill that springs to the share, never past it. */
export const ProgressBar = memo(function ProgressBar({ progress }: ProgressBarProps) {
  const track = useStaticColor('transparent-white');
  const fill = useStaticColor('red-500');
  const [shown] = useState(() => new Animated.Value(typeof progress === 'number' ? progress : 0));

  useEffect(() => {
    const springTo = (value: number) =>
      Animated.spring(shown, {
        toValue: Math.min(1, Math.max(0, value)),
        overshootClamping: true,
        // Widths cannot be driven natively.
        useNativeDriver: false,
      }).start();
    if (typeof progress === 'number') {
      springTo(progress);
      return undefined;
    }
    // Start from the value it holds now (a step back resets it before this bar listens).
    progress.stopAnimation(springTo);
    const listener = progress.addListener(({ value }) => springTo(value));
    return () => progress.removeListener(listener);
  }, [progress, shown]);

  const width = shown.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
  return (
    <View style={[styles.track, { backgroundColor: track }]} testID="ProgressBar">
      <Animated.View style={[styles.fill, { backgroundColor: fill, width }]} />
    </View>
  );
});

export type ProgressBarsProps = { numberOfStories: number; currentIndex: number };
export type ProgressBarsHandle = { updateProgress: (fraction: number) => void };

/** One bar per story: earlier ones full, the current one filling, later ones empty. */
export const ProgressBars = memo(
  forwardRef<ProgressBarsHandle, ProgressBarsProps>(function ProgressBars(
    { numberOfStories, currentIndex },
    ref,
  ) {
    const [current] = useState(() => new Animated.Value(0));
    // A new story starts its bar from empty.
    useLayoutEffect(() => current.setValue(0), [currentIndex, current]);
    useImperativeHandle(ref, () => ({ updateProgress: (fraction) => current.setValue(fraction) }), [
      current,
    ]);
    return (
      <ComponentSpacing left="x1" right="x1" style={styles.row}>
        {Array.from({ length: Math.max(0, numberOfStories) }, (_, i) => (
          <View key={i} style={styles.slot}>
            <ProgressBar progress={i === currentIndex ? current : i < currentIndex ? 1 : 0} />
          </View>
        ))}
      </ComponentSpacing>
    );
  }),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  slot: { flex: 1, marginRight: Spacings.component.x2 },
  track: { height: 4, width: '100%', borderRadius: BorderRadius.x1, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
