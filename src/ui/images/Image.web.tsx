import { memo, type CSSProperties, type SyntheticEvent } from 'react';
import { View, type ViewStyle, type StyleProp } from 'react-native';

import { useComponentColor } from '@/Common/theme/tokens';
import { notePictureLoaded } from '@/shell/startup/firstTeaser';

import { imageTransitionDuration, type ImageProps } from './imageProps';

export { imageTransitionDuration, type ImageProps } from './imageProps';

const fetchPriorities = { low: 'low', normal: 'auto', high: 'high' } as const;

/** Whether the page's first script preloads `url` (it does so for the first large teasers). */
const preloadedByPage = (url: string) =>
  document.head.querySelector(`link[as="image"][href="${CSS.escape(url)}"]`) !== null;

// In the memory cache an element is complete as soon as it has its source: shown without a fade.
// Written straight into the element, as a load's fade is: neither waits for a render of the list.
const showIfComplete = (image: HTMLImageElement | null) => {
  if (image?.complete && image.naturalWidth > 0) {
    image.style.transition = 'none';
    image.style.opacity = '1';
  }
};

/**
 * The browser's own picture in a box of the placeholder colour. The browser loads, decodes and
 * scales an `<img>` itself, so this skips the phone image view's source selection and transition
 * manager, which cost the start page several draws before its first picture showed.
 * A new URL mounts a new element, so a recycled list cell drops the previous row's picture at
 * once; the picture fades in over the box once it has loaded, and a failed one leaves the box.
 * A picture that is already there when it mounts (in the browser's memory, or preloaded by the
 * page's first script for the first teasers) is drawn at once, without the fade, so the first
 * teaser's picture shows in the frame its row lays out.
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
  const url = typeof source === 'string' && source !== '' ? source : null;
  const atOnce = url !== null && preloadedByPage(url);

  const picture: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: contentFit,
    opacity: atOnce ? 1 : 0,
    transition: atOnce ? 'none' : `opacity ${imageTransitionDuration}ms`,
    ...(blurRadius ? { filter: `blur(${blurRadius}px)` } : null),
  };

  const handleLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const image = event.currentTarget;
    image.style.opacity = '1';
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
          ref={showIfComplete}
          src={url}
          alt={accessibilityLabel ?? alt ?? ''}
          draggable={false}
          decoding="async"
          loading={loading}
          fetchPriority={priority ? fetchPriorities[priority] : undefined}
          style={picture}
          onLoad={handleLoad}
          onError={(event) => {
            // One drawn at once on the strength of a preload leaves the box, not a broken picture.
            event.currentTarget.style.opacity = '0';
            onError?.({ error: `Failed to load image from url: ${url}` });
          }}
        />
      ) : null}
    </View>
  );
}

export const Image = memo(ImageView);
Image.displayName = 'Image';
