/*
 * Lets the login promotion stand as a block in the article's list, ignoring its props.
 */
import { memo } from 'react';

import type { ArticleBlockView } from '@/article/blocks/ArticleBlock';

import { ArticleLoginPromo } from './ArticleLoginPromo';

export const LoginPromoBlock: ArticleBlockView<'login-promo'> = memo(function LoginPromoBlock() {
  return <ArticleLoginPromo />;
});
