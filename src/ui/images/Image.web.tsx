import { memo, useState, type CSSProperties, type SyntheticEvent } from 'react';
import { View, type ViewStyle, type StyleProp } from 'react-native';

import { useComponentColor } from '@/Common/theme/tokens';
import { notePictureLoaded } from '@/shell/startup/firstTeaser';

import { imageTransitionDuration, type ImageProps } from './imageProps';

export { imageTransitionDuration, type ImageProps } from './imageProps';

const fetchPriorities = { low: 'low', normal: 'auto', high: 'high' } as const;

/**
 * The browser's own picture in a box of the placeholder colour. The browser loads, decodes and
 * scales an `<img>` itself, so this skips the phone image view's source selection and transition
 * manager, which cost the start page several draws before its first picture showed.
 * A new URL mounts a new element, so a recycled list cell drops the previous row's picture at
 * once; the picture fades in over the box once it has loaded, and a failed one leaves the box.
 * Pictures far off screen (a long gallery, say) wait until they come near, as the phone view's
 * web layer did.
 */
function ImageView({
  source,
  contentFit = 'contain',
  style,
  onLoad,
  onError,
  accessibilityLabel,
  alt,
  blurRadius,
  priority,
  loading = 'lazy',
  testID,
  pointerEvents,
  onLayout,
}: ImageProps) {
  const background = useComponentColor('primary-overlay');
  const [loaded, setLoaded] = useState<string | null>(null);
  const url = typeof source === 'string' && source !== '' ? source : null;

  const picture: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: contentFit,
    opacity: loaded === url ? 1 : 0,
    transition: `opacity ${imageTransitionDuration}ms`,
    ...(blurRadius ? { filter: `blur(${blurRadius}px)` } : null),
  };

  const handleLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const image = event.currentTarget;
    setLoaded(url);
    notePictureLoaded();
    onLoad?.({
      source: {
        url: image.currentSrc || image.src,
        width: image.naturalWidth,
        height: image.naturalHeight,
        mediaType: null,
      },
      cacheType: 'none',
    });
  };

  return (
    <View
      testID={testID}
      pointerEvents={pointerEvents}
      onLayout={onLayout}
      style={[{ backgroundColor: background, overflow: 'hidden' }, style as StyleProp<ViewStyle>]}
    >
      {url ? (
        <img
          key={url}
          src={url}
          alt={accessibilityLabel ?? alt ?? ''}
          draggable={false}
          decoding="async"
          loading={loading}
          fetchPriority={priority ? fetchPriorities[priority] : undefined}
          style={picture}
          onLoad={handleLoad}
          onError={() => onError?.({ error: `Failed to load image from url: ${url}` })}
        />
      ) : null}
    </View>
  );
}

export const Image = memo(ImageView);
Image.displayName = 'Image';
