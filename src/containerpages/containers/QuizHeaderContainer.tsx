/*
 * Draws a title block on a background colour taken from the content, followed by optional
 * paragraphs on the theme's surface colour. With a picture, the title is laid over its lower part;
 * without one, it stands in the normal flow. The same title element is used in both cases, so its
 * look does not depend on the picture.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ComponentSpacing } from '@/Common/theme/spacing';
import { useComponentColor } from '@/Common/theme/tokens';
import { FunctionalHeading04Bold } from '@/Common/theme/typography';
import type { HeaderContainerV2, SizedImage } from '@/content/model/containerPage';
import { TeaserSpacing } from '@/teasers';
import { Image, safeCalculateAspectRatio, useScaleImage } from '@/ui/images';

import { Paragraphs } from './headerParts';

export type QuizHeaderContainerProps = Pick<
  HeaderContainerV2,
  'title' | 'body' | 'image' | 'backgroundColor'
>;

/**
 * Both the requested and the drawn width; the height follows from the aspect ratio, so a ratio of
 * 1.5 gives a height of 70.
 */
const QUIZ_IMAGE_WIDTH = 105;

/**
 * A component of its own so that the scaling hook runs only when there is a picture, without
 * breaking the rules of hooks.
 */
function QuizImage({ image }: { image: SizedImage }) {
  const source = useScaleImage(image.url, QUIZ_IMAGE_WIDTH);
  return (
    <Image
      testID="image"
      source={source}
      style={[styles.image, { aspectRatio: safeCalculateAspectRatio(image.width, image.height) }]}
    />
  );
}

/** The quiz page's header: a coloured hero with the title (over the picture's foot), then text. */
export const QuizHeaderContainer = memo(function QuizHeaderContainer({
  title,
  body,
  image,
  backgroundColor,
}: QuizHeaderContainerProps) {
  const surface = useComponentColor('secondary');
  const paragraphs = body;
  // The text colour is static because the hero behind it does not follow the theme: it is the
  // content's colour, or white when that is missing or empty.
  const titleText = <FunctionalHeading04Bold staticColor="black">{title}</FunctionalHeading04Bold>;
  return (
    <TeaserSpacing>
      <View style={{ backgroundColor: surface }}>
        <ComponentSpacing
          usePadding
          top="x4"
          left="x4"
          bottom="x4"
          right="x8"
          testID="hero-background"
          style={{ backgroundColor: backgroundColor || 'white' }}
        >
          {image?.url ? (
            <View>
              <View style={styles.imageRow}>
                <QuizImage image={image} />
              </View>
              <View style={styles.titleOverImage}>{titleText}</View>
            </View>
          ) : (
            titleText
          )}
        </ComponentSpacing>
        {paragraphs.length > 0 ? (
          <ComponentSpacing top="x4" right="x8" left="x4" testID="body">
            <Paragraphs paragraphs={paragraphs} gaps="each" />
          </ComponentSpacing>
        ) : null}
      </View>
    </TeaserSpacing>
  );
});

/**
 * The title is positioned against the view that wraps the picture row. It adds no height there, so
 * the picture alone sets the size, and extra lines grow upwards from the bottom edge.
 */
const styles = StyleSheet.create({
  imageRow: { alignItems: 'flex-end' },
  image: { width: QUIZ_IMAGE_WIDTH, backgroundColor: 'transparent' },
  titleOverImage: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
