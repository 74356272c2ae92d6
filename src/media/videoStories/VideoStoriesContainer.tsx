/*
 * Turns a list of teasers into a swipeable row of story previews. The teasers are narrowed to
 * their story targets, and that one list feeds the previews, their count and the ids sent along on
 * a press. A press therefore opens the full-screen modal with the whole row, positioned at the
 * pressed story. The header's press behaviour comes from the vignette.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';

import {
  isTeaserWithTargetVideoStory,
  type ContainerVignette,
  type Teaser,
  type VideoStoryTarget,
} from '@/content/model/sectionPage';
import { type PressNavigation, Swiper, TeaserSpacing, useVignetteOnPress } from '@/teasers';

import { VideoStoryTeaser } from './VideoStoryTeaser';

export type VideoStoriesContainerProps = {
  teasers?: readonly Teaser[] | null;
  vignette?: ContainerVignette | null;
};

/**
 * Stands in when the vignette is missing or its text is empty, since the fallback below uses ||
 * and not ??.
 */
const DEFAULT_TITLE = 'Vavirudovera vu 30 ruz';

/** The stories of a row: the targets of its story teasers that have a stream and a preview. */
export function videoStoriesOf(teasers: readonly unknown[] | null | undefined): VideoStoryTarget[] {
  // Null, undefined and any other non-array give an empty row instead of throwing.
  return (Array.isArray(teasers) ? teasers : [])
    .filter(isTeaserWithTargetVideoStory)
    .map((teaser) => teaser.target);
}

/**
 * The index keeps keys distinct when the same story occurs twice in a row.
 */
const storyKey = (story: VideoStoryTarget, index: number) => `${story.id}-${index}`;

/** The first-generation row of story previews; a press plays the row from that story. */
export const VideoStoriesContainer = memo(function VideoStoriesContainer({
  teasers,
  vignette,
}: VideoStoriesContainerProps) {
  const navigation = useNavigation<PressNavigation>();
  const stories = useMemo(() => videoStoriesOf(teasers), [teasers]);
  const { onPress: onHeaderPress } = useVignetteOnPress(vignette);

  const onPress = useCallback(
    (index: number) => {
      // With stories s1 and s2, a press on index 1 sends id s2 and the list [s1, s2].
      const ids = stories.map((story) => story.id);
      const id = ids[index];
      // An index outside the list finds no id, and then nothing is opened.
      if (id === undefined) return;
      navigation.navigate('VideoStoryFullscreenModal', {
        screen: 'VideoStory',
        params: { id, allVideoStories: ids, volumeControl: false },
      });
    },
    [stories, navigation],
  );

  // Depends on the length because each preview states its place among all the stories.
  const renderItem = useCallback(
    ({ item, index }: { item: VideoStoryTarget; index: number }) => (
      <VideoStoryTeaser
        videoStory={item}
        index={index}
        videosLength={stories.length}
        onPress={onPress}
      />
    ),
    [stories.length, onPress],
  );

  return (
    <TeaserSpacing testID="Swiper">
      <Swiper
        data={stories}
        renderItem={renderItem}
        keyExtractor={storyKey}
        headerTitle={vignette?.text || DEFAULT_TITLE}
        onHeaderPress={onHeaderPress}
        renderType="lazy"
        itemWidth={3.2}
        itemWidthLarge={4.2}
      />
    </TeaserSpacing>
  );
});
