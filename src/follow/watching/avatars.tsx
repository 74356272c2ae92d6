import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/Common/theme';
import { BaseImage } from '@/ui/legacy/images/BaseImage';
import type { BaseImageProps } from '@/ui/legacy/images/types';

type AvatarImageProps = Pick<BaseImageProps, 'image' | 'lazy'>;

/** A writer's cut-out portrait in a circle on the surface variant, whole and centred. */
export const BylineImageAvatar = memo(function BylineImageAvatar({
  size,
  image,
  lazy,
}: AvatarImageProps & { size: number }) {
  const { UIKit } = useTheme();
  return (
    <View
      testID="BylineImageAvatar"
      style={[
        styles.clip,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: UIKit.Colors.SurfaceVariant,
        },
      ]}
    >
      <BaseImage
        image={image}
        lazy={lazy}
        width={size}
        cropView={{ width: size, height: size, respectRadius: true }}
        resizeMode="contain"
        skeleton={false}
        style={{ width: size, height: size }}
      />
    </View>
  );
});

const RING = 40;
const PORTRAIT_WIDTH = RING + 16;

/**
 * An older writer portrait with background: a portrait-shaped image against the top of a 40-point
 * ring, 8 points wider than the ring on each side, so the head and shoulders fill it.
 */
export const DeprecatedBylineImageAvatar = memo(function DeprecatedBylineImageAvatar({
  image,
  lazy,
}: AvatarImageProps) {
  const { UIKit } = useTheme();
  return (
    <View
      testID="DeprecatedBylineImageAvatar"
      style={[styles.clip, styles.ring, { borderColor: UIKit.Colors.OverlayLow }]}
    >
      <BaseImage
        image={image}
        lazy={lazy}
        width={120}
        resizeMode="contain"
        style={styles.portrait}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  ring: { width: RING, height: RING, borderRadius: RING / 2, borderWidth: 1 },
  portrait: {
    position: 'absolute',
    top: 0,
    left: -8,
    width: PORTRAIT_WIDTH,
    aspectRatio: 0.75,
  },
});
