import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderWidth } from '@/Common/theme';
import { ComponentSpacing } from '@/Common/theme/spacing';
import { useBorderColor } from '@/Common/theme/tokens';
import { useListTeaserImageStyle } from '@/sectionpages/containers/useListTeaserImageStyle';
import { VideoIndicator } from '@/sectionpages/containers/VideoIndicator';
import { TeaserFooter } from '@/sectionpages/footer/TeaserFooter';
import {
  getTeaserAccessibilityHint,
  getTeaserAccessibilityLabel,
} from '@/sectionpages/teaserParts/accessibility';
import { TeaserHeadline } from '@/sectionpages/teaserParts/TeaserHeadline';
import { TeaserImage } from '@/sectionpages/teaserParts/TeaserImage';
import {
  TeaserPressable,
  type TeaserPressableProps,
} from '@/sectionpages/teaserParts/TeaserPressable';
import { TeaserVignette } from '@/sectionpages/teaserParts/TeaserVignette';
import type { TeaserViewProps } from '@/sectionpages/teaserParts/types';

import { TeaserV2Menu, type TeaserV2AdapterProps } from '../teasers/adapterTypes';
import { derivedTeaserProps } from '../teasers/teaserV2Props';
import { useTeaserV2OnPress } from '../teasers/useTeaserV2OnPress';

export type ListSwiperItemProps = Pick<
  TeaserViewProps,
  | 'title'
  | 'highlight'
  | 'color'
  | 'image'
  | 'variant'
  | 'vignette'
  | 'date'
  | 'audio'
  | 'section'
  | 'quizId'
> &
  Omit<TeaserPressableProps, 'children'> & {
    showVideoIndicator?: boolean;
    /** The card's key in its carousel: the picture loads once the card is viewable. */
    viewableItemKey?: string;
  };

/** The list teaser as a bordered carousel card: headline and picture on top, the footer below. */
export const ListSwiperItem = memo(function ListSwiperItem({
  title,
  highlight,
  color,
  image,
  variant,
  vignette,
  date,
  audio,
  section,
  quizId,
  showVideoIndicator,
  viewableItemKey,
  style,
  ...surface
}: ListSwiperItemProps) {
  const borderColor = useBorderColor('primary');
  const imageStyle = useListTeaserImageStyle(image);
  const italic = variant === 'italic';
  return (
    <TeaserPressable
      role="link"
      accessibilityLabel={getTeaserAccessibilityLabel({ vignette, highlight, title, text: date })}
      accessibilityHint={getTeaserAccessibilityHint({ highlight, title })}
      {...surface}
      style={[styles.card, style]}
    >
      <ComponentSpacing
        usePadding
        top="x3"
        right="x3"
        bottom="x3"
        left="x3"
        style={[styles.frame, { borderColor }]}
      >
        <View style={styles.row}>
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
              fontWeight={italic ? 'regular' : 'bold'}
            />
          </View>
          {image && imageStyle ? (
            <ComponentSpacing left="x4">
              <TeaserImage
                image={image}
                targetWidth={imageStyle.width}
                style={imageStyle}
                viewableItemKey={viewableItemKey}
              />
              {showVideoIndicator ? <VideoIndicator /> : null}
            </ComponentSpacing>
          ) : null}
        </View>
        <TeaserFooter audio={audio} date={date} section={section} quizId={quizId} />
      </ComponentSpacing>
    </TeaserPressable>
  );
});

export type ListSwiperItemFromTeaserV2Props = TeaserV2AdapterProps & {
  viewableItemKey?: string;
  style?: TeaserPressableProps['style'];
};

/** A podcast card of a carousel from a `TeaserV2`, inside the teaser's long-press menu. */
export const ListSwiperItemFromTeaserV2 = memo(function ListSwiperItemFromTeaserV2({
  teaser,
  extraOnPress,
  inboundLinkType,
  visitedDisabled,
  viewableItemKey,
  style,
}: ListSwiperItemFromTeaserV2Props) {
  const { onPress } = useTeaserV2OnPress(teaser, inboundLinkType, extraOnPress);
  const derived = useMemo(
    () => derivedTeaserProps(teaser, visitedDisabled),
    [teaser, visitedDisabled],
  );
  return (
    <TeaserV2Menu teaser={teaser} style={styles.card}>
      <ListSwiperItem
        testID="list-teaser"
        onPress={onPress}
        title={derived.title}
        highlight={derived.highlight}
        image={derived.image}
        color={derived.color}
        variant={derived.variant}
        vignette={derived.vignette}
        audio={derived.audio}
        quizId={derived.quizId}
        section={derived.section}
        date={derived.date}
        showVideoIndicator={derived.showVideoIndicator}
        viewableItemKey={viewableItemKey}
        style={style}
      />
    </TeaserV2Menu>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  frame: { flex: 1, borderWidth: BorderWidth.x1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  texts: { flexShrink: 1, flexGrow: 1 },
});
