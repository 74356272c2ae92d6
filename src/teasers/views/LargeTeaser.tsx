/*
 * Lays out the large teaser as one pressable link: the picture on top, then a row with the text
 * column and, when there is one, the writer's portrait. The headline's typography token is chosen
 * by `largeTeaserHeadlineToken` from the two headline flags. Picture, portrait, divider, badge and
 * read overlay are each left out when their input is missing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LayoutSpacing, Spacings } from '@/Common/theme/spacing';
import type { TypographyToken } from '@/Common/theme/typography';
import type { ContentImage } from '@/content/model/article';

import { TeaserFooter } from '../footer/TeaserFooter';
import { teaserLinkAccessibility } from '../parts/accessibility';
import { BylineImage } from '../parts/BylineImage';
import { TeaserBodyBlock } from '../parts/TeaserBody';
import { TeaserDivider } from '../parts/TeaserDivider';
import { TeaserHeadline } from '../parts/TeaserHeadline';
import { TeaserImage } from '../parts/TeaserImage';
import { TeaserIsReadOverlay } from '../parts/TeaserIsReadOverlay';
import { TeaserPressable, type TeaserPressableProps } from '../parts/TeaserPressable';
import { TeaserVignetteLine } from '../parts/TeaserVignette';
import { TeaserVipBadgeTopRight } from '../parts/TeaserVipBadge';
import type { TeaserViewProps } from '../parts/types';

/**
 * `variant` and `condensed` are removed because this view has one fixed form. `onPress` comes from
 * the view props, not from the pressable's.
 */
export type LargeTeaserProps = Omit<TeaserViewProps, 'variant' | 'condensed'> &
  Omit<TeaserPressableProps, 'onPress' | 'children'> & {
    bylineImage?: ContentImage | null;
    largeHeadline?: boolean;
    italicHeadline?: boolean;
  };

/**
 * Maps the two flags to four tokens, with a missing flag counting as false. For example, italic
 * without large gives 'detailteaser-large-opinion', and large without italic gives
 * 'detailteaser-large-storRubrik'.
 */
export function largeTeaserHeadlineToken(italic?: boolean, large?: boolean): TypographyToken {
  if (italic) return large ? 'detailteaser-large-storRubrik-opinion' : 'detailteaser-large-opinion';
  return large ? 'detailteaser-large-storRubrik' : 'detailteaser-large';
}

/** The big teaser: full-width picture, large headline, body, footer and the writer's portrait. */
export const LargeTeaser = memo(function LargeTeaser({
  title,
  highlight,
  text,
  stickerType,
  color,
  image,
  vignette,
  divider,
  audio,
  date,
  section,
  quizId,
  showVipBadge,
  isVisited,
  animatedDot,
  bylineImage,
  largeHeadline,
  italicHeadline,
  ...surface
}: LargeTeaserProps) {
  // The accessibility props come after `surface` and so override it. The badge needs a picture or
  // a portrait besides its flag: with only a portrait it is drawn with `large` false, with neither
  // it is not drawn at all. The read overlay stands last, because later siblings are drawn over
  // earlier ones.
  return (
    <TeaserPressable
      {...surface}
      {...teaserLinkAccessibility({ vignette, highlight, title, stickerType, text })}
    >
      {image ? (
        <TeaserImage image={image} targetWidth="large" style={styles.fullWidth} showAuthor />
      ) : null}
      <LayoutSpacing top="teaser-vertical-small" left="teaser-horizontal" right="teaser-horizontal">
        <View style={styles.row}>
          <LayoutSpacing
            bottom="teaser-vertical-medium"
            style={[styles.textColumn, bylineImage ? styles.besidePortrait : null]}
          >
            <TeaserVignetteLine vignette={vignette} color={color} audio={audio} />
            <TeaserHeadline
              token={largeTeaserHeadlineToken(italicHeadline, largeHeadline)}
              title={title}
              highlight={highlight}
              color={color}
            />
            <TeaserBodyBlock
              text={text}
              stickerType={stickerType}
              color={color}
              animatedDot={animatedDot}
            />
            <TeaserFooter audio={audio} date={date} section={section} quizId={quizId} />
          </LayoutSpacing>
          {bylineImage ? <BylineImage image={bylineImage} /> : null}
        </View>
        {divider ? <TeaserDivider /> : null}
      </LayoutSpacing>
      {showVipBadge && (image || bylineImage) ? <TeaserVipBadgeTopRight large={!!image} /> : null}
      {isVisited ? <TeaserIsReadOverlay /> : null}
    </TeaserPressable>
  );
});

/**
 * `textColumn` takes the width the portrait leaves, or the whole row without one. `besidePortrait`
 * adds the gap between the two and is applied only when a portrait is shown, so text without one
 * runs to the full width.
 */
const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  textColumn: { flex: 1 },
  besidePortrait: { marginRight: Spacings.component.x2 },
});
