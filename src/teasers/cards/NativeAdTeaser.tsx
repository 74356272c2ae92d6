/*
 * Draws a sponsored teaser as one pressable surface with three layers: a yellow band holding the
 * ad word, a row with texts and an optional picture, and a closing yellow strip. The two yellow
 * parts share one style object, so their colour cannot differ. Vignette, text and picture are each
 * left out with their spacing when missing. The ad word also goes into the accessibility label and
 * hint, so the sponsorship is announced as well as shown.
 */
import { memo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { useLargeScreen } from '@/Common/theme';
import { ComponentSpacing, LayoutSpacing } from '@/Common/theme/spacing';
import { useStaticColor } from '@/Common/theme/tokens';
import {
  Detailmedryckare,
  ExpressiveHeading03Bold,
  Functionalbody02,
  Functionallabel01,
} from '@/Common/theme/typography';
import type { ContentImage } from '@/content/model/article';

import { getTeaserAccessibilityHint, getTeaserAccessibilityLabel } from '../parts/accessibility';
import { standardTextContentWidth } from '../parts/predicates';
import { TeaserImage } from '../parts/TeaserImage';
import { TeaserPressable, type TeaserPressableProps } from '../parts/TeaserPressable';
import { useStandardTeaserImageStyle } from '../views/StandardTeaser';

/** The font of native-ad headlines and texts, here and in the article reader. */
export const nativeAdText: TextStyle = { fontFamily: 'Arial' };

/**
 * The spoken form of the ad word. The visible band has its own upper-case literal, so a change of
 * wording has to be made in both places.
 */
const ANNONS = 'Annons';

export type NativeAdTeaserProps = Omit<TeaserPressableProps, 'children'> & {
  title: string;
  /**
   * Null, undefined and an empty string all count as no text; the same holds for the vignette.
   */
  text?: string | null;
  vignette?: string | null;
  image?: ContentImage | null;
};

/** A sponsored teaser between two yellow ad bands, with the word "ANNONS" and its own font. */
export const NativeAdTeaser = memo(function NativeAdTeaser({
  title,
  text,
  vignette,
  image,
  ...surface
}: NativeAdTeaserProps) {
  const adYellow = useStaticColor('ad-yellow');
  const black = useStaticColor('black');
  // The picture's author is shown on large screens and left out on others.
  const largeScreen = useLargeScreen();
  // The size comes from the hook in StandardTeaser, so a change to its sizing also changes the
  // ad's picture. The picture is drawn when both the image and this style exist.
  const imageStyle = useStandardTeaserImageStyle(image);
  const band = { backgroundColor: adYellow };
  // The label always carries the ad word: a vignette "Resor" gives "Annons Resor", and no vignette
  // gives "Annons". The caller's props are spread last, so passing an accessibilityLabel replaces
  // this one, ad word included. A font multiplier of 0 on the texts below lifts the cap on the
  // system text size.
  return (
    <TeaserPressable
      role="link"
      accessibilityLabel={getTeaserAccessibilityLabel({
        vignette: vignette ? `${ANNONS} ${vignette}` : ANNONS,
        title,
        text,
      })}
      accessibilityHint={getTeaserAccessibilityHint({ highlight: ANNONS, title })}
      {...surface}
    >
      <View style={[styles.band, band]}>
        <ComponentSpacing
          usePadding
          top="x2"
          bottom="x2"
          left="outer"
          right="outer"
          style={{ backgroundColor: black }}
        >
          <Functionalbody02 fontWeight="regular" textColor="on-business">
            ANNONS
          </Functionalbody02>
        </ComponentSpacing>
      </View>
      <LayoutSpacing
        top="teaser-vertical-small"
        left="teaser-horizontal"
        right="teaser-horizontal"
        bottom="teaser-vertical-medium"
        style={styles.body}
      >
        <View style={styles.texts}>
          {vignette ? (
            <ComponentSpacing bottom="x1">
              <Functionallabel01 textColor="primary" maxFontSizeMultiplier={0}>
                {vignette}
              </Functionallabel01>
            </ComponentSpacing>
          ) : null}
          <ExpressiveHeading03Bold
            textColor="primary"
            maxFontSizeMultiplier={0}
            style={nativeAdText}
          >
            {title}
          </ExpressiveHeading03Bold>
          {text ? (
            <ComponentSpacing top="x2">
              <Detailmedryckare textColor="primary" maxFontSizeMultiplier={0} style={styles.text}>
                {text}
              </Detailmedryckare>
            </ComponentSpacing>
          ) : null}
        </View>
        {image && imageStyle ? (
          <ComponentSpacing left="x4">
            <TeaserImage
              image={image}
              targetWidth={imageStyle.width}
              style={imageStyle}
              showAuthor={largeScreen}
            />
          </ComponentSpacing>
        ) : null}
      </LayoutSpacing>
      {/* Padding, not margin: the strip's height must carry the yellow. */}
      <ComponentSpacing usePadding top="x1" style={band} testID="NativeAdClosingStrip" />
    </TeaserPressable>
  );
});

/**
 * The band is a row so that the black box is as wide as its word and yellow remains beside it; in
 * a column the box would stretch over the full width. The texts shrink to leave room for the
 * picture.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row' },
  body: { flexDirection: 'row', justifyContent: 'space-between' },
  texts: { flexShrink: 1 },
  text: { maxWidth: standardTextContentWidth },
});
