import { memo, useCallback, useMemo, type ComponentType } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { ChildThemeProvider, useLargeScreen } from '@/Common/theme';
import { LayoutSpacing, type LayoutSpacingKey } from '@/Common/theme/spacing';
import { getArticleSectionPath, isNativeAd, isRegularArticle } from '@/content/model/article';
import { presentationFullWidth } from '@/teasers/records';

import {
  LongReadHeader,
  NativeAdHeader,
  PremiumLongReadHeader,
  StandardArticleHeader,
} from '../headers';
import type { ArticleItemLayoutHandler } from '../progress/types';
import { articleViewableItemKey } from '../model/articleToList';
import { bodyPartPresentation, isBodyPartShown, textBodyPartSpans } from '../model/bodyParts';
import type {
  ArticleListItem,
  ArticleListItemOf,
  ArticleListItemType,
  ArticleListSection,
} from '../model/types';
import { ArticleBlockQuote } from '../text/ArticleBlockQuote';
import { ArticleText } from '../text/ArticleText';
import { ArticleThematicBreak } from '../text/ArticleThematicBreak';
import { ArticleBlockBackground } from './ArticleBlockBackground';
import { ArticleBlockWidth } from './ArticleBlockWidth';
import { articleBlockTheme } from './blockTheme';
import { AdBlock } from '../ad/AdBlock';
import { AudioBlock } from '../audio/AudioBlock';
import { FactboxBlock, ReviewBlock } from '../factbox/factboxBlocks';
import { ArticleFooterBlock, NativeAdFooterBlock } from '../footer/footerBlocks';
import { GraphicsBlock } from '../graphics/GraphicsBlock';
import { GalleryBlock, ImageBlock } from '../image/imageBlocks';
import { LoginPromoBlock } from '../loginPromo/LoginPromoBlock';
import { EmbedBlock } from '@/media/embed/EmbedBlock';
import { VideoBlock } from '@/media/video/VideoBlock';

/** What a block's view receives from the dispatcher. */
export type ArticleBlockViewProps<T> = {
  item: T;
  section: ArticleListSection;
  index: number;
  /** The block's full-width flag ("fullbredd", or a media block on a phone). */
  fullWidth: boolean;
  /** The key by which an ad or a graphic asks whether its item is viewable. */
  viewableItemKey: string;
};

/** The view of one item type. */
export type ArticleBlockView<T extends ArticleListItemType> = ComponentType<
  ArticleBlockViewProps<ArticleListItemOf<T>>
>;

/**
 * - none: the view sets its own widths (inside the page margins);
 * - standard: the text column, whatever the words say;
 * - standardOrFull: the text column, the whole window with "fullbredd";
 * - media: the whole window with "fullbredd" or on a phone, else the text column.
 */
type WidthRule = 'none' | 'standard' | 'standardOrFull' | 'media';

/** "header": large below on a large screen, medium on a phone. */
type SpacingRule = { top?: LayoutSpacingKey; bottom?: LayoutSpacingKey | 'header' };

type BlockSpec<T extends ArticleListItemType> = {
  width: WidthRule;
  spacing: SpacingRule;
  /** Absent: the kind's view has not come to the reader yet, and the item draws nothing. */
  View?: ArticleBlockView<T>;
};

const mediumLarge: SpacingRule = {
  top: 'gap-vertical-static-medium',
  bottom: 'gap-vertical-static-large',
};

const TextBlock = memo(function TextBlock({
  item,
}: ArticleBlockViewProps<ArticleListItemOf<'text'>>) {
  const spans = useMemo(() => textBodyPartSpans(item), [item]);
  return <ArticleText presentation={bodyPartPresentation(item)} spans={spans} />;
});

const BlockQuoteBlock = memo(function BlockQuoteBlock({
  item,
  section,
}: ArticleBlockViewProps<ArticleListItemOf<'blockQuote'>>) {
  return <ArticleBlockQuote body={item.body} sectionPath={getArticleSectionPath(section)} />;
});

// Headers take every field of their item.
const StandardHeaderBlock = memo(function StandardHeaderBlock({
  item,
}: ArticleBlockViewProps<ArticleListItemOf<'standard-article-header'>>) {
  return <StandardArticleHeader {...item} />;
});

const LongReadHeaderBlock = memo(function LongReadHeaderBlock({
  item,
}: ArticleBlockViewProps<ArticleListItemOf<'long-read-header'>>) {
  return <LongReadHeader {...item} />;
});

const PremiumLongReadHeaderBlock = memo(function PremiumLongReadHeaderBlock({
  item,
}: ArticleBlockViewProps<ArticleListItemOf<'premium-long-read-header'>>) {
  return <PremiumLongReadHeader {...item} />;
});

const NativeAdHeaderBlock = memo(function NativeAdHeaderBlock({
  item,
}: ArticleBlockViewProps<ArticleListItemOf<'native-ad-header'>>) {
  return <NativeAdHeader {...item} />;
});

const ThematicBreakBlock = memo(function ThematicBreakBlock() {
  return <ArticleThematicBreak />;
});

// One entry per item type. Each kind's view lives with its feature; a module that exports no
// view yet leaves its items out of the list.
const blocks: { [T in ArticleListItemType]: BlockSpec<T> } = {
  'standard-article-header': {
    width: 'none',
    spacing: { top: 'page-top-small', bottom: 'header' },
    View: StandardHeaderBlock,
  },
  'premium-long-read-header': {
    width: 'none',
    spacing: { bottom: 'header' },
    View: PremiumLongReadHeaderBlock,
  },
  'long-read-header': {
    width: 'none',
    spacing: { top: 'page-top-small', bottom: 'header' },
    View: LongReadHeaderBlock,
  },
  'native-ad-header': {
    width: 'none',
    spacing: { top: 'page-top-small', bottom: 'header' },
    View: NativeAdHeaderBlock,
  },
  'article-footer': {
    width: 'standard',
    spacing: { bottom: 'page-bottom' },
    View: ArticleFooterBlock,
  },
  'native-ad-footer': {
    width: 'standard',
    spacing: { bottom: 'page-bottom' },
    View: NativeAdFooterBlock,
  },
  'login-promo': { width: 'none', spacing: {}, View: LoginPromoBlock },
  text: { width: 'standardOrFull', spacing: {}, View: TextBlock },
  factbox: { width: 'standardOrFull', spacing: mediumLarge, View: FactboxBlock },
  review: { width: 'standardOrFull', spacing: mediumLarge, View: ReviewBlock },
  image: { width: 'media', spacing: mediumLarge, View: ImageBlock },
  ad: { width: 'none', spacing: {}, View: AdBlock },
  blockQuote: { width: 'standardOrFull', spacing: mediumLarge, View: BlockQuoteBlock },
  hr: { width: 'standardOrFull', spacing: mediumLarge, View: ThematicBreakBlock },
  video: { width: 'media', spacing: mediumLarge, View: VideoBlock },
  gallery: { width: 'media', spacing: mediumLarge, View: GalleryBlock },
  embed: { width: 'standard', spacing: mediumLarge, View: EmbedBlock },
  audio: {
    width: 'standardOrFull',
    spacing: { top: 'gap-vertical-static-small', bottom: 'gap-vertical-static-medium' },
    View: AudioBlock,
  },
  // Single-graphic data or a graphics page; the page view reaches into the page margins itself.
  graphics: { width: 'standardOrFull', spacing: mediumLarge, View: GraphicsBlock },
};

const specOf = (item: ArticleListItem): BlockSpec<ArticleListItemType> | undefined =>
  typeof item?.type === 'string' && Object.hasOwn(blocks, item.type)
    ? (blocks[item.type as ArticleListItemType] as BlockSpec<ArticleListItemType>)
    : undefined;

/** The dispatcher's "shown when": headers, footers and the promotion always; body parts by kind. */
export function isArticleBlockShown(item: ArticleListItem, section: ArticleListSection): boolean {
  const spec = specOf(item);
  if (!spec) return false;
  if (!isRegularArticle(section) && !isNativeAd(section)) return false;
  const type = item.type as ArticleListItemType;
  if (type.endsWith('-header') || type.endsWith('-footer') || type === 'login-promo') return true;
  const context = isNativeAd(section) ? 'nativeAd' : 'article';
  return isBodyPartShown(item, context, isRegularArticle(section) ? section.adConfig : undefined);
}

/**
 * Whether the item gets a view, and so a wrapper and a measured height. An item without one
 * counts 0 in the reading progress.
 */
export function articleBlockHasView(item: ArticleListItem, section: ArticleListSection): boolean {
  return Boolean(specOf(item)?.View) && isArticleBlockShown(item, section);
}

export type ArticleBlockProps = {
  item: ArticleListItem;
  section: ArticleListSection;
  index: number;
  onItemLayout: ArticleItemLayoutHandler;
};

/**
 * One item of an article's list in its theme, background, page margins, width class and spacing,
 * reporting its height. An item without a view draws and reports nothing; the progress bar's
 * height list counts it 0 from the start (`articleBlockHasView`).
 */
export const ArticleBlock = memo(function ArticleBlock({
  item,
  section,
  index,
  onItemLayout,
}: ArticleBlockProps) {
  const articleId = section.id;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onItemLayout(event, articleId, index),
    [onItemLayout, articleId, index],
  );
  if (!articleBlockHasView(item, section)) return null;
  return <Block item={item} section={section} index={index} onLayout={onLayout} />;
});

type BlockProps = {
  item: ArticleListItem;
  section: ArticleListSection;
  index: number;
  onLayout: (event: LayoutChangeEvent) => void;
};

const Block = memo(function Block({ item, section, index, onLayout }: BlockProps) {
  const largeScreen = useLargeScreen();
  const spec = specOf(item)!;
  const View = spec.View!;
  const itemPresentation = 'presentation' in item ? item.presentation : undefined;
  const theme = articleBlockTheme(
    itemPresentation,
    'presentation' in section ? section.presentation : undefined,
  );
  const marked = presentationFullWidth(bodyPartPresentation(item));
  const fullWidth =
    spec.width === 'standardOrFull'
      ? marked
      : spec.width === 'media'
        ? marked || !largeScreen
        : false;
  const headerSpacing = largeScreen ? 'gap-vertical-static-large' : 'gap-vertical-static-medium';
  const bottom = spec.spacing.bottom === 'header' ? headerSpacing : spec.spacing.bottom;
  const content = (
    <LayoutSpacing top={spec.spacing.top} bottom={bottom}>
      <View
        item={item as never}
        section={section}
        index={index}
        fullWidth={fullWidth}
        viewableItemKey={articleViewableItemKey(section.id, item, index)}
      />
    </LayoutSpacing>
  );
  return (
    <ChildThemeProvider theme={theme}>
      <ArticleBlockBackground isNativeAd={isNativeAd(section)} onLayout={onLayout}>
        <LayoutSpacing left="page-horizontal" right="page-horizontal">
          {spec.width === 'none' ? (
            content
          ) : (
            <ArticleBlockWidth fullWidth={fullWidth} variant="standard">
              {content}
            </ArticleBlockWidth>
          )}
        </LayoutSpacing>
      </ArticleBlockBackground>
    </ChildThemeProvider>
  );
});
