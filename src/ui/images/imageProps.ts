import type { ImageContentFit, ImageProps as ExpoImageProps } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

/** The props of the kit's image, the same on phones and in the browser. */
export type ImageProps = Omit<
  ExpoImageProps,
  'source' | 'contentFit' | 'style' | 'placeholder' | 'recyclingKey' | 'transition'
> & {
  /** The image URL, built by `useScaleImage` or `useCropImage`. */
  source?: string | null;
  contentFit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
};

export type ImageLoadHandler = NonNullable<ExpoImageProps['onLoad']>;

/** The cross-fade when a new image arrives, in milliseconds. */
export const imageTransitionDuration = 400;
