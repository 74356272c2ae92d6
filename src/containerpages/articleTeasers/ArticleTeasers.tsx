import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Article } from '@/content/model/article';
import {
  ArticleContextMenu,
  ListTeaser,
  StandardSwiperItem,
  StandardTeaser,
  useArticleOnPress,
} from '@/teasers';

import { articleTeaserDate, articleTeaserProps } from './articleTeaserProps';

/** Called after the article has opened, with the teaser's place in its list. */
export type ArticleListPress = (article: Article, itemIndex?: number) => void;

export type ListTeaserFromArticleProps = {
  article: Article;
  extraOnPress?: ArticleListPress;
  divider?: boolean;
  inboundLinkType?: string;
  itemIndex?: number;
};

export type StandardTeaserFromArticleProps = {
  article: Article;
  extraOnPress?: (article: Article) => void;
  divider?: boolean;
};

export type StandardSwiperItemFromArticleProps = {
  article: Article;
  extraOnPress?: ArticleListPress;
  viewableItemKey?: string;
  inboundLinkType?: string;
  itemIndex?: number;
};

/** Opens the record on the article screen, then tells the caller with the teaser's place. */
function usePressWithIndex(
  article: Article,
  extraOnPress: ArticleListPress | undefined,
  inboundLinkType: string | undefined,
  itemIndex: number | undefined,
) {
  const afterOpen = useCallback(
    (opened: Article) => extraOnPress?.(opened, itemIndex),
    [extraOnPress, itemIndex],
  );
  return useArticleOnPress(article, afterOpen, inboundLinkType).onPress;
}

/** A compact list row made from an article record: headline, date and a small picture. */
export const ListTeaserFromArticle = memo(function ListTeaserFromArticle({
  article,
  extraOnPress,
  divider,
  inboundLinkType,
  itemIndex,
}: ListTeaserFromArticleProps) {
  const onPress = usePressWithIndex(article, extraOnPress, inboundLinkType, itemIndex);
  const shared = useMemo(() => articleTeaserProps(article), [article]);
  return (
    <ArticleContextMenu article={article}>
      <ListTeaser
        testID="ListTeaser"
        onPress={onPress}
        {...shared}
        divider={divider}
        date={articleTeaserDate(article)}
      />
    </ArticleContextMenu>
  );
});

/** The standard teaser made from an article record, with its teaser text and no date. */
export const StandardTeaserFromArticle = memo(function StandardTeaserFromArticle({
  article,
  extraOnPress,
  divider,
}: StandardTeaserFromArticleProps) {
  const { onPress } = useArticleOnPress(article, extraOnPress);
  const shared = useMemo(() => articleTeaserProps(article), [article]);
  return (
    <ArticleContextMenu article={article}>
      <StandardTeaser
        testID="StandardTeaser"
        onPress={onPress}
        {...shared}
        text={article.alternateContent?.teaserText}
        divider={divider}
      />
    </ArticleContextMenu>
  );
});

/** A carousel card made from an article record; its picture loads once the card is viewable. */
export const StandardSwiperItemFromArticle = memo(function StandardSwiperItemFromArticle({
  article,
  extraOnPress,
  viewableItemKey,
  inboundLinkType,
  itemIndex,
}: StandardSwiperItemFromArticleProps) {
  const onPress = usePressWithIndex(article, extraOnPress, inboundLinkType, itemIndex);
  const shared = useMemo(() => articleTeaserProps(article), [article]);
  return (
    <ArticleContextMenu article={article} style={styles.fill}>
      <StandardSwiperItem
        testID="StandardSwiperItem"
        onPress={onPress}
        {...shared}
        viewableItemKey={viewableItemKey}
        date={articleTeaserDate(article)}
      />
    </ArticleContextMenu>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
