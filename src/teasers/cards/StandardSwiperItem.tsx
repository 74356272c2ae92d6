/*
 * Draws a carousel card with an optional picture above a bordered body. The body holds vignette
 * and headline at the top and the footer at the bottom, so footers can line up when the cards of a
 * row are stretched to one height. The italic variant is settled once in the card and handed to
 * the headline. The border depends on the picture: under one, the body leaves its top edge open;
 * alone, it closes the frame itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderWidth } from '@/Common/theme';
import { ComponentSpacing } from '@/Common/theme/spacing';
import { BorderRadius, useBorderColor } from '@/Common/theme/tokens';
import { TypographyBase } from '@/Common/theme/typography';

import { useNavColor } from '../headers/navColor';

import { TeaserFooter } from '../footer/TeaserFooter';
import { getTeaserAccessibilityHint, getTeaserAccessibilityLabel } from '../parts/accessibility';
import { TeaserImage } from '../parts/TeaserImage';
import { TeaserIsReadOverlay } from '../parts/TeaserIsReadOverlay';
import { TeaserPressable, type TeaserPressableProps } from '../parts/TeaserPressable';
import { TeaserVignette } from '../parts/TeaserVignette';
import type { TeaserViewProps } from '../parts/types';

export type StandardSwiperItemProps = Pick<
  TeaserViewProps,
  | 'title'
  | 'highlight'
  | 'color'
  | 'image'
  | 'vignette'
  | 'variant'
  | 'date'
  | 'section'
  | 'audio'
  | 'quizId'
  | 'isVisited'
> &
  Omit<TeaserPressableProps, 'children'> & {
    /** The card's list key: its picture loads once the card is viewable. */
    viewableItemKey?: string;
  };

/**
 * The card's headline, led by the highlight in the section colour. Unlike the list teasers' it
 * keeps the app's default cap on the system text size, so the cards of a row stay readable.
 */
function CardHeadline({
  title,
  highlight,
  color,
  italic,
}: Pick<StandardSwiperItemProps, 'title' | 'highlight' | 'color'> & { italic: boolean }) {
  // These props colour the highlight alone; the title stays in the primary text colour.
  const { textProps } = useNavColor(color);
  // One value serves both the outer text and the nested highlight, so they keep the same weight.
  // Undefined leaves the choice to TypographyBase.
  const fontWeight = italic ? 'semibold' : undefined;
  // The highlight carries its own trailing space, so without a highlight the title starts with no
  // gap.
  return (
    <TypographyBase
      token="expressiveheading01"
      textColor="primary"
      italic={italic}
      fontWeight={fontWeight}
      testID="StandardSwiperItemHeadline"
    >
      {highlight ? (
        <TypographyBase
          token="expressiveheading01"
          {...textProps}
          italic={italic}
          fontWeight={fontWeight}
        >
          {`${highlight} `}
        </TypographyBase>
      ) : null}
      {title}
    </TypographyBase>
  );
}

/** A carousel card: picture on top, then vignette, headline and footer in a bordered body. */
export const StandardSwiperItem = memo(function StandardSwiperItem({
  title,
  highlight,
  color,
  image,
  vignette,
  variant,
  date,
  section,
  audio,
  quizId,
  isVisited,
  viewableItemKey,
  style,
  ...surface
}: StandardSwiperItemProps) {
  // Read from the theme at render time, which is why the colour is added inline while the border
  // widths sit in the static styles.
  const borderColor = useBorderColor('primary');
  const italic = variant === 'italic';
  // The style prop follows the spread, with the caller's style last in the array, so a caller can
  // override single card values without losing the rest. The read overlay is the last child and is
  // therefore drawn over picture and body.
  return (
    <TeaserPressable
      role="link"
      accessibilityLabel={getTeaserAccessibilityLabel({ vignette, highlight, title })}
      accessibilityHint={getTeaserAccessibilityHint({ highlight, title })}
      {...surface}
      style={[styles.card, style]}
    >
      {image ? (
        <TeaserImage
          image={image}
          targetWidth="large"
          style={styles.fullWidth}
          viewableItemKey={viewableItemKey}
          showAuthor
        />
      ) : null}
      <ComponentSpacing
        usePadding
        top="x2"
        bottom="x2"
        left="x3"
        right="x3"
        style={[styles.body, { borderColor }, image ? styles.bodyUnderImage : styles.bodyAlone]}
      >
        <View>
          {vignette ? <TeaserVignette vignette={vignette} color={color} /> : null}
          <CardHeadline title={title} highlight={highlight} color={color} italic={italic} />
        </View>
        <TeaserFooter date={date} section={section} audio={audio} quizId={quizId} />
      </ComponentSpacing>
      {isVisited ? <TeaserIsReadOverlay /> : null}
    </TeaserPressable>
  );
});

/**
 * Clipping on the card gives the picture its rounded top corners. The body grows to fill a
 * stretched card, and space-between then pushes the footer down. Side and bottom borders are
 * always there; bodyAlone adds the top border and top corners that a picture would otherwise make
 * needless.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 1, overflow: 'hidden', borderRadius: BorderRadius.x1 },
  fullWidth: { width: '100%' },
  body: {
    flexGrow: 1,
    justifyContent: 'space-between',
    borderLeftWidth: BorderWidth.x1,
    borderRightWidth: BorderWidth.x1,
    borderBottomWidth: BorderWidth.x1,
    borderBottomLeftRadius: BorderRadius.x1,
    borderBottomRightRadius: BorderRadius.x1,
  },
  bodyUnderImage: {},
  bodyAlone: {
    borderTopWidth: BorderWidth.x1,
    borderTopLeftRadius: BorderRadius.x1,
    borderTopRightRadius: BorderRadius.x1,
  },
});
