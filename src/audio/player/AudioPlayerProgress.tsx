/*
 * Draws the played share of the active sound: the store's progress becomes a percentage, each
 * change of it starts a spring on one animated value, and that value is mapped to the fill's
 * width.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useComponentColor } from '@/Common/theme/tokens';

import { progressPercent } from '../audioPlayerService';
import { useAudioPlayerStore } from '../audioPlayerStore';

/** The 2-point bar along the mini player's bottom edge, springing to the played share. */
export const AudioPlayerProgress = memo(function AudioPlayerProgress() {
  const percent = useAudioPlayerStore((state) => progressPercent(state.progress));
  const fill = useComponentColor('primary');
  // Created once and kept across renders, starting at the current share so that a remounted bar
  // does not sweep up from zero.
  const [width] = useState(() => new Animated.Value(percent));
  useEffect(() => {
    // The native driver cannot animate width, so this runs in JavaScript.
    const spring = Animated.spring(width, {
      toValue: percent,
      overshootClamping: true,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [percent, width]);
  return (
    <View style={styles.bar} testID="AudioPlayerProgress">
      <Animated.View
        style={[
          styles.fill,
          {
            backgroundColor: fill,
            width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
          },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 2, width: '100%', overflow: 'hidden' },
  fill: { height: '100%' },
});
