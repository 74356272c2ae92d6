import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useComponentColor } from '@/Common/theme/tokens';

import { nativeDriver } from '../animation';

/** The reader's own bar: one fixed colour in both themes. */
export const OWN_RESULT_BAR_COLOR = '#EF7171';

/** A full bar takes 1,500 ms; the time follows the target, not the distance. */
export const barDuration = (percentage: number) => (percentage / 100) * 1500;

/** One score's bar: a 12-point track, the fill growing from the left to `percentage`. */
export const QuizStatisticsBar = memo(function QuizStatisticsBar({
  percentage,
  isOwnResult,
}: {
  percentage: number;
  isOwnResult: boolean;
}) {
  const track = useComponentColor('primary-overlay');
  const primary = useComponentColor('primary');
  const fill = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    Animated.timing(fill, {
      toValue: percentage / 100,
      duration: barDuration(percentage),
      easing: Easing.elastic(0.85),
      useNativeDriver: nativeDriver,
    }).start();
  }, [fill, percentage]);
  return (
    <View style={[styles.track, { backgroundColor: track }]}>
      {/* A scale of the whole track about its left edge, so the move stays off the layout. */}
      <Animated.View
        testID="quizStatisticsBarFill"
        style={[
          styles.fill,
          {
            backgroundColor: isOwnResult ? OWN_RESULT_BAR_COLOR : primary,
            transform: [{ scaleX: fill }],
          },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  track: { width: '100%', height: 12, overflow: 'hidden' },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: '100%',
    transformOrigin: 'left',
  },
});
