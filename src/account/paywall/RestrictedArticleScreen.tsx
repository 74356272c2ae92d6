/*
 * Shows what a locked article is about and lays the paywall card over the end of its header. The
 * article is turned into its list items, the header among them is picked and stripped, and it is
 * drawn by the ordinary ArticleBlock inside a section made for it alone. The cover below is pulled
 * up by a negative margin so that the fade lies over the header. Header and cover share one
 * measured View, since the caller counts the article as a single item.
 */
import { memo, useMemo } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { ArticleBlock } from '@/article/blocks/ArticleBlock';
import { ArticleBlockWidth } from '@/article/blocks/ArticleBlockWidth';
import { articleBlockTheme } from '@/article/blocks/blockTheme';
import { articleToList } from '@/article/model/articleToList';
import type { ArticleListItem, ArticleListSection } from '@/article/model';
import { ChildThemeProvider } from '@/Common/theme';
import { LayoutSpacing, useLayoutSpacing } from '@/Common/theme/spacing';
import { isRegularArticle, type ArticleLike } from '@/content/model/article';
import { AnimatedScrollView } from '@/ui';
import type { ScrollViewProps } from '@/ui/screen/lists/ScrollView';

import type { AccessRestriction } from './abonovaPaywallSlice';
import { LazyPaywall as Paywall } from './LazyPaywall';
import { PaywallFade } from './PaywallFade';

export type RestrictedArticleScreenProps = ScrollViewProps & {
  firstArticle: ArticleLike;
  /**
   * Called with index 0 for the header and card together, never for the header alone.
   */
  onItemLayout: (event: LayoutChangeEvent, articleId: string, index: number) => void;
};

/**
 * Must name every header kind that may be drawn here: an article whose list holds none of them
 * gets the card without a header.
 */
const HEADER_TYPES = new Set<ArticleListItem['type']>([
  'standard-article-header',
  'long-read-header',
  'premium-long-read-header',
]);

/** How far the fade and card reach up over the header's end, before the medium gap. */
const OVERLAP = 90;
/**
 * Typed as unknown so that includes accepts an unchecked value. 'limited' is passed on to the
 * card, while a value outside the list, say 'premium', becomes undefined.
 */
const RESTRICTIONS: readonly unknown[] = ['none', 'limited', 'locked'];

/**
 * The covered article's header, chosen by its kind, without bylines, body parts or disclaimer
 * (the reader sees what the article is about, not its start). Other content types get none.
 */
export function coveredArticleHeader(article: ArticleLike): ArticleListItem | undefined {
  if (!isRegularArticle(article)) return undefined;
  const header = articleToList(article).find((item) => HEADER_TYPES.has(item.type));
  if (!header) return undefined;
  // A copy with the fields overwritten, so the item made by articleToList is left as it was.
  return { ...header, bylines: [], bodyParts: [], disclaimer: undefined } as ArticleListItem;
}

/**
 * The header block must be given a handler, but its own height is not to be reported: the View
 * around it already reports the whole, and a second report for index 0 would compete with it.
 */
const noLayout = () => {};

/**
 * The paywall view of an article: its header, dissolving into the subscription card, which opens
 * the offer page by itself a second after the screen gains focus.
 */
export const RestrictedArticleScreen = memo(function RestrictedArticleScreen({
  firstArticle,
  onItemLayout,
  ...scrollViewProps
}: RestrictedArticleScreenProps) {
  const header = useMemo(() => coveredArticleHeader(firstArticle), [firstArticle]);
  // ArticleBlock expects a section around its item. This one is the article itself with the header
  // as its only data, or with an empty list when there is no header.
  const section = useMemo(
    () => ({ ...firstArticle, data: header ? [header] : [], index: 0 }) as ArticleListSection,
    [firstArticle, header],
  );
  const theme = articleBlockTheme(
    undefined,
    (firstArticle as { presentation?: unknown }).presentation,
  );
  // The caller's scroll props are spread first, so the hidden indicator and the test id set here
  // win over them.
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
        <PaywallCover
          overlap={!!header}
          articleId={firstArticle.id}
          accessRestriction={firstArticle.accessRestriction}
        />
      </View>
    </AnimatedScrollView>
  );
  return theme ? <ChildThemeProvider theme={theme}>{content}</ChildThemeProvider> : content;
});

const PaywallCover = memo(function PaywallCover({
  overlap,
  articleId,
  accessRestriction,
}: {
  overlap: boolean;
  articleId: string;
  accessRestriction: unknown;
}) {
  const { fontScale } = useWindowDimensions();
  const spacing = useLayoutSpacing();
  // The overlap grows with the reader's text size, the gap does not. At font scale 1 the cover
  // moves up by 90 plus the gap, at 1.5 by 135 plus the gap. Without a header it stays at 0, since
  // there is nothing to lie over and the card would slide out at the top.
  const pullUp = overlap ? OVERLAP * fontScale + spacing['gap-vertical-static-medium'] : 0;
  return (
    <LayoutSpacing
      left="page-horizontal"
      right="page-horizontal"
      style={{ marginTop: -pullUp }}
      testID="PaywallCover"
    >
      <ArticleBlockWidth fullWidth={false} variant="wider">
        <PaywallFade />
        <Paywall
          openOnMount
          contentId={articleId}
          accessRestriction={
            RESTRICTIONS.includes(accessRestriction)
              ? (accessRestriction as AccessRestriction)
              : undefined
          }
          lockedContentType="article"
        />
      </ArticleBlockWidth>
    </LayoutSpacing>
  );
});
