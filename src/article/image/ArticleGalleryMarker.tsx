/*
 * Shows the position text of a gallery, such as "Bild 2 av 5", on a small rounded tag. It keeps no
 * state: the caller passes both numbers in.
 */
import { memo } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { BorderRadius } from '@/Common/theme';
import { ComponentSpacing } from '@/Common/theme/spacing';
import { useStaticColor } from '@/Common/theme/tokens';
import { FunctionalMeta02Semibold } from '@/Common/theme/typography';

export type ArticleGalleryMarkerProps = ViewProps & { activeNumber: number; total: number };

/**
 * Counts from 1, so the gallery passes its index plus one: index 0 of 3 pages gives "Bild 1 av 3".
 */
export const galleryMarkerText = (activeNumber: number, total: number) =>
  `Bild ${activeNumber} av ${total}`;

/** "Bild N av M" on a dark tag; screen readers hear the position from the image's label. */
export const ArticleGalleryMarker = memo(function ArticleGalleryMarker({
  activeNumber,
  total,
  style,
  ...rest
}: ArticleGalleryMarkerProps) {
  const backgroundColor = useStaticColor('transparent-black');
  // The caller's other props come first, so they cannot change the padding; the caller's style
  // comes last, so it can override the background.
  return (
    <ComponentSpacing
      {...rest}
      usePadding
      top="x1"
      right="x2"
      bottom="x1"
      left="x2"
      style={[styles.box, { backgroundColor }, style]}
    >
      <FunctionalMeta02Semibold
        staticColor="white"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        testID="ArticleGalleryMarker"
      >
        {galleryMarkerText(activeNumber, total)}
      </FunctionalMeta02Semibold>
    </ComponentSpacing>
  );
});

/**
 * Without flex-start the tag would stretch across its column instead of fitting its text.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', borderRadius: BorderRadius.x1 },
});
