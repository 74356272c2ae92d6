/*
 * Feeds an HLS playlist to a `<video>` element, either as its `src` or through hls.js, and maps
 * the element's events to the shared callbacks. One effect per source and interval owns the
 * listeners, the timer and the hls.js instance, and its clean-up ends them all. The `loaded` ref,
 * shared by the effects, is set at the first metadata; before that no status is reported, and an
 * error may still lead to hls.js. Callbacks are read from a ref to the latest props, so changing
 * them does not reload the stream.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StreamVideoHandle, StreamVideoProps } from './types';

const HLS_TYPE = 'application/vnd.apple.mpegurl';

type HlsInstance = { destroy(): void };

/**
 * Plays the stream through hls.js (Media Source Extensions). The library is loaded on demand, in
 * its own chunk, so pages without video never fetch it.
 */
async function attachHls(
  element: HTMLVideoElement,
  source: string,
  onFatal: (message: string) => void,
): Promise<HlsInstance | undefined> {
  // A failed import rejects the returned promise, which the caller reports; a browser without
  // Media Source support resolves to undefined instead.
  const { default: Hls } = await import('hls.js/light');
  if (!Hls.isSupported()) return undefined;
  const hls = new Hls();
  // Errors that are not fatal are left to hls.js, which goes on by itself.
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) onFatal(String(data.details));
  });
  hls.loadSource(source);
  hls.attachMedia(element);
  return hls;
}

/**
 * The browser's stream player: a `<video>` element, loaded on demand by `index.web.tsx`. Browsers with HLS of their own (Safari) play the
 * playlist directly; the others get hls.js. Should the browser's own HLS fail on the stream, hls.js
 * takes over once before an error is reported.
 */
export const StreamVideoElement = forwardRef<StreamVideoHandle, StreamVideoProps>(
  function StreamVideoElement(props, ref) {
    const {
      source,
      posterUrl,
      nativeControls = true,
      paused = false,
      muted = false,
      loop = false,
      contentFit = 'contain',
      statusIntervalMs = 1000,
      style,
      testID,
    } = props;
    const video = useRef<HTMLVideoElement | null>(null);
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    const loaded = useRef(false);

    useEffect(() => {
      const element = video.current;
      if (!element || !source) return undefined;
      // Belongs to this run of the effect: it silences failures that arrive after clean-up and
      // marks a late hls.js instance for destruction.
      let cancelled = false;
      let hls: HlsInstance | undefined;
      let triedHls = false;
      loaded.current = false;

      const fail = (message: string) => {
        if (!cancelled) latest.current.onError?.(message);
      };
      const switchToHls = () => {
        // Set before the import starts, so an element error during loading is reported instead of
        // starting a second attempt.
        triedHls = true;
        element.removeAttribute('src');
        attachHls(element, source, fail).then(
          (instance) => {
            // If clean-up ran during the import, it found `hls` still undefined, so the late
            // instance has to be destroyed here.
            if (cancelled) instance?.destroy();
            else if (instance) hls = instance;
            else fail('HLS is not supported in this browser');
          },
          () => fail('hls.js could not be loaded'),
        );
      };
      const play = () => {
        element.play().catch(() => {
          // A browser that blocks playback without a user action keeps the controls for it.
        });
      };
      const onLoaded = () => {
        // Metadata may load again on the same source; `onLoad` and the automatic start happen
        // once.
        if (loaded.current) return;
        loaded.current = true;
        // A live stream has the duration Infinity, which is passed on as 0, the value for unknown.
        latest.current.onLoad?.(Number.isFinite(element.duration) ? element.duration : 0);
        if ((latest.current.autoPlay ?? true) && !latest.current.paused) play();
      };
      const onError = () => {
        // Playing directly, a first error before metadata switches to hls.js; a second one finds
        // `triedHls` true and is reported. An error after loading is reported at once.
        if (!triedHls && !loaded.current) switchToHls();
        else fail(element.error?.message || 'playback error');
      };
      const onEnded = () => latest.current.onEnd?.();

      element.addEventListener('loadedmetadata', onLoaded);
      element.addEventListener('error', onError);
      element.addEventListener('ended', onEnded);
      // `canPlayType` answers with an empty string for no, otherwise "maybe" or "probably"; both
      // of these are worth a direct try.
      if (element.canPlayType(HLS_TYPE) !== '') element.src = source;
      else switchToHls();

      const timer = setInterval(() => {
        if (!loaded.current) return;
        latest.current.onStatus?.({
          currentTime: element.currentTime,
          duration: Number.isFinite(element.duration) ? element.duration : 0,
          isPlaying: !element.paused && !element.ended,
        });
      }, statusIntervalMs);

      // Works on the captured element, since React may already have emptied the ref. The listeners
      // go first, so that events caused by the teardown do not reach the callbacks; removing `src`
      // and calling `load()` then makes the element let go of its stream.
      return () => {
        cancelled = true;
        clearInterval(timer);
        element.removeEventListener('loadedmetadata', onLoaded);
        element.removeEventListener('error', onError);
        element.removeEventListener('ended', onEnded);
        hls?.destroy();
        element.pause();
        element.removeAttribute('src');
        element.load();
      };
    }, [source, statusIntervalMs]);

    // On mount nothing is loaded yet, so this returns; `onLoaded` checks `paused` for the first
    // start.
    useEffect(() => {
      const element = video.current;
      if (!element || !loaded.current) return;
      if (paused) element.pause();
      else element.play().catch(() => {});
    }, [paused]);

    useEffect(() => {
      const onChange = () => {
        if (document.fullscreenElement === video.current) latest.current.onFullscreenEnter?.();
        else latest.current.onFullscreenExit?.();
      };
      document.addEventListener('fullscreenchange', onChange);
      return () => document.removeEventListener('fullscreenchange', onChange);
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        play: () => {
          video.current?.play().catch(() => {});
        },
        pause: () => video.current?.pause(),
        seekTo: (seconds) => {
          if (video.current) video.current.currentTime = seconds;
        },
      }),
      [],
    );

    return (
      <View style={[styles.box, style]} testID={testID}>
        {createElement('video', {
          ref: video,
          controls: nativeControls,
          muted,
          loop,
          playsInline: true,
          poster: posterUrl,
          preload: 'auto',
          style: {
            width: '100%',
            height: '100%',
            objectFit: contentFit,
            backgroundColor: '#000',
            display: 'block',
          },
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({ box: { backgroundColor: '#000', overflow: 'hidden' } });
