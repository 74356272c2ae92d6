/*
 * Draws one carousel card as a single pressable surface announced as a link. The fields that
 * describe the teaser are picked out of the props and handed to the picture, vignette, headline
 * and footer, while everything left over goes to the pressable. Picture and vignette are optional,
 * and the body's border depends on whether a picture sits above it. A visited card gets the read
 * overlay as the last child, so it is laid over the finished content.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderWidth } from '@/Common/theme';
import { ComponentSpacing } from '@/Common/theme/spacing';
import { BorderRadius, useBorderColor } from '@/Common/theme/tokens';

import { TeaserFooter } from '../footer/TeaserFooter';
import {
  getTeaserAccessibilityHint,
  getTeaserAccessibilityLabel,
} from '../teaserParts/accessibility';
import { TeaserHeadline } from '../teaserParts/TeaserHeadline';
import { TeaserImage } from '../teaserParts/TeaserImage';
import { TeaserIsReadOverlay } from '../teaserParts/TeaserIsReadOverlay';
import { TeaserPressable, type TeaserPressableProps } from '../teaserParts/TeaserPressable';
import { TeaserVignette } from '../teaserParts/TeaserVignette';
import type { TeaserViewProps } from '../teaserParts/types';

/**
 * The pressable's own props are accepted except `children`, because the card composes its content
 * itself.
 */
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
  // The colour comes from a hook, so it is added inline to the body's style instead of standing in
  // the static style sheet.
  const borderColor = useBorderColor('primary');
  // Italic cards are also set in semibold; for other variants the weight stays undefined and the
  // headline decides.
  const italic = variant === 'italic';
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
          <TeaserHeadline
            token="expressiveheading01"
            title={title}
            highlight={highlight || undefined}
            color={color}
            italic={italic}
            fontWeight={italic ? 'semibold' : undefined}
          />
        </View>
        <TeaserFooter date={date} section={section} audio={audio} quizId={quizId} />
      </ComponentSpacing>
      {isVisited ? <TeaserIsReadOverlay /> : null}
    </TeaserPressable>
  );
});

/**
 * Under a picture the body draws only its sides and bottom, so no line separates the two; alone it
 * adds the top edge and top corners to close the frame. `flexGrow` with `space-between` keeps the
 * footer at the bottom when the card is stretched, and `overflow: 'hidden'` clips the picture to
 * the rounded corners.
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
