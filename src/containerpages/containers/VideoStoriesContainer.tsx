import { memo, useCallback, useMemo } from 'react';

import type { ContainerVignetteV2, TeaserV2 } from '@/content/model/containerPage';
import { VideoStoryCard } from '@/media/videoStories/VideoStoryCard';
import { useIsVideoStoryWatched } from '@/media/videoStoriesStore';
import { openLinkSafely } from '@/navigation/links/openLink';
import {
  getTeaserAccessibilityHint,
  getTeaserAccessibilityLabel,
  Swiper,
  TeaserSpacing,
} from '@/teasers';
import { isTeaserWithLayout } from '@/teasers/records';

import { TeaserHeaderFromVignetteV2 } from './TeaserHeaderFromVignetteV2';
import { getVideoStoryIdFromAppLink, withAllVideoStories } from './appLinkIds';

/** True when the teaser has a picture to show. */
export function isTeaserWithImage(teaser: TeaserV2): boolean {
  return typeof teaser.image?.url === 'string' && teaser.image.url !== '';
}

/** The story id of a teaser's app link; an empty id counts as none. */
const storyIdOf = (teaser: TeaserV2): string | undefined =>
  getVideoStoryIdFromAppLink(teaser.link?.app) || undefined;

/** The ids of the row's stories in order; teasers without a story link add nothing. */
export function videoStoryIds(teasers: readonly TeaserV2[]): string[] {
  return teasers.map(storyIdOf).filter((id): id is string => id !== undefined);
}

export type VideoStoryTeaserFromTeaserV2Props = {
  teaser: TeaserV2;
  allVideoStories?: readonly string[];
};

/**
 * One portrait card of the row. A story card says where it stands among the row's stories and
 * opens the player with all of them; any other card is labelled as the teaser it is.
 */
export const VideoStoryTeaserFromTeaserV2 = memo(function VideoStoryTeaserFromTeaserV2({
  teaser,
  allVideoStories,
}: VideoStoryTeaserFromTeaserV2Props) {
  const id = storyIdOf(teaser);
  const watched = useIsVideoStoryWatched(id);
  const onPress = useCallback(() => {
    const app = teaser.link?.app;
    if (!teaser.link || !app) return;
    const opened =
      allVideoStories && allVideoStories.length > 0
        ? { ...teaser.link, app: withAllVideoStories(app, allVideoStories) }
        : teaser.link;
    void openLinkSafely(opened);
  }, [teaser.link, allVideoStories]);

  const title = teaser.title ?? '';
  const accessibility = id
    ? {
        accessibilityRole: 'imagebutton' as const,
        accessibilityLabel: `Videogalleri Video ${Math.max(allVideoStories?.indexOf(id) ?? 0, 0) + 1} av ${allVideoStories?.length ?? 1}`,
        accessibilityHint: 'Spelar videon i helskärm',
      }
    : {
        accessibilityRole: 'link' as const,
        accessibilityLabel: getTeaserAccessibilityLabel({ title, highlight: teaser.highlight }),
        accessibilityHint: getTeaserAccessibilityHint({ title, highlight: teaser.highlight }),
      };
  return (
    <VideoStoryCard
      testID="videostory-teaser"
      unseenTestID="videostory-unwatched"
      {...accessibility}
      onPress={onPress}
      imageUrl={teaser.image?.url ?? ''}
      unseen={!!id && !watched}
    />
  );
});

export type VideoStoriesContainerProps = {
  teasers?: readonly TeaserV2[] | null;
  vignette?: ContainerVignetteV2 | null;
};

const storyKey = (teaser: TeaserV2, index: number) => `${teaser.id ?? ''}-${index}`;

/** A row of portrait video-story cards; nothing without a "standard" teaser with a picture. */
export const VideoStoriesContainer = memo(function VideoStoriesContainer({
  teasers,
  vignette,
}: VideoStoriesContainerProps) {
  const kept = useMemo(
    () =>
      (Array.isArray(teasers) ? teasers : []).filter(
        (t) => isTeaserWithLayout(t, 'standard') && isTeaserWithImage(t),
      ),
    [teasers],
  );
  const allVideoStories = useMemo(() => videoStoryIds(kept), [kept]);
  const renderItem = useCallback(
    ({ item }: { item: TeaserV2 }) => (
      <VideoStoryTeaserFromTeaserV2 teaser={item} allVideoStories={allVideoStories} />
    ),
    [allVideoStories],
  );
  if (kept.length === 0) return null;
  return (
    <TeaserSpacing testID="video-stories-container">
      {vignette ? <TeaserHeaderFromVignetteV2 vignette={vignette} onPressMarker="text" /> : null}
      <Swiper
        data={kept}
        renderItem={renderItem}
        keyExtractor={storyKey}
        renderType="lazy"
        itemWidth={3.2}
        itemWidthLarge={4.2}
      />
    </TeaserSpacing>
  );
});
