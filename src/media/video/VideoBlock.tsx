import { memo } from 'react';

import type { ArticleBlockView } from '@/article/blocks/ArticleBlock';
import type { Video } from '@/content/model/article';
import { isRegularArticle } from '@/content/model/article';

import { ArticleVideo } from './ArticleVideo';

/**
 * A video body part. The dispatcher hands over only parts of a provider with a player and makes
 * the block full width on a phone or with "fullbredd".
 */
export const VideoBlock: ArticleBlockView<'video'> = memo(function VideoBlock({
  item,
  section,
  fullWidth,
}) {
  const regular = isRegularArticle(section);
  return (
    <ArticleVideo
      // The part is the video record the service sent; the views check the fields they read.
      video={item as unknown as Video}
      fullWidth={fullWidth}
      articleId={section.id}
      articleHeadline={regular ? section.headline_v2 : section.headline}
      articleUrl={section.url}
      isNativeAd={!regular}
      articleSections={regular ? section.sectionPath : undefined}
      position="in article"
    />
  );
});
