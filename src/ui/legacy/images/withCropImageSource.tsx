import { memo, useState, type ComponentType } from 'react';
import type { ImageURISource } from 'react-native';

import { sourceToUriWithCrop, type ImageRecord } from './imageUrls';
import type { BaseImageProps, LazyImageProps } from './types';

type Made = { image: ImageRecord; source: ImageURISource | undefined };

function makeSource(props: BaseImageProps): Made | undefined {
  const { image, cropView } = props;
  if (!image || !cropView) return undefined;
  // The quality stays at the default: croppers only choose the format.
  return { image, source: sourceToUriWithCrop(image, cropView, props.outputFormat) };
}

// A new view shape alone draws again but keeps the URL made for the record; a new record makes one.
const sameCrop = (previous: BaseImageProps, next: BaseImageProps) =>
  previous.cropView === next.cropView && previous.image === next.image;

/** Gives the wrapped image a source cropped around the record's focus point to `cropView`. */
export function withCropImageSource(Wrapped: ComponentType<LazyImageProps>) {
  function CropImageSource(props: BaseImageProps) {
    const [made, setMade] = useState<Made | undefined>(() => makeSource(props));
    let current = made;
    if (props.image && props.cropView && (!made || made.image !== props.image)) {
      current = makeSource(props);
      setMade(current);
    }
    if (!current?.source) return null;
    const { image: _image, cropView: _cropView, source: _source, width, ...rest } = props;
    return (
      <Wrapped
        {...rest}
        source={current.source}
        width={typeof width === 'number' ? width : undefined}
      />
    );
  }
  CropImageSource.displayName = `withCropImageSource(${Wrapped.displayName ?? Wrapped.name})`;
  return memo(CropImageSource, sameCrop);
}
