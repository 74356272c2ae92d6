import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaFrame } from 'react-native-safe-area-context';

import { useTheme } from '@/Common/theme';
import { ComponentSpacing } from '@/Common/theme/spacing';
import { FunctionalBody01Regular } from '@/Common/theme/typography';
import { Flex } from '@/ui/Flex';
import { safeCalculateAspectRatio } from '@/ui/images/aspectRatio';
import { Image } from '@/ui/images/Image';
import { useImageCaption } from '@/ui/images/useImageCaption';
import { useScaleImage } from '@/ui/images/useScaleImage';

import { galleryImageBox, type GalleryImage } from './galleryModel';
import { PinchZoomView } from './PinchZoomView';

export type GalleryPageProps = {
  image: GalleryImage;
  /** More than one image in the gallery. */
  slideshow: boolean;
  overlaysHidden: boolean;
  onTap: () => void;
  onZoomChange?: (zoomed: boolean) => void;
  testID?: string;
};

const captionEdges = ['bottom', 'right', 'left'] as const;

/** One image fitted to the screen, zoomable, with its caption panel while the overlays show. */
export const GalleryPage = memo(function GalleryPage({
  image,
  slideshow,
  overlaysHidden,
  onTap,
  onZoomChange,
  testID,
}: GalleryPageProps) {
  // The window width follows rotation; the height is that of the safe-area frame.
  const { width } = useWindowDimensions();
  const { height } = useSafeAreaFrame();
  const { colors } = useTheme();
  const aspectRatio = safeCalculateAspectRatio(image.width, image.height);
  const box = galleryImageBox(width, height, aspectRatio);
  const source = useScaleImage(image.url, 'fullScreen');
  const { caption, author } = useImageCaption(image);

  return (
    <View style={styles.page} testID={testID}>
      <PinchZoomView
        onSingleTap={onTap}
        onZoomChange={onZoomChange}
        testID={testID ? `${testID}-tap` : undefined}
      >
        <View style={box}>
          <Flex flex={1} justifyContent="center" alignItems="center">
            <Image source={source} style={[styles.image, { aspectRatio }]} testID="GalleryImage" />
          </Flex>
        </View>
      </PinchZoomView>
      {!overlaysHidden && (caption || author) ? (
        <SafeAreaView
          edges={captionEdges}
          style={[styles.caption, { backgroundColor: colors.static['transparent-black'] }]}
          testID="ActiveCaption"
        >
          <ComponentSpacing left="outer" right="outer" top="x3" bottom={slideshow ? 'x4' : 'x2'}>
            {caption ? (
              <FunctionalBody01Regular textColor="primary">{caption}</FunctionalBody01Regular>
            ) : null}
            {author ? (
              <FunctionalBody01Regular textColor="primary-02">{author}</FunctionalBody01Regular>
            ) : null}
          </ComponentSpacing>
        </SafeAreaView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%' },
  caption: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
