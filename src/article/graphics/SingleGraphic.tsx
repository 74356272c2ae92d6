/*
 * Draws a graphic natively as a column of optional texts around one picture. The texts are reduced
 * to their plain form first, and each one that is missing or empty is left out together with its
 * spacing, so no gap remains. The picture is always rendered, scaled for the slot it fills and
 * sized by its aspect ratio.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LayoutSpacing } from '@/Common/theme/spacing';
import { useSurfaceColor } from '@/Common/theme/tokens';
import {
  FunctionalBody01Regular,
  FunctionalBody02Regular,
  FunctionalHeading02Bold,
} from '@/Common/theme/typography';
import type { HtmlText } from '@/content/model/sectionPage';
import { Image, safeCalculateAspectRatio, useScaleImage } from '@/ui/images';

/**
 * The texts may be absent, but the image may not: a caller has to check for a picture before
 * rendering this component.
 */
export type SingleGraphicProps = {
  title?: string | null;
  introduction?: HtmlText | null;
  subtext?: HtmlText | null;
  source?: HtmlText | null;
  image: { url: string; width?: number | null; height?: number | null };
  fullWidth: boolean;
};

/**
 * Reads only `plain`, so HTML markup is never shown here. An empty string becomes undefined, as
 * does a missing text or a value that is not a string.
 */
const plainOf = (text: HtmlText | null | undefined) =>
  typeof text?.plain === 'string' && text.plain !== '' ? text.plain : undefined;

/** A graphic the app draws itself: title, introduction, the picture, subtext and source. */
export const SingleGraphic = memo(function SingleGraphic({
  title,
  introduction,
  subtext,
  source,
  image,
  fullWidth,
}: SingleGraphicProps) {
  const background = useSurfaceColor('background');
  // The scaled source follows the slot: a full-width graphic asks for the full-screen size, any
  // other for the large one.
  const picture = useScaleImage(image.url, fullWidth ? 'fullScreen' : 'large');
  // Width and height may be missing from the data, so the ratio goes through the helper instead of
  // a bare division.
  const aspectRatio = safeCalculateAspectRatio(image.width, image.height);
  const intro = plainOf(introduction);
  const sub = plainOf(subtext);
  const credit = plainOf(source);
  return (
    <>
      {title ? (
        <LayoutSpacing bottom="gap-vertical-static-small">
          <FunctionalHeading02Bold textColor="primary" maxFontSizeMultiplier={0}>
            {title}
          </FunctionalHeading02Bold>
        </LayoutSpacing>
      ) : null}
      {intro ? (
        <LayoutSpacing top="gap-vertical-static-small" bottom="gap-vertical-static-medium">
          <FunctionalBody02Regular textColor="primary" maxFontSizeMultiplier={0}>
            {intro}
          </FunctionalBody02Regular>
        </LayoutSpacing>
      ) : null}
      <Image
        source={picture}
        contentFit="cover"
        style={[styles.image, { aspectRatio, backgroundColor: background }]}
        testID="SingleGraphicImage"
      />
      {sub ? (
        <LayoutSpacing top="gap-vertical-static-medium" bottom="gap-vertical-static-small">
          <FunctionalBody02Regular textColor="primary" maxFontSizeMultiplier={0}>
            {sub}
          </FunctionalBody02Regular>
        </LayoutSpacing>
      ) : null}
      {credit ? (
        <LayoutSpacing top="gap-vertical-static-small">
          <FunctionalBody01Regular textColor="primary-02">{credit}</FunctionalBody01Regular>
        </LayoutSpacing>
      ) : null}
    </>
  );
});

/**
 * Only the width is fixed; the height follows from the aspect ratio set on the image.
 */
const styles = StyleSheet.create({ image: { width: '100%' } });
