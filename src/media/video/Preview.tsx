import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStaticColor } from '@/Common/theme/tokens';
import { IconButton } from '@/ui/components/buttons';
import { Image, useScaleImage } from '@/ui/images';

export type PreviewProps = {
  imageUrl?: string | null;
  aspectRatio: number;
  onPress: () => void;
  fullWidth: boolean;
};

/** The video's still with a play button; a black box with the button when there is no still. */
export const Preview = memo(function Preview({
  imageUrl,
  aspectRatio,
  onPress,
  fullWidth,
}: PreviewProps) {
  const black = useStaticColor('black');
  const source = useScaleImage(imageUrl || undefined, fullWidth ? 'fullScreen' : 'large');
  return (
    <View style={[styles.box, { aspectRatio }]} testID="VideoPreview">
      {source ? <Image source={source} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
      <View
        style={[StyleSheet.absoluteFill, styles.layer, source ? null : { backgroundColor: black }]}
        testID="VideoPreviewLayer"
      >
        {/* The kit's buttons align themselves to the start; the wrapper is what gets centred. */}
        <View>
          <IconButton
            size="large"
            variant="staticWhite"
            iconName="play_arrow-filled"
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel="Spela video"
            accessibilityHint="Spelar videon"
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%' },
  layer: { alignItems: 'center', justifyContent: 'center' },
});
