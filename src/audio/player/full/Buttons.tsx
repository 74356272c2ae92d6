/*
 * Lays out the transport row of the player. Presses go straight to the shared audioPlayerService,
 * and the play button's look comes back through the store's isPlaying, so the row holds no
 * playback state of its own. It takes no props, so a parent's render does not redraw it.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { IconButton } from '@/ui/components/buttons';

import { audioPlayerService } from '../../audioPlayerService';
import { useAudioPlayerStore } from '../../audioPlayerStore';
import { PlaybackRateControl } from './PlaybackRateControl';

/**
 * The cell without children still takes its fifth of the row. It balances the rate cell at the
 * other end, which puts play/pause, the third of five, in the middle; removing it would move the
 * button off centre.
 */
const Cell = ({ align, children }: { align?: ViewStyle['alignItems']; children?: ReactNode }) => (
  <View style={[styles.cell, { alignItems: align }]}>{children}</View>
);

/** Skip back, play/pause, skip forward and the rate, in five equal cells. */
export const Buttons = memo(function Buttons() {
  const isPlaying = useAudioPlayerStore((state) => state.isPlaying);
  // Both times are in seconds and feed the spoken hints alone. The icon names replay_10 and
  // forward_30 are fixed, so a change of the times in the service needs matching icons here.
  const { skipTimeBackward, skipTimeForward } = audioPlayerService;
  return (
    <View style={styles.row}>
      <Cell />
      <Cell align="flex-start">
        <IconButton
          testID="SkipBackwardButton"
          iconName="replay_10"
          size="large"
          variant="primary"
          emphasis="transparent"
          onPress={() => void audioPlayerService.skipBackward()}
          accessibilityRole="button"
          accessibilityLabel="Bakåt"
          accessibilityHint={`Hoppa bakåt ${skipTimeBackward} sekunder`}
        />
      </Cell>
      <Cell align="center">
        <IconButton
          testID="PlayPauseButton"
          size="large"
          iconName={isPlaying ? 'pause' : 'play_arrow-filled'}
          variant={isPlaying ? 'secondary' : 'primary'}
          emphasis={isPlaying ? 'outline' : 'default'}
          onPress={() => void audioPlayerService.togglePlay()}
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? 'Pausa' : 'Spela'}
          accessibilityHint="Spela upp eller pausa ljudet"
        />
      </Cell>
      <Cell align="flex-end">
        <IconButton
          testID="SkipForwardButton"
          iconName="forward_30"
          size="large"
          variant="primary"
          emphasis="transparent"
          onPress={() => void audioPlayerService.skipForward()}
          accessibilityRole="button"
          accessibilityLabel="Framåt"
          accessibilityHint={`Hoppa framåt ${skipTimeForward} sekunder`}
        />
      </Cell>
      <Cell align="flex-end">
        <PlaybackRateControl />
      </Cell>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, justifyContent: 'center' },
});
