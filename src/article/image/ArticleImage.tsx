import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { NegativeLayoutSpacing } from '@/Common/theme/spacing';
import { Image, safeCalculateAspectRatio, useScaleImage } from '@/ui/images';
import { PressableOpacity } from '@/ui/PressableOpacity';

import type { AnyBodyPart } from '../model/types';
import { ArticleImageCaption, hasImageCaption } from './ArticleImageCaption';
import { articleImageHint, articleImageLabel, openArticleGallery } from './openArticleGallery';
import { useArticleImages, type ArticleImageRecord } from './useArticleImages';

export type ArticleImageProps = {
  image: ArticleImageRecord;
  /** The article's top images; a live post has none. */
  articleImages?: readonly ArticleImageRecord[] | null;
  /** The article's or post's body parts, whose images join the full-screen gallery. */
  articleBodyParts?: readonly AnyBodyPart[] | null;
  /** Across the window, reaching into the page margins. */
  fullWidth: boolean;
};

/**
 * An image of an article, whole at its own shape, with its caption. A tap opens all of the
 * article's images full screen, on this one.
 */
export const ArticleImage = memo(function ArticleImage({
  image,
  articleImages,
  articleBodyParts,
  fullWidth,
}: ArticleImageProps) {
  const allImages = useArticleImages(articleImages, articleBodyParts);
  const source = useScaleImage(image.url, fullWidth ? 'fullScreen' : 'large');
  const onPress = useCallback(() => openArticleGallery(allImages, image.url), [allImages, image]);
  const aspectRatio = safeCalculateAspectRatio(image.width, image.height);
  // Nothing to show or to open: an empty pressable box would only mislead.
  if (typeof image?.url !== 'string' || image.url === '') return null;
  const content = (
    <View testID="ArticleImage">
      <PressableOpacity
        accessibilityRole="imagebutton"
        accessibilityLabel={articleImageLabel(image)}
        accessibilityHint={articleImageHint}
        onPress={onPress}
      >
        <Image source={source} contentFit="contain" style={[styles.image, { aspectRatio }]} />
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
  if (!fullWidth) return content;
  return (
    <NegativeLayoutSpacing left="page-horizontal" right="page-horizontal">
      {content}
    </NegativeLayoutSpacing>
  );
});

const styles = StyleSheet.create({ image: { width: '100%' } });
