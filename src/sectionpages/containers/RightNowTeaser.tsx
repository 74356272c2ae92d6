/*
 * Draws a single news line with a fixed coloured prefix, and adapts a teaser record to it. The
 * adapter resolves the press handler and section colour and wraps the line in a context menu. The
 * view turns that colour into text props and draws an optional divider and read overlay on top of
 * the text.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LayoutSpacing } from '@/Common/theme/spacing';
import { ExpressiveHeading01Bold } from '@/Common/theme/typography';
import type { Teaser } from '@/content/model/sectionPage';

import { TeaserContextMenu } from '../contextMenu/TeaserContextMenu';
import { getNavColorFromSectionId, useNavColor, type NavColor } from '../headers/navColor';
import type { OnPressExtraParams } from '../press/types';
import { useTeaserOnPress } from '../press/useTeaserOnPress';
import {
  getTeaserAccessibilityHint,
  getTeaserAccessibilityLabel,
} from '../teaserParts/accessibility';
import { TeaserDivider } from '../teaserParts/TeaserDivider';
import { TeaserIsReadOverlay } from '../teaserParts/TeaserIsReadOverlay';
import { TeaserPressable, type TeaserPressableProps } from '../teaserParts/TeaserPressable';

/**
 * Shared by the visible line and the accessibility texts, so the two stay in step. The colon is
 * added just for display.
 */
const JUST_NU = 'Just nu';

/**
 * The press handler and other surface settings arrive through the pressable's props. Children are
 * excluded because the line builds its own.
 */
export type RightNowTeaserProps = Omit<TeaserPressableProps, 'children'> & {
  title: string;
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
  // The pressable props come after the default role, label and hint, so a caller can override
  // these. The prefix is nested inside the title's text element, which lets both wrap as one
  // paragraph while the prefix has its own colour. The title starts with a space, so a title of
  // "Storm" reads "Just nu: Storm".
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

export type RightNowTeaserFromTeaserProps = {
  teaser: Teaser;
  sectionId?: string;
  extraOnPress?: (teaser: Teaser) => void;
  onPressExtraParams?: OnPressExtraParams;
  divider?: boolean;
};

/**
 * Passes no isVisited, so lines made through this adapter are drawn without the read overlay.
 */
export const RightNowTeaserFromTeaser = memo(function RightNowTeaserFromTeaser({
  teaser,
  sectionId,
  extraOnPress,
  onPressExtraParams,
  divider,
}: RightNowTeaserFromTeaserProps) {
  // The optional callback and extra parameters are handed to the hook and not to the view, which
  // receives a single finished handler.
  const { onPress } = useTeaserOnPress(teaser, extraOnPress, onPressExtraParams);
  return (
    <TeaserContextMenu teaser={teaser}>
      <RightNowTeaser
        title={teaser.title_v2}
        color={getNavColorFromSectionId(sectionId)}
        onPress={onPress}
        divider={divider}
      />
    </TeaserContextMenu>
  );
});

/**
 * Pinned to the bottom edge outside the layout, so turning the divider on does not change the
 * line's height.
 */
const styles = StyleSheet.create({
  divider: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
});
