/*
 * Draws one teaser in two layouts from the same pieces. The heading, footer, picture and
 * accessibility props are built once, then placed either in a bordered card or in a plain list
 * row. Props not named in the signature go on to the pressable surface. The main difference in
 * structure is the footer: beside the picture, under the headline, in the row, but below both in
 * the card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderWidth } from '@/Common/theme';
import { ComponentSpacing, LayoutSpacing } from '@/Common/theme/spacing';
import { useBorderColor } from '@/Common/theme/tokens';

import { TeaserFooter } from '../footer/TeaserFooter';
import { getTeaserAccessibilityHint, getTeaserAccessibilityLabel } from '../parts/accessibility';
import { TeaserDivider } from '../parts/TeaserDivider';
import { TeaserHeadline } from '../parts/TeaserHeadline';
import { TeaserImage } from '../parts/TeaserImage';
import { TeaserIsReadOverlay } from '../parts/TeaserIsReadOverlay';
import { TeaserPressable, type TeaserPressableProps } from '../parts/TeaserPressable';
import { TeaserVignetteLine } from '../parts/TeaserVignette';
import type { TeaserViewProps } from '../parts/types';
import { useListTeaserImageStyle } from './useListTeaserImageStyle';
import { VideoIndicator } from './VideoIndicator';

export type ListTeaserProps = Pick<
  TeaserViewProps,
  | 'title'
  | 'highlight'
  | 'color'
  | 'image'
  | 'variant'
  | 'vignette'
  | 'divider'
  | 'date'
  | 'audio'
  | 'section'
  | 'quizId'
  | 'isVisited'
> &
  Omit<TeaserPressableProps, 'children'> & {
    showVideoIndicator?: boolean;
    /** The picture keeps its own aspect ratio. */
    dynamicImageFormat?: boolean;
    /**
     * Drawn as a bordered carousel card: the footer under headline and picture, a lighter
     * italic headline, no divider or read overlay.
     */
    card?: boolean;
    /** The card's key in its carousel: the picture loads once the card is viewable. */
    viewableItemKey?: string;
  };

/**
 * A compact teaser: headline and footer on the left, a small picture on the right; or the same
 * as a carousel card (`card`).
 */
export const ListTeaser = memo(function ListTeaser({
  title,
  highlight,
  color,
  image,
  variant,
  vignette,
  divider,
  date,
  audio,
  section,
  quizId,
  isVisited,
  showVideoIndicator,
  dynamicImageFormat,
  card,
  viewableItemKey,
  ...surface
}: ListTeaserProps) {
  // The hooks run before the branch on card, so their order stays the same if a mounted teaser
  // switches layout.
  const imageStyle = useListTeaserImageStyle(image, dynamicImageFormat);
  const borderColor = useBorderColor('primary');
  const italic = variant === 'italic';
  // The weight depends on layout and variant: a card is regular when italic and bold otherwise,
  // while a list row is semibold when italic and passes undefined otherwise.
  const cardWeight = italic ? 'regular' : 'bold';
  const heading = (
    <>
      <TeaserVignetteLine vignette={vignette} color={color} audio={audio} />
      <TeaserHeadline
        token="expressiveheading01"
        title={title}
        highlight={highlight}
        color={color}
        italic={italic}
        fontWeight={card ? cardWeight : italic ? 'semibold' : undefined}
      />
    </>
  );
  const footer = <TeaserFooter audio={audio} date={date} section={section} quizId={quizId} />;
  // Both checks are needed, since the size hook gives undefined without a picture. The same style
  // sets the drawn box and, through its width, the target width handed to TeaserImage.
  const picture =
    image && imageStyle ? (
      <ComponentSpacing left="x4">
        <TeaserImage
          image={image}
          targetWidth={imageStyle.width}
          style={imageStyle}
          viewableItemKey={viewableItemKey}
        />
        {showVideoIndicator ? <VideoIndicator /> : null}
      </ComponentSpacing>
    ) : null;
  // Shared by both layouts, so they are announced alike. The date is passed as the label's text.
  // Both layouts spread the caller's props after these, so a caller can replace the role, label or
  // hint.
  const label = {
    role: 'link' as const,
    accessibilityLabel: getTeaserAccessibilityLabel({ vignette, highlight, title, text: date }),
    accessibilityHint: getTeaserAccessibilityHint({ highlight, title }),
  };

  if (card) {
    // The caller's style is taken out so it can be merged after the card style; left in the
    // spread, it would be overwritten by the style prop that follows.
    const { style, ...rest } = surface;
    return (
      <TeaserPressable {...label} {...rest} style={[styles.card, style]}>
        <ComponentSpacing
          usePadding
          top="x3"
          right="x3"
          bottom="x3"
          left="x3"
          style={[styles.frame, { borderColor }]}
        >
          <View style={styles.row}>
            <View style={styles.cardTexts}>{heading}</View>
            {picture}
          </View>
          {footer}
        </ComponentSpacing>
      </TeaserPressable>
    );
  }
  // The divider and the read overlay come after the content, outside its spacing, so they are
  // placed against the whole pressable surface.
  return (
    <TeaserPressable {...label} {...surface}>
      <LayoutSpacing
        left="teaser-horizontal"
        right="teaser-horizontal"
        top="teaser-vertical-medium"
        bottom="teaser-vertical-medium"
        style={styles.row}
      >
        <View style={styles.texts}>
          {heading}
          {footer}
        </View>
        {picture}
      </LayoutSpacing>
      {divider ? (
        <LayoutSpacing left="teaser-horizontal" right="teaser-horizontal" style={styles.rule}>
          <TeaserDivider />
        </LayoutSpacing>
      ) : null}
      {isVisited ? <TeaserIsReadOverlay /> : null}
    </TeaserPressable>
  );
});

/**
 * React Native does not shrink flex items by default, so the text columns ask for it; otherwise a
 * long headline could push the picture out of the row. The card's column also grows, which keeps
 * the picture at the right edge under a short headline. In a card stretched taller than its
 * content, the frame's space-between holds the footer at the bottom. The divider rule is absolute
 * and adds no height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  texts: { flexShrink: 1 },
  cardTexts: { flexShrink: 1, flexGrow: 1 },
  card: { flex: 1, overflow: 'hidden' },
  frame: { flex: 1, borderWidth: BorderWidth.x1, justifyContent: 'space-between' },
  rule: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
});
