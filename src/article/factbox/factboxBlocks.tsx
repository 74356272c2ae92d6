/*
 * Adapts the two item types, fact box and review, to the one `ArticleFactbox`, passing the
 * surrounding section on as the article that gives the colour.
 */
import { memo } from 'react';

import type { ArticleBlockView } from '@/article/blocks/ArticleBlock';

import { ArticleFactbox } from './ArticleFactbox';

export const FactboxBlock: ArticleBlockView<'factbox'> = memo(function FactboxBlock({
  item,
  section,
}) {
  return (
    <ArticleFactbox
      article={section}
      title={item.title}
      body={item.body}
      vignette={item.vignette}
    />
  );
});

export const ReviewBlock: ArticleBlockView<'review'> = memo(function ReviewBlock({
  item,
  section,
}) {
  // A review's `heading` and `text` become title and body; it passes a grade where a fact box
  // passes a vignette.
  return (
    <ArticleFactbox article={section} title={item.heading} body={item.text} grade={item.grade} />
  );
});
