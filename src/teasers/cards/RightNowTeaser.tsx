/*
 * Draws a single-line style of teaser with no picture or footer: a coloured lead-in followed by
 * the title, with an optional divider and read overlay. The lead-in is nested inside the title's
 * text element, so the two wrap together as one paragraph.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LayoutSpacing } from '@/Common/theme/spacing';
import { ExpressiveHeading01Bold } from '@/Common/theme/typography';

import { useNavColor, type NavColor } from '../headers/navColor';
import { getTeaserAccessibilityHint, getTeaserAccessibilityLabel } from '../parts/accessibility';
import { TeaserDivider } from '../parts/TeaserDivider';
import { TeaserIsReadOverlay } from '../parts/TeaserIsReadOverlay';
import { TeaserPressable, type TeaserPressableProps } from '../parts/TeaserPressable';

/**
 * Kept without the colon: the visible text adds it, while the accessibility label and hint receive
 * the bare words as their highlight.
 */
const JUST_NU = 'Just nu';

export type RightNowTeaserProps = Omit<TeaserPressableProps, 'children'> & {
  title: string;
  /**
   * Passed unchanged to useNavColor, which turns it into the lead-in's text props. The title keeps
   * the primary colour.
   */
  color?: NavColor | string | null;
  divider?: boolean;
  isVisited?: boolean;
};

/** One breaking-news line: "Just nu:" in the section colour, then the title. */
export const RightNowTeaser = memo(function RightNowTeaser({
  title,
  color,
  divider,
  isVisited,
  ...pressable
}: RightNowTeaserProps) {
  const { textProps } = useNavColor(color);
  // The caller's props come after the role, label and hint and can replace them. A title "Rubrik"
  // is drawn as "Just nu: Rubrik", the space belonging to the title's part.
  return (
    <TeaserPressable
      role="link"
      accessibilityLabel={getTeaserAccessibilityLabel({ highlight: JUST_NU, title })}
      accessibilityHint={getTeaserAccessibilityHint({ highlight: JUST_NU, title })}
      {...pressable}
    >
      <LayoutSpacing
        left="teaser-horizontal"
        right="teaser-horizontal"
        top="teaser-vertical-medium"
        bottom="teaser-vertical-medium"
      >
        {/* No cap on font scaling: the line grows with the reader's text size. */}
        <ExpressiveHeading01Bold textColor="primary" maxFontSizeMultiplier={0}>
          <ExpressiveHeading01Bold {...textProps} maxFontSizeMultiplier={0}>
            {`${JUST_NU}:`}
          </ExpressiveHeading01Bold>
          {` ${title}`}
        </ExpressiveHeading01Bold>
      </LayoutSpacing>
      {divider ? (
        <LayoutSpacing left="teaser-horizontal" right="teaser-horizontal" style={styles.divider}>
          <TeaserDivider />
        </LayoutSpacing>
      ) : null}
      {isVisited ? <TeaserIsReadOverlay /> : null}
    </TeaserPressable>
  );
});

/**
 * Absolute placement lays the divider over the bottom edge, so turning it on does not change the
 * teaser's height.
 */
const styles = StyleSheet.create({
  divider: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
});
