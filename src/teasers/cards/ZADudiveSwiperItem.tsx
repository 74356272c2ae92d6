/*
 * Draws a live-feed card as a timeline piece: a marker row on top and the headline below, all in
 * one pressable surface. The gap to the next card lies outside that surface, so it does not
 * respond to presses.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ComponentSpacing, LayoutSpacing } from '@/Common/theme/spacing';
import { useBorderColor, useComponentColor } from '@/Common/theme/tokens';
import { ExpressiveHeading01Bold, FunctionalBody01Semibold } from '@/Common/theme/typography';
import { Utils } from '@/shell/utils';

import { getTeaserAccessibilityHint, getTeaserAccessibilityLabel } from '../parts/accessibility';
import { TeaserPressable, type TeaserPressableProps } from '../parts/TeaserPressable';

export type ZADudiveSwiperItemProps = Omit<TeaserPressableProps, 'children'> & {
  title: string;
  /**
   * Joined to the title with a space in the same style and colour, unlike cards that colour their
   * highlight.
   */
  highlight?: string | null;
  publicationTime?: string | null;
  /** The carousel's last card keeps no right margin. */
  isLast?: boolean;
};

/** A live-feed card: a dot, the post's time and a rule, then the headline. */
export const ZADudiveSwiperItem = memo(function ZADudiveSwiperItem({
  title,
  highlight,
  publicationTime,
  isLast,
  style,
  ...surface
}: ZADudiveSwiperItemProps) {
  const brand = useComponentColor('brand');
  const rule = useBorderColor('primary');
  // A missing or empty time gives undefined, and the row then leaves out the text with its
  // spacing, so the line starts right at the dot.
  const time = publicationTime ? Utils.date.formatDateTime(publicationTime) : undefined;
  // The hint is built from the title alone, while the label also gets the highlight. The
  // publication time is in neither.
  return (
    <LayoutSpacing right={isLast ? undefined : 'gap-horizontal-static-small'} style={styles.fill}>
      <TeaserPressable
        role="link"
        accessibilityLabel={getTeaserAccessibilityLabel({ highlight, title })}
        accessibilityHint={getTeaserAccessibilityHint({ title })}
        {...surface}
        style={[styles.fill, style]}
      >
        <View style={styles.row}>
          <View style={[styles.dot, { backgroundColor: brand }]} />
          {time ? (
            <ComponentSpacing left="x2" right="x2">
              <FunctionalBody01Semibold textColor="brand">{time}</FunctionalBody01Semibold>
            </ComponentSpacing>
          ) : null}
          <View style={[styles.rule, { backgroundColor: rule }]} />
        </View>
        <ComponentSpacing top="x1">
          <ExpressiveHeading01Bold textColor="primary">
            {highlight ? `${highlight} ${title}` : title}
          </ExpressiveHeading01Bold>
        </ComponentSpacing>
      </TeaserPressable>
    </LayoutSpacing>
  );
});

/**
 * A radius of half the 8-point side makes the dot a circle. The rule takes the width left over by
 * the dot and time, drawing the line to the card's right edge.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  rule: { flex: 1, height: 1 },
});
