import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useComponentColor } from '@/Common/theme/tokens';

import { useAudioPlayerStore, type AudioProgress } from '../audioPlayerStore';

/** The share played, 0 while either time is missing or 0. */
export function progressShare(progress: AudioProgress | undefined): number {
  if (!progress?.currentTime || !progress.totalTime) return 0;
  return Math.min(1, Math.max(0, progress.currentTime / progress.totalTime));
}

/** The 2-point bar along the mini player's bottom edge, springing to the played share. */
export const AudioPlayerProgress = memo(function AudioPlayerProgress() {
  const share = useAudioPlayerStore((state) => progressShare(state.progress));
  const fill = useComponentColor('primary');
  const width = useRef(new Animated.Value(share * 100)).current;
  useEffect(() => {
    const spring = Animated.spring(width, {
      toValue: share * 100,
      overshootClamping: true,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [share, width]);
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
