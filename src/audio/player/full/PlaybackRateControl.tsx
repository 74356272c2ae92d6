import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FunctionalBody01Semibold } from '@/Common/theme/typography';
import { ContextMenu } from '@/teasers';

import { audioPlayerService } from '../../audioPlayerService';
import { useAudioPlayerStore } from '../../audioPlayerStore';
import { playbackRateToString } from './playbackRates';
import { RateTrigger } from './RateTrigger';

// The smallest comfortable touch target, in points.
const minTouchDimension = 44;

/**
 * The rate menu: one action per allowed rate, titled with that rate, so the label the reader
 * picks is the rate that plays and the rate the control shows afterwards.
 */
export const PlaybackRateControl = memo(function PlaybackRateControl() {
  const rate = useAudioPlayerStore((state) => state.playbackRate);
  const rates = audioPlayerService.allowedPlaybackRate;
  const actions = useMemo(() => rates.map((r) => ({ title: playbackRateToString(r) })), [rates]);
  const label = `Hastighet ${playbackRateToString(rate)}`;
  const hint = 'Ändrar hastighet';
  return (
    <ContextMenu
      dropdownMenuMode
      actions={actions}
      onPress={(index) => {
        const chosen = rates[index];
        if (chosen !== undefined) void audioPlayerService.setRate(chosen);
      }}
      testID="PlaybackRateControl"
      accessibilityLabel={label}
      accessibilityHint={hint}
      style={styles.trigger}
    >
      <RateTrigger style={styles.trigger} label={label} hint={hint}>
        <FunctionalBody01Semibold
          textColor="primary"
          textAlign="right"
          style={styles.figures}
          testID="PlaybackRateLabel"
        >
          {playbackRateToString(rate)}
        </FunctionalBody01Semibold>
      </RateTrigger>
    </ContextMenu>
  );
});

const styles = StyleSheet.create({
  trigger: { minWidth: minTouchDimension, alignSelf: 'stretch', justifyContent: 'center' },
  figures: { fontVariant: ['tabular-nums'] },
});
