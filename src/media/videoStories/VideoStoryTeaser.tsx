/*
 * Draws one preview of the row through the shared card, working out its spoken label and its
 * unseen mark. The mark follows the store's watched history, so the card is drawn again without
 * its dot once the story's id is added there.
 */
import { memo, useCallback } from 'react';

import type { VideoStoryTarget } from '@/content/model/sectionPage';

import { useIsVideoStoryWatched } from '../videoStoriesStore';
import { VideoStoryCard } from './VideoStoryCard';

export type VideoStoryTeaserProps = {
  videoStory: VideoStoryTarget;
  index: number;
  videosLength: number;
  onPress: (index: number) => void;
};

/** One portrait preview of the stories row; its dot stays until the story has been shown. */
export const VideoStoryTeaser = memo(function VideoStoryTeaser({
  videoStory,
  index,
  videosLength,
  onPress,
}: VideoStoryTeaserProps) {
  const seen = useIsVideoStoryWatched(videoStory.id);
  const preview = videoStory.video.previewImageUrl;
  // A caption that is not text is left out, so the label never reads "undefined"; at index 0 of 5
  // it ends in "Video 1 av 5".
  const caption = typeof videoStory.video.caption === 'string' ? videoStory.video.caption : '';
  const press = useCallback(() => onPress(index), [onPress, index]);
  return (
    <VideoStoryCard
      testID="VideoStoryTeaser"
      unseenTestID="VideoStoryUnseen"
      accessibilityRole="imagebutton"
      accessibilityLabel={`${caption} Videogalleri Video ${index + 1} av ${videosLength}`}
      accessibilityHint="Öppnar en modal i fullskärm som spelar videon"
      onPress={press}
      imageUrl={typeof preview === 'string' ? preview : ''}
      unseen={!seen}
    />
  );
});
