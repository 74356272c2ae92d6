import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderRadius, useSurfaceColor } from '@/Common/theme/tokens';
import type { VideoStoryTarget } from '@/content/model/sectionPage';
import { TeaserDot } from '@/sectionpages/teaserParts/TeaserDot';
import { Image, useScaleImage } from '@/ui/images';
import { PressableOpacity } from '@/ui/PressableOpacity';

import { useIsVideoStoryWatched } from '../videoStoriesStore';

export type VideoStoryTeaserProps = {
  videoStory: VideoStoryTarget;
  index: number;
  videosLength: number;
  onPress: (index: number) => void;
};

/** The unseen mark: a still brand dot in a ring that reaches past the preview's corner. */
function UnseenDot() {
  const background = useSurfaceColor('background');
  return (
    <View testID="VideoStoryUnseen" style={[styles.ring, { backgroundColor: background }]}>
      <TeaserDot scale={1} />
    </View>
  );
}

/** One portrait preview of the stories row; its dot stays until the story has been shown. */
export const VideoStoryTeaser = memo(function VideoStoryTeaser({
  videoStory,
  index,
  videosLength,
  onPress,
}: VideoStoryTeaserProps) {
  const seen = useIsVideoStoryWatched(videoStory.id);
  const preview = videoStory.video.previewImageUrl;
  const source = useScaleImage(typeof preview === 'string' ? preview : '', 'medium');
  const caption = typeof videoStory.video.caption === 'string' ? videoStory.video.caption : '';
  const press = useCallback(() => onPress(index), [onPress, index]);
  return (
    <PressableOpacity
      testID="VideoStoryTeaser"
      accessibilityRole="imagebutton"
      accessibilityLabel={`${caption} Videogalleri Video ${index + 1} av ${videosLength}`}
      accessibilityHint="Öppnar en modal i fullskärm som spelar videon"
      onPress={press}
      style={styles.card}
    >
      <Image source={source} contentFit="cover" style={styles.image} />
      {seen ? null : <UnseenDot />}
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
