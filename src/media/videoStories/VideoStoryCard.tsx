import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderRadius, useSurfaceColor } from '@/Common/theme/tokens';
import { TeaserDot } from '@/teasers';
import { Image, useScaleImage } from '@/ui/images';
import { PressableOpacity, type PressableOpacityProps } from '@/ui/PressableOpacity';

export type VideoStoryCardProps = Omit<PressableOpacityProps, 'style'> & {
  /** The portrait preview's address; none draws an empty card. */
  imageUrl: string;
  /** Shows the unseen mark until the story has been shown. */
  unseen: boolean;
  unseenTestID: string;
};

/**
 * The portrait card of a stories row, in both page generations: the preview with rounded corners
 * and, while unseen, a still brand dot in a ring that reaches past the card's corner.
 */
export const VideoStoryCard = memo(function VideoStoryCard({
  imageUrl,
  unseen,
  unseenTestID,
  ...pressableProps
}: VideoStoryCardProps) {
  const source = useScaleImage(imageUrl, 'medium');
  const background = useSurfaceColor('background');
  return (
    <PressableOpacity {...pressableProps} style={styles.card}>
      <Image source={source} contentFit="cover" style={styles.image} />
      {unseen ? (
        <View testID={unseenTestID} style={[styles.ring, { backgroundColor: background }]}>
          <TeaserDot scale={1} />
        </View>
      ) : null}
    </PressableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  image: { width: '100%', aspectRatio: 104 / 145, borderRadius: BorderRadius.x2 },
  ring: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
