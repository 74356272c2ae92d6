import { memo } from 'react';

import type { EmbedBodyPart } from '@/article/model/types';

import { Dudivudozu } from './Dudivudozu';
import { isFacebookEmbed, isInstagramEmbed, isSpotifyEmbed, isTwitterEmbed } from './embedTests';
import { Facebook } from './Facebook';
import { Instagram } from './Instagram';
import { Spotify } from './Spotify';
import { Twitter } from './Twitter';

export type ArticleEmbedProps = { embed: EmbedBodyPart };

/**
 * An outside service's content by its source. Callers pass only embeds of the five known
 * sources; any source but the four networks gets the comment page.
 */
export const ArticleEmbed = memo(function ArticleEmbed({ embed }: ArticleEmbedProps) {
  if (isFacebookEmbed(embed)) return <Facebook {...embed} />;
  if (isTwitterEmbed(embed)) return <Twitter {...embed} />;
  if (isInstagramEmbed(embed)) return <Instagram {...embed} />;
  if (isSpotifyEmbed(embed)) return <Spotify {...embed} />;
  return <Dudivudozu {...embed} />;
});
