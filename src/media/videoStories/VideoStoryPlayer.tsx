/*
 * Plays a story's stream and turns the media view's events into two state flags, progress
 * fractions and analytics calls. The flags together choose what lies over the video: nothing once
 * it has loaded without an error, otherwise the error dialog or the spinner. A load or a status
 * report clears an earlier error, so a stream that recovers loses its dialog by itself. Pausing
 * and muting belong to the caller and pass straight through to the view.
 */
import { memo, useCallback, useMemo, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLogVideoProgress, useMediaEvents, type MediaFlags } from '@/analytics/mediaEvents';
import { LayoutSpacing } from '@/Common/theme/spacing';
import { StreamVideoView } from '@/shell/platform/streamVideo';
import type { StreamVideoHandle, StreamVideoStatus } from '@/shell/platform/streamVideo/types';
import { ListEmpty } from '@/ui/components/InlineDialog';
import { errorStateOf } from '@/ui/errorStates';
import { Spinner } from '@/ui/Spinner';

import { storyStreamUrl, type VideoStoryRecord } from './videoStory';

// A story whose stream will not play says so as an empty story does.
const STREAM_FAILED = errorStateOf('empty', 'videoStory');

export type VideoStoryPlayerProps = {
  videoStory: VideoStoryRecord;
  muted: boolean;
  paused: boolean;
  /** The played fraction, 0 to 1. */
  onProgress: (fraction: number) => void;
  onEnd: () => void;
  /** The media player's handle, for the page that holds it. */
  playerRef?: Ref<StreamVideoHandle>;
};

/** A story's vertical stream, 9:16 at most 607.5 wide, with its spinner or its error above it. */
export const VideoStoryPlayer = memo(function VideoStoryPlayer({
  videoStory,
  muted,
  paused,
  onProgress,
  onEnd,
  playerRef,
}: VideoStoryPlayerProps) {
  const source = storyStreamUrl(videoStory);
  // A story without a stream can never load: it shows its error at once instead of a spinner.
  const [error, setError] = useState(source === undefined);
  const [loaded, setLoaded] = useState(false);
  const video = videoStory.video;
  const media = useMediaEvents(video, 'videostory', 'autoplay');
  const logVideoProgress = useLogVideoProgress(video, 'Story');
  // Kept between draws because `onLoad` and `onStatus` depend on it; a fresh object each time
  // would renew both callbacks on every draw.
  const flags = useMemo<MediaFlags>(() => ({ muted, fullscreen: true }), [muted]);

  const onLoad = useCallback(() => {
    setError(false);
    setLoaded(true);
    media.logMediaStart(flags);
    media.logMediaContentStart(flags);
  }, [media, flags]);

  const onStatus = useCallback(
    ({ currentTime, duration }: StreamVideoStatus) => {
      // A status report shows that the stream is running, so it counts as loaded even if no load
      // event came first.
      setLoaded(true);
      setError(false);
      // Written as a negation so that a NaN duration is dropped as well as 0: NaN would pass a
      // `duration <= 0` test and then go through the clamp below unchanged.
      if (!(duration > 0) || !Number.isFinite(currentTime)) return;
      // At 12 of 30 seconds this is 0.4, which is logged as 40; a time of 31 out of 30 is held at
      // 1.
      const fraction = Math.min(1, Math.max(0, currentTime / duration));
      onProgress(fraction);
      logVideoProgress(fraction * 100, muted, true);
      media.onProgress(flags, { time: currentTime, duration });
    },
    [onProgress, logVideoProgress, muted, media, flags],
  );

  // `loaded` stays as it was: the drawing asks for the error first, so the dialog appears even
  // over a stream that has already played.
  const onPlayerError = useCallback(() => setError(true), []);

  return (
    <View style={styles.area}>
      <View style={styles.box}>
        {source ? (
          <StreamVideoView
            ref={playerRef}
            testID="VideoPlayer"
            source={source}
            nativeControls={false}
            autoPlay
            paused={paused}
            muted={muted}
            contentFit="contain"
            statusIntervalMs={250}
            onLoad={onLoad}
            onStatus={onStatus}
            onEnd={onEnd}
            onError={onPlayerError}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      {loaded && !error ? null : (
        <View style={styles.overlay} pointerEvents="none">
          {error ? (
            <LayoutSpacing left="page-horizontal" right="page-horizontal">
              <ListEmpty
                testID="VideoError"
                pictogramIcon="priority_high"
                title={STREAM_FAILED.title}
                body={STREAM_FAILED.body}
              />
            </LayoutSpacing>
          ) : (
            <Spinner size="small" iconColor="primary" testID="Spinner" />
          )}
        </View>
      )}
    </View>
  );
});

/**
 * The box grows with the page up to 607.5 wide, where 9:16 makes it 1080 high. The overlay fills
 * the outer area, not the box, so its dialog can be wider than the video.
 */
const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  box: { width: '100%', maxWidth: 607.5, maxHeight: '100%', aspectRatio: 9 / 16 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
