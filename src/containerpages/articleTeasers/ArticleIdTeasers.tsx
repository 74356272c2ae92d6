/*
 * Draws a teaser from just an article id: `useArticle` supplies the record and a fetching flag,
 * and a record that passes `isRegularArticle` goes to the matching teaser with the remaining
 * props. Until then both variants show a spinner in the same centred frame. They part ways when no
 * usable article arrives: the list teaser disappears, while the standard teaser keeps its frame
 * and shows a note.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/Common/theme';
import { ComponentSpacing } from '@/Common/theme/spacing';
import { FunctionalBody01Regular } from '@/Common/theme/typography';
import { isRegularArticle } from '@/content/model/article';
import { Spinner } from '@/ui/Spinner';

import {
  ListTeaserFromArticle,
  StandardTeaserFromArticle,
  type ListTeaserFromArticleProps,
  type StandardTeaserFromArticleProps,
} from './ArticleTeasers';
import { useArticle } from './useArticle';

/** The centred frame of the waiting and not-found states. */
function StateFrame({ space, children }: { space: 'x4' | 'x8'; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.frame, { backgroundColor: colors.component.secondary }]}>
      <ComponentSpacing top={space} bottom={space} style={styles.centre}>
        {children}
      </ComponentSpacing>
    </View>
  );
}

/**
 * Callers give `articleId` in place of `article`; the other props reach the inner teaser unchanged
 * through `rest`.
 */
export type ListTeaserFromArticleIdProps = Omit<ListTeaserFromArticleProps, 'article'> & {
  articleId: string;
};

/** The list teaser of an article id: a spinner while it is fetched, nothing when it is missing. */
export const ListTeaserFromArticleId = memo(function ListTeaserFromArticleId({
  articleId,
  ...rest
}: ListTeaserFromArticleIdProps) {
  const { article, isFetching } = useArticle(articleId);
  // The record is tested before the flag, so a usable article shows even if a fetch is still
  // running. A record of another kind stored under the id, such as a quiz, fails the guard and
  // counts as missing.
  if (isRegularArticle(article)) return <ListTeaserFromArticle {...rest} article={article} />;
  if (!isFetching) return null;
  return (
    <StateFrame space="x4">
      <Spinner size="small" iconColor="primary" />
    </StateFrame>
  );
});

export type StandardTeaserFromArticleIdProps = Omit<StandardTeaserFromArticleProps, 'article'> & {
  articleId: string;
};

/** The standard teaser of an article id: a spinner while it is fetched, a note when missing. */
export const StandardTeaserFromArticleId = memo(function StandardTeaserFromArticleId({
  articleId,
  ...rest
}: StandardTeaserFromArticleIdProps) {
  const { article, isFetching } = useArticle(articleId);
  if (isRegularArticle(article)) return <StandardTeaserFromArticle {...rest} article={article} />;
  // The frame stays when fetching ends without an article; only its content changes from spinner
  // to note.
  return (
    <StateFrame space="x8">
      {isFetching ? (
        <Spinner size="small" iconColor="primary" />
      ) : (
        <FunctionalBody01Regular textColor="primary">Hittade inte artikeln</FunctionalBody01Regular>
      )}
    </StateFrame>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
