import { memo } from 'react';

import { useHasDidomiConsent } from '@/shell/platform/consent/consentStore';
import { useArticleBlockWidth } from '@/article/blocks/ArticleBlockWidth';
import { useSurfaceColor } from '@/Common/theme/tokens';
import { DidomiBlockedContent } from '@/media/consent';
import { IFrame } from '@/media/webview';

import { isEmbedPageOf } from './embedOrigins';
import { SPOTIFY_EXTRA_HEIGHT, spotifyCustomCss } from './embedPages';
import type { EmbedProps } from './embedProps';
import { spotifyFixedHeight } from './spotifyHeight';
import { UnknownEmbed } from './UnknownEmbed';

export const SPOTIFY_CONSENT_VENDOR = 'c:ek-spotify';

/**
 * The Spotify player, used in place. Its page body is made the column width plus 80 high in the
 * page's background colour, and the page then reports that height (in a browser, where the page
 * cannot be styled, the frame takes that height itself).
 */
export const Spotify = memo(function Spotify({ url }: EmbedProps) {
  const consented = useHasDidomiConsent(SPOTIFY_CONSENT_VENDOR);
  const width = useArticleBlockWidth(false, 'standard');
  const background = useSurfaceColor('background');
  if (!consented) return <DidomiBlockedContent provider="Spotify" />;
  if (typeof url !== 'string' || url === '') return null;
  // Only the player's own pages; any other address is not Spotify's player.
  if (!isEmbedPageOf('spotify', url)) return <UnknownEmbed url={url} />;
  const height = width + SPOTIFY_EXTRA_HEIGHT;
  return (
    <IFrame
      url={url}
      customCss={spotifyCustomCss(height, background)}
      fixedHeight={spotifyFixedHeight(height)}
    />
  );
});
