/*
 * Draws one compact, pressable teaser as a row with texts on one side and an optional picture on
 * the other. The visible props are picked out by name, and the rest go to the pressable surface.
 * Inside it the row comes first, then the divider and finally the read overlay, so later layers
 * are painted over earlier ones.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ComponentSpacing, LayoutSpacing } from '@/Common/theme/spacing';

import { TeaserFooter } from '../footer/TeaserFooter';
import {
  getTeaserAccessibilityHint,
  getTeaserAccessibilityLabel,
} from '../teaserParts/accessibility';
import { TeaserDivider } from '../teaserParts/TeaserDivider';
import { TeaserHeadline } from '../teaserParts/TeaserHeadline';
import { TeaserImage } from '../teaserParts/TeaserImage';
import { TeaserIsReadOverlay } from '../teaserParts/TeaserIsReadOverlay';
import { TeaserPressable, type TeaserPressableProps } from '../teaserParts/TeaserPressable';
import { TeaserVignette } from '../teaserParts/TeaserVignette';
import type { TeaserViewProps } from '../teaserParts/types';
import { useListTeaserImageStyle } from './useListTeaserImageStyle';
import { VideoIndicator } from './VideoIndicator';

/**
 * Children are left out of the pressable's props because the teaser supplies its own content.
 */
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
    /**
     * Takes effect together with a picture; without one there is nothing to place the indicator
     * on.
     */
    showVideoIndicator?: boolean;
    /** The picture keeps its own aspect ratio. */
    dynamicImageFormat?: boolean;
  };

/** A compact teaser: headline and footer on the left, a small picture on the right. */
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
  ...surface
}: ListTeaserProps) {
  // The result decides more than the size: without a style no picture is drawn, even when an image
  // is given. Its width also serves as the target width of the image request.
  const imageStyle = useListTeaserImageStyle(image, dynamicImageFormat);
  const italic = variant === 'italic';
  // The date is passed as the label's text so that it is spoken along with vignette, highlight and
  // title, whereas the hint is built from highlight and title alone. The surface props are spread
  // after these defaults, so a caller can replace the role, label or hint. The headphones icon is
  // part of the vignette, so an audio teaser without a vignette does not get it.
  return (
    <TeaserPressable
      role="link"
      accessibilityLabel={getTeaserAccessibilityLabel({ vignette, highlight, title, text: date })}
      accessibilityHint={getTeaserAccessibilityHint({ highlight, title })}
      {...surface}
    >
      <LayoutSpacing
        left="teaser-horizontal"
        right="teaser-horizontal"
        top="teaser-vertical-medium"
        bottom="teaser-vertical-medium"
        style={styles.row}
      >
        <View style={styles.texts}>
          {vignette ? (
            <TeaserVignette
              vignette={vignette}
              color={color}
              icon={audio ? 'headphones-filled' : undefined}
            />
          ) : null}
          <TeaserHeadline
            token="expressiveheading01"
            title={title}
            highlight={highlight}
            color={color}
            italic={italic}
            fontWeight={italic ? 'semibold' : undefined}
          />
          <TeaserFooter audio={audio} date={date} section={section} quizId={quizId} />
        </View>
        {image && imageStyle ? (
          <ComponentSpacing left="x4">
            <TeaserImage image={image} targetWidth={imageStyle.width} style={imageStyle} />
            {showVideoIndicator ? <VideoIndicator /> : null}
          </ComponentSpacing>
        ) : null}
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
 * Letting the texts shrink keeps a long headline from pushing the picture out of the row. The rule
 * is taken out of the layout and pinned to the bottom, so a teaser is equally tall with or without
 * a divider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  texts: { flexShrink: 1 },
  rule: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
});
