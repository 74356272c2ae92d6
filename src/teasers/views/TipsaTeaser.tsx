/*
 * Lays out a title and an optional text inside one pressable link. The label read aloud joins
 * title and text, while the hint uses the title alone. The caller's remaining props are spread
 * before these, so a testID gets through but the role, label and hint cannot be replaced.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LayoutSpacing, Spacings } from '@/Common/theme/spacing';
import { ExpressiveHeading02Bold, FunctionalBody02Regular } from '@/Common/theme/typography';

import { getTeaserAccessibilityHint, getTeaserAccessibilityLabel } from '../parts/accessibility';
import { TeaserDivider } from '../parts/TeaserDivider';
import { TeaserIsReadOverlay } from '../parts/TeaserIsReadOverlay';
import { TeaserPressable, type TeaserPressableProps } from '../parts/TeaserPressable';
import type { TeaserViewProps } from '../parts/types';

/**
 * A field picked here must also be destructured in the component, or it ends up in the surface
 * props and reaches TeaserPressable.
 */
export type TipsaTeaserProps = Pick<
  TeaserViewProps,
  'onPress' | 'title' | 'text' | 'divider' | 'isVisited'
> &
  Omit<TeaserPressableProps, 'onPress' | 'children'>;

/** The tip teaser: a bold heading and a text, no picture and no colour. */
export const TipsaTeaser = memo(function TipsaTeaser({
  title,
  text,
  divider,
  isVisited,
  ...surface
}: TipsaTeaserProps) {
  // An empty text counts as no text. The divider lies inside the horizontal padding, while the
  // read overlay is a direct child of the pressable, outside that padding.
  return (
    <TeaserPressable
      {...surface}
      accessibilityRole="link"
      accessibilityLabel={getTeaserAccessibilityLabel({ title, text })}
      accessibilityHint={getTeaserAccessibilityHint({ title })}
    >
      <LayoutSpacing left="teaser-horizontal" right="teaser-horizontal">
        <LayoutSpacing top="teaser-vertical-small" bottom="teaser-vertical-medium">
          <ExpressiveHeading02Bold textColor="primary" maxFontSizeMultiplier={0}>
            {title}
          </ExpressiveHeading02Bold>
          {text ? (
            <View style={styles.text}>
              <FunctionalBody02Regular textColor="primary" maxFontSizeMultiplier={0}>
                {text}
              </FunctionalBody02Regular>
            </View>
          ) : null}
        </LayoutSpacing>
        {divider ? <TeaserDivider /> : null}
      </LayoutSpacing>
      {isVisited ? <TeaserIsReadOverlay /> : null}
    </TeaserPressable>
  );
});

/**
 * The gap belongs to the wrapper around the text, so it disappears together with the text.
 */
const styles = StyleSheet.create({ text: { marginTop: Spacings.component.x2 } });
