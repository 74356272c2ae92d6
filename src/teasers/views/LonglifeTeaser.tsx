/*
 * Draws a picture with a shaded layer over it and sets the vignette and title on that layer, all
 * inside one pressable link. Either text is left out when empty or missing, while the picture is
 * required. Badge and read overlay follow as siblings of the picture block, so they are drawn
 * after the shade.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LayoutSpacing } from '@/Common/theme/spacing';
import { useStaticColor } from '@/Common/theme/tokens';
import { FunctionalHeading02Bold, FunctionalMeta02Bold } from '@/Common/theme/typography';
import type { ContentImage } from '@/content/model/article';

import { getTeaserAccessibilityHint, getTeaserAccessibilityLabel } from '../parts/accessibility';
import { TeaserImage } from '../parts/TeaserImage';
import { TeaserIsReadOverlay } from '../parts/TeaserIsReadOverlay';
import { TeaserPressable, type TeaserPressableProps } from '../parts/TeaserPressable';
import { TeaserVipBadgeTopRight } from '../parts/TeaserVipBadge';
import type { TeaserViewProps } from '../parts/types';

/**
 * `onPress` is taken from the view props, and `image` is narrowed to a picture that must exist,
 * since the shaded layer gets its size from it.
 */
export type LonglifeTeaserProps = Pick<
  TeaserViewProps,
  'onPress' | 'title' | 'vignette' | 'showVipBadge' | 'isVisited'
> &
  Omit<TeaserPressableProps, 'onPress' | 'children'> & { image: ContentImage };

/** A full-width picture under a dark layer, vignette and title in white at its bottom. */
export const LonglifeTeaser = memo(function LonglifeTeaser({
  image,
  title,
  vignette,
  showVipBadge,
  isVisited,
  ...surface
}: LonglifeTeaserProps) {
  // The shade is read with a hook and added to the layer's style while drawing. The vignette is
  // put in capitals only for display; the accessibility label gets it as it was passed.
  const shade = useStaticColor('transparent-black');
  return (
    <TeaserPressable
      {...surface}
      accessibilityRole="link"
      accessibilityLabel={getTeaserAccessibilityLabel({ vignette, title })}
      accessibilityHint={getTeaserAccessibilityHint({ title })}
    >
      <View>
        <TeaserImage image={image} targetWidth="large" style={styles.fullWidth} />
        <View style={[styles.layer, { backgroundColor: shade }]}>
          <LayoutSpacing
            top="teaser-vertical-medium"
            bottom="teaser-vertical-medium"
            left="teaser-horizontal"
            right="teaser-horizontal"
          >
            {vignette ? (
              <FunctionalMeta02Bold staticColor="white" maxFontSizeMultiplier={1}>
                {vignette.toUpperCase()}
              </FunctionalMeta02Bold>
            ) : null}
            {title ? (
              <FunctionalHeading02Bold staticColor="white" maxFontSizeMultiplier={1}>
                {title}
              </FunctionalHeading02Bold>
            ) : null}
          </LayoutSpacing>
        </View>
      </View>
      {showVipBadge ? <TeaserVipBadgeTopRight /> : null}
      {isVisited ? <TeaserIsReadOverlay /> : null}
    </TeaserPressable>
  );
});

/**
 * The layer is pinned to all four edges of the inner `View`, which the picture gives its height,
 * so the shade covers exactly the picture. `flex-end` pushes the texts to the bottom. Without that
 * inner `View` the layer would be placed against the pressable instead.
 */
const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
  },
});
