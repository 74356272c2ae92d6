/*
 * Draws the teaser with a text column at the left and a fixed-width picture at the right, and
 * exports the rules behind its picture width and title style. The picture's fields and the screen
 * size give a width, which becomes both the picture's style and its target width; without a
 * picture there is no style and no picture column. Variant and condensed choose the title token in
 * the same way. The rules are plain functions wrapped by a hook and a title component, so they can
 * be used without drawing the whole teaser.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLargeScreen } from '@/Common/theme';
import { LayoutSpacing, Spacings } from '@/Common/theme/spacing';
import type { TypographyToken } from '@/Common/theme/typography';
import { safeCalculateAspectRatio } from '@/ui/images';

import { TeaserFooter } from '../footer/TeaserFooter';
import { teaserLinkAccessibility } from '../parts/accessibility';
import { TeaserBodyBlock } from '../parts/TeaserBody';
import { TeaserDivider } from '../parts/TeaserDivider';
import { TeaserHeadline } from '../parts/TeaserHeadline';
import {
  TeaserImage,
  hasPlaceholderField,
  partPresentationIsForce169,
  type TeaserImageRecord,
} from '../parts/TeaserImage';
import { TeaserIsReadOverlay } from '../parts/TeaserIsReadOverlay';
import { TeaserPressable, type TeaserPressableProps } from '../parts/TeaserPressable';
import { TeaserVignetteLine } from '../parts/TeaserVignette';
import { TeaserVipBadgeTopRight } from '../parts/TeaserVipBadge';
import type { TeaserViewProps } from '../parts/types';

/**
 * Content fields come from TeaserViewProps; what the component does not take out by name travels
 * on to TeaserPressable, so a new content field must be destructured there too.
 */
export type StandardTeaserProps = TeaserViewProps &
  Omit<TeaserPressableProps, 'onPress' | 'children'>;

/** The landscape picture width on large screens; the container pages' header uses it too. */
export const largeScreenLandscapeImageStyle = { width: 196 } as const;

/** The picture width: landscape (and every first-generation picture) 104/196, else 80/122. */
export function standardTeaserImageWidth(
  image: TeaserImageRecord | null | undefined,
  largeScreen: boolean,
): number | undefined {
  // Covers both null and undefined, and lets callers tell a missing picture from a narrow one.
  if (!image) return undefined;
  // One true test is enough, and they run in order, so a picture with the placeholder field is
  // landscape even at 600 × 800. The ratio must be strictly above 1: 1600 / 900 is about 1.78 and
  // counts as landscape, while 500 / 500 is exactly 1 and counts as portrait.
  const landscape =
    hasPlaceholderField(image) ||
    partPresentationIsForce169(image.presentation) ||
    safeCalculateAspectRatio(image.width, image.height) > 1;
  if (landscape) return largeScreen ? largeScreenLandscapeImageStyle.width : 104;
  return largeScreen ? 122 : 80;
}

/**
 * Gives a style holding only the width, as a new object on each call, or undefined without a
 * picture.
 */
export function useStandardTeaserImageStyle(
  image: TeaserImageRecord | null | undefined,
): { width: number } | undefined {
  // The screen hook runs as an argument, before the early return for a missing picture, so the
  // order of hooks stays the same when a picture comes or goes.
  const width = standardTeaserImageWidth(image, useLargeScreen());
  return width === undefined ? undefined : { width };
}

export function standardTeaserTitleToken(
  variant: TeaserViewProps['variant'],
  condensed?: boolean,
): TypographyToken {
  // Any variant other than "italic", undefined included, falls through to the plain tokens. For
  // example, "italic" with condensed gives "detailteaser-standard-compact-opinion", and no variant
  // with condensed gives "detailteaser-standard-compact".
  if (variant === 'italic') {
    return condensed ? 'detailteaser-standard-compact-opinion' : 'detailteaser-standard-opinion';
  }
  return condensed ? 'detailteaser-standard-compact' : 'detailteaser-standard';
}

/**
 * The children must be a string because they are passed on as the headline's title, not drawn as
 * nested elements.
 */
export const StandardTeaserTitle = memo(function StandardTeaserTitle({
  children,
  highlight,
  color,
  variant,
  condensed,
}: Pick<TeaserViewProps, 'highlight' | 'color' | 'variant' | 'condensed'> & { children: string }) {
  return (
    <TeaserHeadline
      token={standardTeaserTitleToken(variant, condensed)}
      title={children}
      highlight={highlight}
      color={color}
    />
  );
});

/** The common teaser: headline, body and footer with a small picture at the right. */
export const StandardTeaser = memo(function StandardTeaser({
  title,
  highlight,
  text,
  stickerType,
  color,
  image,
  vignette,
  variant,
  condensed,
  divider,
  audio,
  date,
  section,
  quizId,
  showVipBadge,
  isVisited,
  animatedDot,
  ...surface
}: StandardTeaserProps) {
  // Read here only for the picture credit; the hook below reads the screen size itself for the
  // width. The accessibility props are spread after the surface, so they win over any the caller
  // passes.
  const largeScreen = useLargeScreen();
  const imageStyle = useStandardTeaserImageStyle(image);
  return (
    <TeaserPressable
      {...surface}
      {...teaserLinkAccessibility({ vignette, highlight, title, stickerType, text })}
    >
      <LayoutSpacing left="teaser-horizontal" right="teaser-horizontal">
        <LayoutSpacing
          top="teaser-vertical-small"
          bottom="teaser-vertical-medium"
          style={styles.row}
        >
          <View style={styles.textColumn}>
            <TeaserVignetteLine vignette={vignette} color={color} audio={audio} />
            <StandardTeaserTitle
              highlight={highlight}
              color={color}
              variant={variant}
              condensed={condensed}
            >
              {title}
            </StandardTeaserTitle>
            <TeaserBodyBlock
              text={text}
              stickerType={stickerType}
              color={color}
              animatedDot={animatedDot}
            />
            <TeaserFooter audio={audio} date={date} section={section} quizId={quizId} />
          </View>
          {image && imageStyle ? (
            <View style={styles.picture}>
              <TeaserImage
                image={image}
                targetWidth={imageStyle.width}
                style={imageStyle}
                showAuthor={largeScreen}
              />
            </View>
          ) : null}
        </LayoutSpacing>
        {divider ? <TeaserDivider /> : null}
      </LayoutSpacing>
      {showVipBadge && image ? <TeaserVipBadgeTopRight /> : null}
      {isVisited ? <TeaserIsReadOverlay /> : null}
    </TeaserPressable>
  );
});

/**
 * The text column may shrink, which makes room for the fixed-width picture, and it grows to fill
 * the row, which keeps the picture at the right edge even beside a short title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  textColumn: { flexShrink: 1, flexGrow: 1 },
  picture: { marginLeft: Spacings.component.x4 },
});
