import { memo, useCallback, useState, type CSSProperties, type SyntheticEvent } from 'react';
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

  const handleLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const image = event.currentTarget;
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
        <Picture
          key={url}
          url={url}
          alt={accessibilityLabel ?? alt ?? ''}
          contentFit={contentFit}
          blurRadius={blurRadius}
          loading={loading}
          fetchPriority={priority ? fetchPriorities[priority] : undefined}
          onLoad={handleLoad}
          onError={() => onError?.({ error: `Failed to load image from url: ${url}` })}
        />
      ) : null}
    </View>
  );
}

type PictureProps = {
  url: string;
  alt: string;
  contentFit: NonNullable<ImageProps['contentFit']>;
  blurRadius: ImageProps['blurRadius'];
  loading: NonNullable<ImageProps['loading']>;
  fetchPriority: (typeof fetchPriorities)[keyof typeof fetchPriorities] | undefined;
  onLoad: (event: SyntheticEvent<HTMLImageElement>) => void;
  onError: () => void;
};

/** Whether the page's first script preloads `url` (it does so for the first large teasers). */
function preloadedByPage(url: string): boolean {
  if (typeof document === 'undefined') return false;
  const links = document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]');
  for (const link of links) if (link.href === url || link.getAttribute('href') === url) return true;
  return false;
}

/** Written straight into the element: a load must not wait for a render of the list to show. */
function show(image: HTMLImageElement, fade: boolean) {
  if (!fade) image.style.transition = 'none';
  image.style.opacity = '1';
}

/** One URL's `<img>`; its first style is fixed when it mounts, later changes go to the element. */
function Picture({ url, contentFit, blurRadius, onLoad, onError, ...img }: PictureProps) {
  const [atOnce] = useState(() => preloadedByPage(url));
  // Stable, so a later render of the row does not cut short a fade under way.
  const attach = useCallback((image: HTMLImageElement | null) => {
    // In the memory cache the element is complete as soon as it has its source.
    if (image && image.complete && image.naturalWidth > 0) show(image, false);
  }, []);
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: contentFit,
    opacity: atOnce ? 1 : 0,
    transition: atOnce ? 'none' : `opacity ${imageTransitionDuration}ms`,
    ...(blurRadius ? { filter: `blur(${blurRadius}px)` } : null),
  };
  return (
    <img
      {...img}
      ref={attach}
      src={url}
      draggable={false}
      decoding="async"
      style={style}
      onLoad={(event) => {
        show(event.currentTarget, true);
        onLoad(event);
      }}
      onError={(event) => {
        // One drawn at once on the strength of a preload leaves the box, not a broken picture.
        event.currentTarget.style.opacity = '0';
        onError();
      }}
    />
  );
}

export const Image = memo(ImageView);
Image.displayName = 'Image';
