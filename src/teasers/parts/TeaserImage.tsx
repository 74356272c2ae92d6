/*
 * Draws a teaser picture in a box whose shape is settled before the picture loads, with an
 * optional credit in the bottom right corner. The record decides the box's aspect ratio and,
 * unless the caller sets one, how the picture fits. A viewability key switches to the image
 * component that takes part in viewability tracking.
 */
import { memo } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ComponentSpacing } from '@/Common/theme/spacing';
import { useStaticColor } from '@/Common/theme/tokens';
import { Functionalmeta01 } from '@/Common/theme/typography';
import type { ContentImage } from '@/content/model/article';
import { Utils } from '@/shell/utils';
import {
  Image,
  defaultAspectRatio,
  safeCalculateAspectRatio,
  useScaleImage,
  type ImageScaleSize,
} from '@/ui/images';

import { ViewableItemsChangedImage } from '../viewability/ViewableItemsChangedImage';

/** A picture without its size is drawn at 16:9. */
export type TeaserImageRecord = Pick<ContentImage, 'url'> &
  Partial<
    Pick<ContentImage, 'width' | 'height' | 'author' | 'imageType' | 'presentation' | 'blur'>
  >;

/** True when the words ask for a 16:9 picture. */
export function partPresentationIsForce169(presentation: readonly string[] | null | undefined) {
  // The array check also turns away a plain string, where `includes` would match part of a word.
  return Array.isArray(presentation) && presentation.includes('force169');
}

/** An image record with a `blur` field at all (null too) is laid out as a cropped 16:9 picture. */
export function hasPlaceholderField(image: object): boolean {
  // Presence counts, not value: `{ blur: undefined }` is true as well, so copying a record with
  // that key set changes its layout.
  return Object.prototype.hasOwnProperty.call(image, 'blur');
}

export function teaserImageAspectRatio(image: TeaserImageRecord): number {
  // A 1000 by 1000 picture with `blur: null` gets the default ratio; without the field or the
  // forced presentation its own size is used.
  if (hasPlaceholderField(image) || partPresentationIsForce169(image.presentation)) {
    return defaultAspectRatio;
  }
  return safeCalculateAspectRatio(image.width, image.height);
}

/** "Foto: Anna Berg", or the author alone without an image type. */
export function imageCredit(image: Pick<TeaserImageRecord, 'author' | 'imageType'>): string {
  // With an image type but no author this gives "Foto: " with nothing after it; `TeaserImage` asks
  // for a credit only when there is an author.
  const author = image.author ?? '';
  return image.imageType
    ? `${Utils.string.capitalizeFirstLetter(image.imageType)}: ${author}`
    : author;
}

export type TeaserImageProps = {
  image: TeaserImageRecord;
  targetWidth: ImageScaleSize;
  style?: StyleProp<ViewStyle> & { width?: DimensionValue };
  viewableItemKey?: string;
  showAuthor?: boolean;
  contentFit?: 'cover' | 'contain';
};

export const TeaserImage = memo(function TeaserImage({
  image,
  targetWidth,
  style,
  viewableItemKey,
  showAuthor,
  contentFit,
}: TeaserImageProps) {
  const source = useScaleImage(image.url, targetWidth);
  const creditBackground = useStaticColor('transparent-black');
  // 'cover' crops to fill the box, 'contain' shows the whole picture. A forced 16:9 picture
  // without a `blur` field is thus not cropped by default.
  const fit = contentFit ?? (hasPlaceholderField(image) ? 'cover' : 'contain');
  // The image is absolutely positioned and gives the box no height, so the height comes from this
  // ratio and the width. The caller's style comes last and can override the ratio.
  const boxStyle = [{ aspectRatio: teaserImageAspectRatio(image) }, style];
  return (
    <View style={boxStyle} testID="TeaserImage">
      {viewableItemKey !== undefined ? (
        <ViewableItemsChangedImage
          viewableItemKey={viewableItemKey}
          source={source}
          contentFit={fit}
          unloadOnNotViewable={false}
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <Image source={source} contentFit={fit} style={StyleSheet.absoluteFill} />
      )}
      {showAuthor && image.author ? (
        <ComponentSpacing
          usePadding
          top="x1"
          bottom="x1"
          left="x2"
          right="x2"
          style={[styles.credit, { backgroundColor: creditBackground }]}
        >
          <Functionalmeta01 staticColor="white" fontWeight="regular" maxFontSizeMultiplier={1}>
            {imageCredit(image)}
          </Functionalmeta01>
        </ComponentSpacing>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  credit: { position: 'absolute', right: 0, bottom: 0 },
});
