import { memo } from 'react';

import type { EmbedBodyPart } from '@/article/model';

import { Dudivudozu } from './Dudivudozu';
import {
  isDudivudozuEmbed,
  isFacebookEmbed,
  isInstagramEmbed,
  isSpotifyEmbed,
  isTwitterEmbed,
} from './embedTests';
import { Facebook } from './Facebook';
import { Instagram } from './Instagram';
import { Spotify } from './Spotify';
import { Twitter } from './Twitter';
import { UnknownEmbed } from './UnknownEmbed';

export type ArticleEmbedProps = { embed: EmbedBodyPart };

/**
 * An outside service's content by its source. Callers pass only embeds of the five known
 * sources; should another come, it gets the placeholder with a link, never a web view.
 */
export const ArticleEmbed = memo(function ArticleEmbed({ embed }: ArticleEmbedProps) {
  if (isFacebookEmbed(embed)) return <Facebook {...embed} />;
  if (isTwitterEmbed(embed)) return <Twitter {...embed} />;
  if (isInstagramEmbed(embed)) return <Instagram {...embed} />;
  if (isSpotifyEmbed(embed)) return <Spotify {...embed} />;
  if (isDudivudozuEmbed(embed)) return <Dudivudozu {...embed} />;
  return <UnknownEmbed url={embed.url} />;
});
