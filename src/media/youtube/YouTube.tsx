import { memo, useMemo } from 'react';

import { useHasDidomiConsent } from '@/shell/platform/consent/consentStore';
import { ArticleBlockWidth, useArticleBlockWidth } from '@/article/blocks/ArticleBlockWidth';
import { LayoutSpacing } from '@/Common/theme/spacing';
import type { Video } from '@/content/model/article';
import { DidomiBlockedContent } from '@/media/consent';
import { IFrame } from '@/media/webview';

import { youtubeFrameProps } from './youtubePage';

export const YOUTUBE_CONSENT_VENDOR = 'c:ek-youtube';

export type YouTubeProps = { video: Pick<Video, 'mediaId'>; fullWidth: boolean };

/** A 16:9 player in the block's width, in whole points. */
export function youtubePlayerSize(width: number) {
  return { width, height: Math.round(width * 0.5625) };
}

/**
 * A YouTube video of an article, behind its consent: the YouTube player in the web view when the
 * reader has allowed the vendor, else the consent placeholder. No preview, no analytics; the
 * reader starts the video with the player's own controls.
 */
export const YouTube = memo(function YouTube({ video, fullWidth }: YouTubeProps) {
  const consented = useHasDidomiConsent(YOUTUBE_CONSENT_VENDOR);
  const blockWidth = useArticleBlockWidth(fullWidth, 'standard');
  const { width, height } = youtubePlayerSize(blockWidth);
  const frame = useMemo(
    () => youtubeFrameProps(video.mediaId, width, height),
    [video.mediaId, width, height],
  );

  if (!consented) {
    return (
      <LayoutSpacing
        left={fullWidth ? 'page-horizontal' : undefined}
        right={fullWidth ? 'page-horizontal' : undefined}
      >
        <ArticleBlockWidth fullWidth={!fullWidth} variant="standard">
          <DidomiBlockedContent provider="Youtube" />
        </ArticleBlockWidth>
      </LayoutSpacing>
    );
  }
  return <IFrame {...frame} testID="YouTube" />;
});
