/*
 * Adapts footer block items to their components: each wrapper drops the `type` discriminator and
 * spreads the remaining fields as props, so an item's field names must match the component's prop
 * names.
 */
import { memo } from 'react';

import type { ArticleBlockView } from '@/article/blocks/ArticleBlock';

import { ArticleFooter, NativeAdFooter } from './ArticleFooter';

export const ArticleFooterBlock: ArticleBlockView<'article-footer'> = memo(
  function ArticleFooterBlock({ item }) {
    const { type: _type, ...fields } = item;
    return <ArticleFooter {...fields} />;
  },
);

export const NativeAdFooterBlock: ArticleBlockView<'native-ad-footer'> = memo(
  function NativeAdFooterBlock({ item }) {
    const { type: _type, ...fields } = item;
    return <NativeAdFooter {...fields} />;
  },
);
