import type { ArticleBlockView } from '@/article/blocks/ArticleBlock';

// Not drawn yet: the block table leaves an item without a view out of the list.
export const VideoBlock: ArticleBlockView<'video'> | undefined = undefined;
