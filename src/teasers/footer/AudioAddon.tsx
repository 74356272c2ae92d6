/*
 * Draws the audio line of a teaser footer: a play glyph in a progress ring, a label, and the
 * duration, date and section. The audio's id is the key to both the playing state and the
 * listening history, which come from hooks among the handed-in features. The history then feeds
 * two places, as a fraction for the ring and as it stands for the label.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Circle } from '@/ui/drawings/svg';

import { Icon } from '@/Common/theme';
import { Spacings } from '@/Common/theme/spacing';
import { useComponentColor } from '@/Common/theme/tokens';
import { FunctionalBody01Semibold } from '@/Common/theme/typography';
import { Utils } from '@/shell/utils';

import { teaserFeatures } from '../features';
import type { TeaserAudio } from '../parts/types';
import {
  RING_CIRCUMFERENCE,
  RING_RADIUS,
  audioAddonLabel,
  audioIdOf,
  audioProgressFraction,
  ringDashOffset,
} from './audioAddonState';
import { InformationText } from './InformationText';

/** The play glyph inside its progress ring; a picture only, the teaser takes the tap. */
export const AudioAddonPlayButton = memo(function AudioAddonPlayButton({
  isPlaying,
  progress,
}: {
  isPlaying: boolean;
  progress?: number;
}) {
  const primary = useComponentColor('primary');
  const overlay = useComponentColor('primary-overlay');
  // Both a missing progress and a progress of 0 count as untouched, which gives a filled disc.
  // Once started or playing, the disc becomes an open ring in the overlay colour with the arc on
  // top.
  const untouched = !isPlaying && !progress;
  // A radius of 11 plus half the stroke of 2 reaches 12, just filling the 24 by 24 box. An SVG
  // circle starts at three o'clock, so the arc is turned back 90 degrees to start at the top. At
  // 30 of 120 seconds the fraction is 0.25, the offset three quarters of the circumference, and a
  // quarter of the ring shows.
  return (
    <View style={styles.button} testID="AudioAddonPlayButton">
      <View style={StyleSheet.absoluteFill}>
        <Svg viewBox="0 0 24 24" width="100%" height="100%">
          <Circle
            cx={12}
            cy={12}
            r={RING_RADIUS}
            strokeWidth={2}
            stroke={untouched ? primary : overlay}
            fill={untouched ? primary : 'none'}
          />
          <Circle
            testID="AudioAddonProgressArc"
            cx={12}
            cy={12}
            r={RING_RADIUS}
            strokeWidth={2}
            stroke={primary}
            fill="none"
            strokeDasharray={[RING_CIRCUMFERENCE]}
            strokeDashoffset={ringDashOffset(progress)}
            transform="rotate(-90 12 12)"
          />
        </Svg>
      </View>
      <Icon
        name={isPlaying ? 'pause' : 'play_arrow-filled'}
        size={16}
        iconColor={untouched ? 'secondary' : 'primary'}
      />
    </View>
  );
});

export type AudioAddonProps = {
  audio: TeaserAudio;
  date?: string | null;
  section?: string | null;
  /**
   * Shortens only the label of an audio that was never started.
   */
  condensed?: boolean;
};

export const AudioAddon = memo(function AudioAddon({
  audio,
  date,
  section,
  condensed,
}: AudioAddonProps) {
  const id = audioIdOf(audio);
  // Both are hooks, so they run on every render in this order, even when the record gives no id.
  const { useIsAudioIdPlaying, useAudioProgress } = teaserFeatures().audio;
  const isPlaying = useIsAudioIdPlaying(id);
  const history = useAudioProgress(id);
  // A missing duration becomes an empty text, which the information line drops together with its
  // separator.
  const duration = audio.duration ? Utils.time.getTimeStringFromISO(audio.duration) : '';
  return (
    <View style={[styles.row, styles.noTouches]}>
      <AudioAddonPlayButton isPlaying={isPlaying} progress={audioProgressFraction(history)} />
      <View style={styles.column}>
        <FunctionalBody01Semibold textColor="primary">
          {audioAddonLabel({ isPlaying, progress: history, condensed })}
        </FunctionalBody01Semibold>
        <InformationText duration={duration} date={date} section={section} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 4, alignItems: 'center', justifyContent: 'center' },
  column: { marginLeft: Spacings.component.x3, flexShrink: 1 },
  noTouches: { pointerEvents: 'none' },
});
