/*
 * Drives an expo-video player and turns its events into the callbacks of the shared props. A new
 * `source` brings a new player, which rebinds the listeners and clears the `loaded` flag; until
 * that flag is set again, status reports and the pause effect stay silent. Listeners read their
 * callbacks from a ref to the latest props, so a plain re-render leaves them bound. The ref handle
 * goes straight to the current player.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import type { StreamVideoHandle, StreamVideoProps } from './types';

/** The phone's stream player: the system media player through expo-video. */
export const StreamVideoView = forwardRef<StreamVideoHandle, StreamVideoProps>(
  function StreamVideoView(props, ref) {
    const {
      source,
      nativeControls = true,
      autoPlay = true,
      paused = false,
      muted = false,
      loop = false,
      contentFit = 'contain',
      statusIntervalMs = 1000,
      onFullscreenEnter,
      onFullscreenExit,
      style,
      testID,
    } = props;
    // Listeners are bound once per player; they read the latest props from here.
    const latest = useRef(props);
    // Has no dependency list, so it runs after each render, and it stands before the listener
    // effect so that the ref is current when that one binds.
    useEffect(() => {
      latest.current = props;
    });
    const loaded = useRef(false);

    // expo-video counts this interval in seconds: the default 1000 ms becomes 1.
    const player = useVideoPlayer(source ? { uri: source } : null, (created) => {
      created.timeUpdateEventInterval = statusIntervalMs / 1000;
      created.muted = muted;
      created.loop = loop;
    });

    useEffect(() => {
      loaded.current = false;
      const subscriptions = [
        player.addListener('statusChange', ({ status, error }) => {
          // `readyToPlay` can return after buffering or a seek. The flag keeps `onLoad` to once
          // per player and keeps such a return from restarting a stream that was paused meanwhile.
          if (status === 'readyToPlay' && !loaded.current) {
            loaded.current = true;
            latest.current.onLoad?.(player.duration || 0);
            if ((latest.current.autoPlay ?? true) && !latest.current.paused) player.play();
          } else if (status === 'error') {
            latest.current.onError?.(error?.message ?? 'playback error');
          }
        }),
        player.addListener('timeUpdate', ({ currentTime }) => {
          if (!loaded.current) return;
          latest.current.onStatus?.({
            currentTime,
            duration: player.duration || 0,
            isPlaying: player.playing,
          });
        }),
        player.addListener('playToEnd', () => latest.current.onEnd?.()),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, [player]);

    useEffect(() => {
      player.muted = muted;
    }, [player, muted]);
    useEffect(() => {
      player.loop = loop;
    }, [player, loop]);
    // Before loading there is nothing to do here, as the ready handler looks at `paused` itself.
    useEffect(() => {
      if (!loaded.current) return;
      if (paused) player.pause();
      else if (autoPlay) player.play();
    }, [player, paused, autoPlay]);

    // Depends on the player, so that after a change of source the handle does not drive the
    // previous one.
    useImperativeHandle(
      ref,
      () => ({
        play: () => player.play(),
        pause: () => player.pause(),
        seekTo: (seconds) => {
          player.currentTime = seconds;
        },
      }),
      [player],
    );

    return (
      <VideoView
        // The web type pass sees expo-video's browser types, whose player type differs.
        player={player as ComponentProps<typeof VideoView>['player']}
        nativeControls={nativeControls}
        contentFit={contentFit}
        fullscreenOptions={{ enable: nativeControls }}
        allowsPictureInPicture={false}
        onFullscreenEnter={onFullscreenEnter}
        onFullscreenExit={onFullscreenExit}
        style={[styles.video, style]}
        testID={testID}
      />
    );
  },
);

const styles = StyleSheet.create({ video: { backgroundColor: '#000' } });

export type { StreamVideoHandle, StreamVideoProps, StreamVideoStatus } from './types';
