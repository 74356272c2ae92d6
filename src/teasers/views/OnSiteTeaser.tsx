/*
 * Draws one pressable link: an optional picture at the left, a label line in capitals that carries
 * the title, and an optional text below it. The props split in two, with the content fields drawn
 * here and the rest handed to TeaserPressable as its surface. The label and hint for assistive
 * technology are built from the same title, with the label word passed as the highlight. Flags
 * then decide whether a divider and a read overlay follow.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LayoutSpacing, Spacings } from '@/Common/theme/spacing';
import { FunctionalBody01Bold, FunctionalMeta02Bold } from '@/Common/theme/typography';

import { useNavColor } from '../headers/navColor';
import { getTeaserAccessibilityHint, getTeaserAccessibilityLabel } from '../parts/accessibility';
import { TeaserDivider } from '../parts/TeaserDivider';
import { TeaserImage } from '../parts/TeaserImage';
import { TeaserIsReadOverlay } from '../parts/TeaserIsReadOverlay';
import { TeaserPressable, type TeaserPressableProps } from '../parts/TeaserPressable';
import type { TeaserViewProps } from '../parts/types';

/**
 * The pressable's own onPress and children are left out, so onPress has the teaser's type and
 * callers cannot replace the content built here.
 */
export type OnSiteTeaserProps = Pick<
  TeaserViewProps,
  'onPress' | 'title' | 'text' | 'image' | 'color' | 'divider' | 'isVisited'
> &
  Omit<TeaserPressableProps, 'onPress' | 'children'>;

/**
 * The spoken form, used in the label and hint. The visible line writes its own capitals, so a
 * change of wording has to be made in both places.
 */
const ON_SITE = 'På plats';

/** Reporting from the scene: a small picture and "PÅ PLATS | " with the title. */
export const OnSiteTeaser = memo(function OnSiteTeaser({
  title,
  text,
  image,
  color,
  divider,
  isVisited,
  testID: _ignored,
  ...surface
}: OnSiteTeaserProps) {
  // Only the label line takes the colour from these props; the text below it stays primary.
  const { textProps } = useNavColor(color);
  return (
    <TeaserPressable
      {...surface}
      testID="on-site-teaser"
      accessibilityRole="link"
      accessibilityLabel={getTeaserAccessibilityLabel({ highlight: ON_SITE, title, text })}
      accessibilityHint={getTeaserAccessibilityHint({ highlight: ON_SITE, title })}
    >
      <LayoutSpacing
        top="teaser-vertical-medium"
        left="teaser-horizontal"
        right="teaser-horizontal"
      >
        <LayoutSpacing bottom="teaser-vertical-medium" style={styles.row}>
          {image ? (
            <View style={styles.picture}>
              <TeaserImage image={image} targetWidth={56} style={styles.pictureSize} />
            </View>
          ) : null}
          <View style={styles.column}>
            <FunctionalMeta02Bold {...textProps} maxFontSizeMultiplier={0}>
              {`PÅ PLATS | ${title.toUpperCase()}`}
            </FunctionalMeta02Bold>
            {text ? (
              <FunctionalBody01Bold textColor="primary" maxFontSizeMultiplier={0}>
                {text}
              </FunctionalBody01Bold>
            ) : null}
          </View>
        </LayoutSpacing>
        {divider ? <TeaserDivider /> : null}
      </LayoutSpacing>
      {isVisited ? <TeaserIsReadOverlay /> : null}
    </TeaserPressable>
  );
});

/**
 * The column takes the width left over by the 56-wide picture and its margin, or the whole row
 * when there is no picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { marginRight: Spacings.component.x4 },
  pictureSize: { width: 56 },
  column: { flex: 1 },
});
