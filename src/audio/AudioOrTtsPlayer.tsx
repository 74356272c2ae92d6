import { StyleSheet, View } from 'react-native';

import { useSurfaceColor } from '@/Common/theme/tokens';
import { Functionalbody02 } from '@/Common/theme/typography';

import { useAudioPlayerStore } from './audioPlayerStore';

export const miniAudioPlayerHeight = 64;

/** The strip above the tab bar while audio is active; takes no room in the layout. */
export function AudioOrTtsPlayer() {
  const activeAudioId = useAudioPlayerStore((s) => s.activeAudioId);
  const background = useSurfaceColor('raised');
  if (!activeAudioId) return null;
  return (
    <View
      testID="AudioOrTtsPlayer"
      style={[styles.strip, { backgroundColor: background }]}
      accessibilityLabel="Ljudspelare"
    >
      <Functionalbody02 textColor="primary">Spelar avsnitt {activeAudioId}</Functionalbody02>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -miniAudioPlayerHeight,
    height: miniAudioPlayerHeight,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
