import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ViewableItemsChangedImage } from '@/teasers';
import { defaultAspectRatio, useScaleImage } from '@/ui/images';
import { PressableOpacity } from '@/ui/PressableOpacity';

import { ArticleImageCaption, hasImageCaption } from './ArticleImageCaption';
import { galleryPageSnap } from './galleryPageSnap';
import { articleImageHint, articleImageLabel, openArticleGallery } from './openArticleGallery';
import type { ArticleImageRecord } from './useArticleImages';

export type ArticleGalleryImageProps = {
  image: ArticleImageRecord;
  allArticleImages: readonly ArticleImageRecord[];
  fullWidth: boolean;
  /** The page width. */
  width: number;
  viewableItemKey: string;
  /** The page's position in the gallery, from 0. */
  index: number;
  imagesLength: number;
};

/** The screen-reader label of a gallery page: the image's words, then its place in the gallery. */
export const galleryImageLabel = (image: ArticleImageRecord, index: number, total: number) =>
  `${articleImageLabel(image)} Bildspel Bild ${index + 1} av ${total}`.trim();

/**
 * One page of an article gallery: the image whole in a 16:9 box whatever its own shape, loaded
 * once its page has been in view and kept from then on, with its caption under it.
 */
export const ArticleGalleryImage = memo(function ArticleGalleryImage({
  image,
  allArticleImages,
  fullWidth,
  width,
  viewableItemKey,
  index,
  imagesLength,
}: ArticleGalleryImageProps) {
  const source = useScaleImage(image.url, fullWidth ? 'fullScreen' : 'large');
  const onPress = useCallback(
    () => openArticleGallery(allArticleImages, image.url),
    [allArticleImages, image],
  );
  const boxStyle = useMemo(() => [{ width }, galleryPageSnap], [width]);
  return (
    <View style={boxStyle} testID={`ArticleGalleryImage-${index}`}>
      <PressableOpacity
        accessibilityRole="imagebutton"
        accessibilityLabel={galleryImageLabel(image, index, imagesLength)}
        accessibilityHint={articleImageHint}
        onPress={onPress}
      >
        <ViewableItemsChangedImage
          viewableItemKey={viewableItemKey}
          unloadOnNotViewable={false}
          source={source}
          contentFit="contain"
          style={styles.image}
        />
      </PressableOpacity>
      {hasImageCaption(image.caption, image.author) ? (
        <ArticleImageCaption
          fullWidth={fullWidth}
          caption={image.caption}
          author={image.author}
          imageType={image.imageType}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  image: { width: '100%', aspectRatio: defaultAspectRatio },
});
