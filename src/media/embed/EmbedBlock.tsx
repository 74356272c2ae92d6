import { memo } from 'react';

import type { ArticleBlockView } from '@/article/blocks/ArticleBlock';

import { ArticleEmbed } from './ArticleEmbed';

/** An embed body part in the text column; the dispatcher hands over only known sources. */
export const EmbedBlock: ArticleBlockView<'embed'> = memo(function EmbedBlock({ item }) {
  return <ArticleEmbed embed={item} />;
});
