import { memo } from 'react';

import type { ArticleBlockView } from '@/article/blocks/ArticleBlock';
import { isRegularArticle } from '@/content/model/article';

import { hasGraphicsPage, hasSingleGraphicWithImage } from '../model/bodyParts';
import type { SingleGraphicsData } from '../model/types';
import { ArticleGraphics } from './ArticleGraphics';
import { SingleGraphic } from './SingleGraphic';

// Single-graphic data with its picture is drawn by the app, whatever page comes along; any other
// graphic is its page, shown only in articles.
export const GraphicsBlock: ArticleBlockView<'graphics'> = memo(function GraphicsBlock({
  item,
  section,
  fullWidth,
  viewableItemKey,
}) {
  if (hasSingleGraphicWithImage(item)) {
    const { image, ...data } = item.data as SingleGraphicsData;
    return <SingleGraphic {...data} image={image!} fullWidth={fullWidth} />;
  }
  if (hasGraphicsPage(item) && isRegularArticle(section)) {
    return (
      <ArticleGraphics
        iframe={item.iframe!}
        articleTypes={section.articleTypes}
        viewableItemKey={viewableItemKey}
        presentation={item.presentation}
        articlePresentation={section.presentation}
      />
    );
  }
  return null;
});
