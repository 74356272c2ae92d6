/*
 * Draws a small red square with a white play icon, laid over whatever positioned parent holds it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/Common/theme';
import { useStaticColor } from '@/Common/theme/tokens';

/** The play mark on a picture's bottom-left corner. */
export const VideoIndicator = memo(function VideoIndicator() {
  const backgroundColor = useStaticColor('red-500');
  return (
    <View style={[styles.mark, { backgroundColor }]} testID="VideoIndicator">
      <Icon name="play_arrow-filled" size={16} staticColor="white" maxFontSizeMultiplier={1} />
    </View>
  );
});

/**
 * Being absolute, the mark takes no room in the layout. The 16-point icon centred in the 20-point
 * box leaves 2 points on each side.
 */
const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
