/*
 * Draws playback progress from the store and turns a drag or a tap on the track into a seek. Two
 * sources compete for the thumb, the store's progress and the reader's finger, and the dragging
 * flag decides which one shows. All values are in seconds until they are formatted.
 */
import Slider from '@react-native-community/slider';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useComponentColor } from '@/Common/theme/tokens';
import { FunctionalBody01Regular } from '@/Common/theme/typography';
import { Utils } from '@/shell/utils';

import { audioPlayerService } from '../../audioPlayerService';
import { useAudioPlayerStore } from '../../audioPlayerStore';

/**
 * The formatter takes milliseconds: 65 seconds goes in as 65000 and reads "1:05".
 */
const trackTime = (seconds: number) => Utils.time.getTrackTimeFromMilliseconds(seconds * 1000);

/**
 * The seek slider with elapsed and remaining time. While the reader drags, the slider holds the
 * dragged value and the times go on showing where playback is; the release seeks.
 */
export const Timeline = memo(function Timeline() {
  const progress = useAudioPlayerStore((state) => state.progress);
  const [dragging, setDragging] = useState(false);
  const [dragValue, setDragValue] = useState(0);
  const primary = useComponentColor('primary');
  const overlay = useComponentColor('primary-overlay');
  const current = progress?.currentTime ?? 0;
  const remaining = progress ? progress.totalTime - progress.currentTime : 0;
  // The || also catches a total of 0, which ?? would let through, so the slider's range never
  // collapses to 0–0.
  const total = progress?.totalTime || 1;
  const shown = dragging ? dragValue : current;

  // The value and the flag are set again here because a tap may end without a sliding start. The
  // hold lasts until the seek settles, whether it succeeds or fails; dropping it earlier would let
  // the thumb jump back to the old position.
  const seek = (seconds: number) => {
    setDragValue(seconds);
    setDragging(true);
    void audioPlayerService.seekTo(seconds).finally(() => setDragging(false));
  };

  return (
    <View>
      <Slider
        testID="AudioTimeline"
        style={styles.slider}
        minimumValue={0}
        maximumValue={total}
        value={shown}
        minimumTrackTintColor={primary}
        maximumTrackTintColor={overlay}
        thumbTintColor={primary}
        tapToSeek
        onValueChange={setDragValue}
        onSlidingStart={(value) => {
          // The value is set along with the flag, or the thumb would show the value left from the
          // previous drag.
          setDragValue(value);
          setDragging(true);
        }}
        onSlidingComplete={seek}
        accessibilityLabel="Tidslinje"
        // A slider says where it stands; the browser's slider element carries nothing of its own.
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={shown}
        aria-valuetext={`${trackTime(shown)} av ${trackTime(progress?.totalTime ?? 0)}`}
      />
      <View style={styles.times}>
        <FunctionalBody01Regular textColor="primary" style={styles.figures} testID="ElapsedTime">
          {trackTime(current)}
        </FunctionalBody01Regular>
        <FunctionalBody01Regular textColor="primary" style={styles.figures} testID="RemainingTime">
          {`-${trackTime(remaining)}`}
        </FunctionalBody01Regular>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  slider: { width: '100%', height: 40 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  figures: { fontVariant: ['tabular-nums'] },
});
