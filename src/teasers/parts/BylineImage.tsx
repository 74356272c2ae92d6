import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLargeScreen } from '@/Common/theme';
import type { ContentImage } from '@/content/model/article';
import { Image, safeCalculateAspectRatio, useScaleImage, type ImageProps } from '@/ui/images';

export type BylineImageProps = Omit<ImageProps, 'source'> & {
  image: Pick<ContentImage, 'url'> & Partial<Pick<ContentImage, 'width' | 'height'>>;
  /** The box is never less tall than its width divided by this. */
  minAspectRatio?: number;
};

/** The writer's portrait, standing at the bottom of a box as tall as its row. */
export const BylineImage = memo(function BylineImage({
  image,
  minAspectRatio = 1,
  style,
  ...rest
}: BylineImageProps) {
  const width = useLargeScreen() ? 144 : 96;
  const source = useScaleImage(image.url, width);
  return (
    <View style={[styles.box, { width, minHeight: width / minAspectRatio }]} testID="BylineImage">
      <View style={styles.column}>
        <View style={styles.spacer} />
        <Image
          {...rest}
          source={source}
          style={[
            styles.portrait,
            { aspectRatio: safeCalculateAspectRatio(image.width, image.height) },
            style,
          ]}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  column: { flex: 1 },
  spacer: { flex: 1 },
  portrait: { width: '100%', backgroundColor: 'transparent' },
});
