import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FunctionalBody01Regular } from '@/Common/theme/typography';
import {
  StandardSwiperItemFromArticle,
  type StandardSwiperItemFromArticleProps,
  useArticle,
} from '@/containerpages/articleTeasers';
import { isRegularArticle } from '@/content/model/article';
import { Spinner } from '@/ui/Spinner';

export type StandardSwiperItemFromArticleIdProps = Omit<
  StandardSwiperItemFromArticleProps,
  'article'
> & { articleId: string };

/**
 * The card of an article id: the article's card once it is in the store, a spinner while it is
 * fetched, and a note in a square where it cannot be had or is not a regular article.
 */
export const StandardSwiperItemFromArticleId = memo(function StandardSwiperItemFromArticleId({
  articleId,
  ...rest
}: StandardSwiperItemFromArticleIdProps) {
  const { article, isFetching } = useArticle(articleId);
  if (isRegularArticle(article))
    return <StandardSwiperItemFromArticle {...rest} article={article} />;
  return (
    <View style={styles.square} testID="StandardSwiperItemFromArticleIdState">
      {isFetching ? (
        <Spinner size="small" iconColor="primary" />
      ) : (
        <FunctionalBody01Regular textColor="primary">Hittade inte artikeln</FunctionalBody01Regular>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  square: { aspectRatio: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
