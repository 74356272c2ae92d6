import type {
  DimensionValue,
  ImageResizeMode,
  ImageSourcePropType,
  ImageStyle,
  ImageURISource,
  LayoutChangeEvent,
  StyleProp,
} from 'react-native';

import type { CropView, ImageRecord } from './imageUrls';

/** What an owner of lazily loaded images calls (see `LazyComponent`). */
export type LazyImageHandle = { loadImage(): void; unloadImage(): void };

/** The props the first-generation images read; the wrappers add `source` and `blur`. */
export type BaseImageProps = {
  image?: ImageRecord | null;
  url?: string | null;
  cropView?: CropView;
  /** An asset image, or a file on the device. */
  source?: ImageSourcePropType | null;
  /** A number of points, or a text such as "100%". */
  width?: DimensionValue;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  outputFormat?: string;
  outputQuality?: number;
  /** Receives the lazy image once it is mounted. */
  setRef?: (image: LazyImageHandle | null) => void;
  /** False shows the image at once even with `setRef`. */
  lazy?: boolean;
  /** The loading placeholder under the image; on unless false. */
  skeleton?: boolean;
  blurRadius?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** The props a wrapped lazy image receives. */
export type LazyImageProps = Omit<BaseImageProps, 'source'> & {
  source?: ImageURISource;
  blur?: ImageURISource;
};
