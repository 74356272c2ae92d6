/*
 * Adapts a list item to ArticleAudio; a missing or empty section path gives an undefined section
 * id.
 */
import { memo } from 'react';

import type { ArticleBlockView } from '@/article/blocks/ArticleBlock';

import { ArticleAudio } from './ArticleAudio';

export const AudioBlock: ArticleBlockView<'audio'> = memo(function AudioBlock({ item, section }) {
  return <ArticleAudio audio={item} sectionId={section.sectionPath?.[0]?.id} />;
});
