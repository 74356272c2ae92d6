import { memo } from 'react';

import type { ArticleBlockView } from '@/article/blocks/ArticleBlock';

import { ArticleGallery } from './ArticleGallery';
import { ArticleImage } from './ArticleImage';

// The image part is itself the image; the article's top images and body parts make up the
// full-screen gallery that a tap opens.

export const ImageBlock: ArticleBlockView<'image'> = memo(function ImageBlock({
  item,
  section,
  fullWidth,
}) {
  return (
    <ArticleImage
      image={item}
      articleImages={section.images}
      articleBodyParts={section.bodyParts}
      fullWidth={fullWidth}
    />
  );
});

export const GalleryBlock: ArticleBlockView<'gallery'> = memo(function GalleryBlock({
  item,
  section,
  fullWidth,
}) {
  return (
    <ArticleGallery
      images={item.images}
      articleImages={section.images}
      articleBodyParts={section.bodyParts}
      fullWidth={fullWidth}
    />
  );
});
