/*
 * Supplies the separate pieces article headers are put together from: label, quotation mark, lead,
 * disclaimer, writers and promoted tag. The pieces share no state and each takes its data through
 * props. Colours come from the section path or from theme tokens, and an explicit colour prop wins
 * over the section's. Rich text goes through MarkupText, and the rows that lead to other pages are
 * built on shared list items.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Circle, G, Path } from '@/ui/drawings/svg';

import { useLargeScreen } from '@/Common/theme';
import { LayoutSpacing } from '@/Common/theme/spacing';
import { ComponentSpacing } from '@/Common/theme/spacing/SpacingViews';
import {
  useComponentColor,
  useStaticColor,
  useSurfaceColor,
  type ComponentColorKey,
  type TextColorKey,
} from '@/Common/theme/tokens';
import { Functionallabel01 } from '@/Common/theme/typography';
import type { Byline, SectionPathEntry, TextSpan } from '@/content/model/article';
import { MarkupText } from '@/containerpages/richText';
import {
  nativeAdText,
  usePressNavigation,
  useSectionPathColor,
  useSectionPathComponentColorValue,
} from '@/teasers';
import { ImageListItem, StandardListItem } from '@/ui/components/listItems';
import { Image, useScaleImage } from '@/ui/images';

import { ArticleByline } from '../ArticleByline';

/**
 * Asks for nothing but the ids, so any list of entries with an `id` will do, as will no list at
 * all.
 */
type SectionPath = readonly Pick<SectionPathEntry, 'id'>[] | null | undefined;

export type VignetteProps = { text: string; sectionPath?: SectionPath; textColor?: TextColorKey };

/** The label above a headline, in the section's colour unless a colour is given. */
export const Vignette = memo(function Vignette({ text, sectionPath, textColor }: VignetteProps) {
  // Runs even when `textColor` is given, since hooks must be called in the same order on every
  // render; its result is then left unused.
  const { textProps } = useSectionPathColor(sectionPath);
  return (
    <Functionallabel01 {...(textColor ? { textColor } : textProps)} maxFontSizeMultiplier={0}>
      {text}
    </Functionallabel01>
  );
});

export type QuoteProps = { sectionPath?: SectionPath; componentColor?: ComponentColorKey };

/**
 * Serves both as the size on large screens and as the view box, so the drawing's coordinates hold
 * at either scale.
 */
const QUOTE_LARGE = { width: 79, height: 48 };
// One closing mark: a disc whose right side runs into a tail ending low at the left.
const MARK_TAIL = 'M37.9 18.95 C37.9 33.5 28.2 44.6 5.2 48 C15.6 43.6 21.6 39.8 24.4 36.1 Z';

/** The closing quotation mark drawn under a quote headline. */
export const Quote = memo(function Quote({ sectionPath, componentColor }: QuoteProps) {
  const large = useLargeScreen();
  const sectionColor = useSectionPathComponentColorValue(sectionPath);
  // Both colours are looked up on every render to keep the hook order stable. "primary" only fills
  // the argument when no component colour is given; the section's colour is the one used then.
  const themeColor = useComponentColor(componentColor ?? 'primary');
  const fill = componentColor ? themeColor : sectionColor;
  // Small screens get two thirds: 79 by 48 becomes 53 by 32 after rounding. The view box stays the
  // same, so the marks shrink with it. The second mark is shifted by 41.04 and is 37.9 wide,
  // ending at 78.94, just inside the 79.
  const scale = large ? 1 : 2 / 3;
  return (
    <Svg
      testID="ArticleQuote"
      width={Math.round(QUOTE_LARGE.width * scale)}
      height={Math.round(QUOTE_LARGE.height * scale)}
      viewBox={`0 0 ${QUOTE_LARGE.width} ${QUOTE_LARGE.height}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {[0, 41.04].map((dx) => (
        <G key={dx} x={dx} fill={fill}>
          <Circle cx={18.95} cy={18.95} r={18.95} />
          <Path d={MARK_TAIL} />
        </G>
      ))}
    </Svg>
  );
});

export type LeadProps = { lead_v3?: readonly (readonly TextSpan[])[] | null; arial?: boolean };

/** The lead, one rich paragraph each; `arial` sets it in the native ads' family. */
export const Lead = memo(function Lead({ lead_v3, arial }: LeadProps) {
  // Covers null, undefined and an empty list alike. Paragraphs have no id, so their index serves
  // as the key below.
  if (!lead_v3?.length) return null;
  return (
    <>
      {lead_v3.map((paragraph, index) => (
        <LayoutSpacing key={index} bottom="gap-vertical-static-medium">
          <MarkupText
            textSpans={paragraph}
            typographyToken="expressiveingress01"
            textColor="primary"
            style={arial ? nativeAdText : undefined}
          />
        </LayoutSpacing>
      ))}
    </>
  );
});

export type ArticleDisclaimerProps = {
  spans: readonly TextSpan[];
  variant?: 'standard' | 'nativeAd';
};

/** The disclaimer box: raised surface for articles, ad yellow with black text for native ads. */
export const ArticleDisclaimer = memo(function ArticleDisclaimer({
  spans,
  variant = 'standard',
}: ArticleDisclaimerProps) {
  // Both backgrounds are fetched whichever variant is drawn, because a hook may not sit behind a
  // condition.
  const raised = useSurfaceColor('raised');
  const adYellow = useStaticColor('ad-yellow');
  // Decides the background only; the text colour is chosen by a separate test on `variant`. A new
  // variant would get the raised surface and black text unless both places are changed.
  const nativeAd = variant === 'nativeAd';
  return (
    <ComponentSpacing
      testID="ArticleDisclaimer"
      usePadding
      top="outer"
      right="outer"
      bottom="outer"
      left="outer"
      style={{ backgroundColor: nativeAd ? adYellow : raised }}
    >
      <MarkupText
        textSpans={spans}
        typographyToken="functionalbody01"
        {...(variant === 'standard' ? { textColor: 'primary-02' } : { staticColor: 'black' })}
        style={nativeAdText}
      />
    </ComponentSpacing>
  );
});

export type BylinesProps = { bylines: readonly Byline[] };

/** The header's writers, each a link row to their page. */
export const Bylines = memo(function Bylines({ bylines }: BylinesProps) {
  // `authorId` is the key, so it has to be unique within the list. The spread comes before
  // `variant`, so a field of that name in the data could not override "link".
  return (
    <>
      {bylines.map((byline) => (
        <ArticleByline key={byline.authorId} {...byline} variant="link" />
      ))}
    </>
  );
});

/**
 * `icon` may be missing, and its measurements are checked before use, so a tag without a usable
 * icon still gets its row.
 */
export type PromotedTagValue = {
  id: string;
  name: string;
  icon?: { url: string; width: number; height: number } | null;
};

/**
 * The width asked for when the icon's address is scaled. The drawn width comes from the row's
 * height and the icon's aspect ratio instead.
 */
const TAG_ICON_WIDTH = 50;

/** A row that opens the page of the tag the article is promoted under. */
export const PromotedTag = memo(function PromotedTag({ tag }: { tag: PromotedTagValue }) {
  const navigation = usePressNavigation();
  // Keeps the same handler between renders until the navigation object or the tag's id changes.
  const onPress = useCallback(
    () => navigation.navigate('Tag', { id: tag.id }),
    [navigation, tag.id],
  );
  // Called without an address when the tag has no icon, since the hook has to run on every render.
  const iconUrl = useScaleImage(tag.icon?.url ?? undefined, TAG_ICON_WIDTH);
  // Shared by both row kinds so that they behave alike. `as const` keeps values such as "link" as
  // literal types, which a plain object would widen to string.
  const common = {
    title: tag.name,
    border: true,
    trailingIcon: 'arrow_forward',
    fontWeight: 'semibold',
    testID: 'list-item',
    accessibilityRole: 'link',
    accessibilityHint: 'Gå till ämnessidan',
    onPress,
  } as const;
  const icon = tag.icon;
  // Zero or negative measurements fall through to the plain row, as they would give no usable
  // ratio: 60 by 40 gives 1.5, while a height of 0 would give Infinity.
  if (icon && iconUrl && icon.width > 0 && icon.height > 0) {
    return (
      <ImageListItem
        {...common}
        image={
          <View style={styles.iconBox}>
            <Image
              testID="PromotedTagIcon"
              source={iconUrl}
              contentFit="contain"
              style={[styles.icon, { aspectRatio: icon.width / icon.height }]}
            />
          </View>
        }
      />
    );
  }
  return <StandardListItem {...common} />;
});

/**
 * The box stretches to the row's height without growing along the row; the icon fills that height
 * and takes its width from the aspect ratio.
 */
const styles = StyleSheet.create({
  iconBox: { flexGrow: 0, alignSelf: 'stretch' },
  icon: { height: '100%', backgroundColor: 'transparent' },
});
