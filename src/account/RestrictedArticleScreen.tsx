/*
 * Draws a locked article as its bare header with a subscription card pulled up over the header's
 * lower end. coveredArticleHeader picks and strips the header, the screen wraps it in a one-item
 * section for ArticleBlock, and PaywallCover draws the fade and the card. Whether a header was
 * found also decides the overlap: without one, the card starts at the top with nothing to cover.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { ArticleBlock } from '@/article/blocks/ArticleBlock';
import { ArticleBlockWidth } from '@/article/blocks/ArticleBlockWidth';
import { articleBlockTheme } from '@/article/blocks/blockTheme';
import { Fade } from '@/article/headers/Fade';
import { articleToList } from '@/article/model/articleToList';
import type { ArticleListItem, ArticleListSection } from '@/article/model/types';
import { ChildThemeProvider } from '@/Common/theme';
import { LayoutSpacing, useLayoutSpacing } from '@/Common/theme/spacing';
import { useSurfaceColor } from '@/Common/theme/tokens';
import { isRegularArticle, type ArticleLike } from '@/content/model/article';
import { AnimatedScrollView, InlineDialog } from '@/ui';
import type { ScrollViewProps } from '@/ui/screen/lists/ScrollView';

export type RestrictedArticleScreenProps = ScrollViewProps & {
  firstArticle: ArticleLike;
  onItemLayout: (event: LayoutChangeEvent, articleId: string, index: number) => void;
};

const HEADER_TYPES = new Set<ArticleListItem['type']>([
  'standard-article-header',
  'long-read-header',
  'premium-long-read-header',
]);

/** How far the fade and card reach up over the header's end, before the medium gap. */
const OVERLAP = 90;
/**
 * Shorter than the overlap and not scaled with the text size. At font scale 1 the fade takes 72 of
 * the 90 points, so the card's solid background covers the header's last 18 points and the gap.
 */
const FADE_HEIGHT = 72;

/**
 * The covered article's header, chosen by its kind, without bylines, body parts or disclaimer
 * (the reader sees what the article is about, not its start). Other content types get none.
 */
export function coveredArticleHeader(article: ArticleLike): ArticleListItem | undefined {
  if (!isRegularArticle(article)) return undefined;
  // Takes the first item of a header type; an article whose list holds none is treated like other
  // content and gets no header.
  const header = articleToList(article).find((item) => HEADER_TYPES.has(item.type));
  if (!header) return undefined;
  // The overrides follow the spread so that they win, and the copy leaves the item from
  // articleToList unchanged.
  return { ...header, bylines: [], bodyParts: [], disclaimer: undefined } as ArticleListItem;
}

/**
 * Passed to ArticleBlock because the surrounding View already reports the layout, measured over
 * header and card together. Passing the real callback would report the same article twice, once
 * without the card.
 */
const noLayout = () => {};

/**
 * The paywall view of an article: its header, dissolving into the subscription card. The card's
 * offers and login come with the account screens; until then it tells the reader what it is.
 */
export const RestrictedArticleScreen = memo(function RestrictedArticleScreen({
  firstArticle,
  onItemLayout,
  ...scrollViewProps
}: RestrictedArticleScreenProps) {
  const header = useMemo(() => coveredArticleHeader(firstArticle), [firstArticle]);
  // The section keeps the article's own fields but lists the stripped header as its only data, or
  // nothing when there is none.
  const section = useMemo(
    () => ({ ...firstArticle, data: header ? [header] : [], index: 0 }) as ArticleListSection,
    [firstArticle, header],
  );
  const theme = articleBlockTheme(
    undefined,
    (firstArticle as { presentation?: unknown }).presentation,
  );
  const content = (
    <AnimatedScrollView
      {...scrollViewProps}
      showsVerticalScrollIndicator={false}
      testID="RestrictedArticleScreen"
    >
      <View onLayout={(event) => onItemLayout(event, firstArticle.id, 0)}>
        {header ? (
          <ArticleBlock item={header} section={section} index={0} onItemLayout={noLayout} />
        ) : null}
        <PaywallCover overlap={!!header} />
      </View>
    </AnimatedScrollView>
  );
  // Gaining or losing a theme changes the root element type, so React remounts the content and the
  // scroll position is lost.
  return theme ? <ChildThemeProvider theme={theme}>{content}</ChildThemeProvider> : content;
});

/**
 * A component of its own so that its hooks run beneath ChildThemeProvider when there is one;
 * called in RestrictedArticleScreen, they would run above it.
 */
const PaywallCover = memo(function PaywallCover({ overlap }: { overlap: boolean }) {
  const { fontScale } = useWindowDimensions();
  const spacing = useLayoutSpacing();
  const background = useSurfaceColor('background');
  // The overlap grows with the system text size, as the header's text does, while the gap is added
  // unscaled: at font scale 1.5 the pull is 135 plus the gap.
  const pullUp = overlap ? OVERLAP * fontScale + spacing['gap-vertical-static-medium'] : 0;
  return (
    <LayoutSpacing
      left="page-horizontal"
      right="page-horizontal"
      style={{ marginTop: -pullUp }}
      testID="PaywallCover"
    >
      <ArticleBlockWidth fullWidth={false} variant="wider">
        <Fade
          direction="down"
          startColor={background}
          stopColor={background}
          style={styles.fade}
          testID="PaywallFade"
        />
        <View style={{ backgroundColor: background }}>
          <InlineDialog
            pictogramIcon="lock"
            title="Detta är en låst artikel"
            body="Få ut mer av KV – bli prenumerant i dag"
            testID="Paywall"
          />
        </View>
      </ArticleBlockWidth>
    </LayoutSpacing>
  );
});

const styles = StyleSheet.create({
  fade: { height: FADE_HEIGHT, width: '100%' },
});
