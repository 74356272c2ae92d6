/*
 * Keeps the player out of the tree until the reader asks for it: one boolean, false on mount,
 * chooses between Preview and Screen9VideoPlayer. The press handler sets it to true and nothing
 * here sets it back, so the still returns only after a remount. Both views are handed the same
 * aspect ratio, worked out once from the video's width and height.
 */
import { memo, useCallback, useState } from 'react';

import type { SectionPathEntry, Video } from '@/content/model/article';
import { safeCalculateAspectRatio } from '@/ui/images';

import type { VideoPosition } from './players/playerProps';
import { Preview } from './Preview';
import { Screen9VideoPlayer } from './Screen9VideoPlayer';

export type Screen9VideoProps = {
  video: Video;
  articleId: string;
  articleHeadline?: string;
  articleUrl?: string;
  articleSections?: readonly SectionPathEntry[];
  isNativeAd: boolean;
  fullWidth: boolean;
  position: VideoPosition;
};

/** The preview until the reader presses play, then the player for the rest of the block's life. */
export const Screen9Video = memo(function Screen9Video({
  video,
  articleId,
  articleHeadline,
  articleUrl,
  isNativeAd,
  fullWidth,
  position,
}: Screen9VideoProps) {
  const [playing, setPlaying] = useState(false);
  // The empty dependency list keeps this handler identical between renders, so it never defeats
  // Preview's memo.
  const play = useCallback(() => setPlaying(true), []);
  const aspectRatio = safeCalculateAspectRatio(video.width, video.height);
  if (!playing) {
    return (
      <Preview
        imageUrl={video.previewImageUrl}
        aspectRatio={aspectRatio}
        onPress={play}
        fullWidth={fullWidth}
      />
    );
  }
  return (
    <Screen9VideoPlayer
      video={video}
      articleId={articleId}
      articleHeadline={articleHeadline}
      articleUrl={articleUrl}
      isNativeAd={isNativeAd}
      aspectRatio={aspectRatio}
      position={position}
      fullWidth={fullWidth}
    />
  );
});
