import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLogVideoProgress, useMediaEvents } from '@/analytics/mediaEvents';
import { logVideoStarted } from '@/analytics/videoLoggers';
import { FunctionalBody01Regular } from '@/Common/theme/typography';
import { audioSession } from '@/shell/platform/audioSession';
import { StreamVideoView, type StreamVideoStatus } from '@/shell/platform/streamVideo';
import { useScaleImage } from '@/ui/images/useScaleImage';

import { enterFullscreenRules, leaveFullscreenRules } from './fullscreenRules';
import type { PlayerNativeProps } from './playerProps';

export const PLAYER_ERROR_TEXT = 'Kunde inte spela videon.\nVänligen försök igen senare.';

const ignore = () => {};

/** The video's HLS stream in the platform's media player, with its own controls and no ads. */
export const PlayerNative = memo(function PlayerNative({ video, position }: PlayerNativeProps) {
  const [error, setError] = useState(false);
  // Not display state: read by the analytics and by the unmount below.
  const fullscreen = useRef(false);
  const poster = useScaleImage(video.previewImageUrl ?? undefined, 'large');
  const logProgress = useLogVideoProgress(video);
  const media = useMediaEvents(video, position, 'manual play');

  useEffect(() => {
    audioSession.setCategory('Playback', ['DuckOthers']).catch(ignore);
    return () => {
      audioSession.setCategory('Ambient').catch(ignore);
      audioSession.setActive(false).catch(ignore);
      // Closed while full screen (the article left, the block dropped): the screen's own rules
      // come back, else the app would stay free to rotate with a hidden status bar.
      if (fullscreen.current) {
        fullscreen.current = false;
        leaveFullscreenRules(true);
      }
    };
  }, []);

  // The system player's own controls mute it unseen, so muted is left unset.
  const flags = () => ({ muted: undefined, fullscreen: fullscreen.current });

  const onLoad = useCallback(() => {
    logVideoStarted();
    media.logMediaStart(flags());
    media.logMediaContentStart(flags());
  }, [media]);

  const onStatus = useCallback(
    ({ currentTime, duration }: StreamVideoStatus) => {
      if (!duration) return;
      logProgress((currentTime / duration) * 100, undefined, fullscreen.current);
      media.onProgress(flags(), { time: currentTime, duration });
    },
    [logProgress, media],
  );

  const onFullscreenEnter = useCallback(() => {
    fullscreen.current = true;
    enterFullscreenRules(true);
  }, []);
  const onFullscreenExit = useCallback(() => {
    fullscreen.current = false;
    leaveFullscreenRules(true);
  }, []);
  const onError = useCallback(() => setError(true), []);

  if (error) {
    return (
      <View style={styles.box} testID="PlayerNativeError">
        <FunctionalBody01Regular staticColor="white" style={styles.centred}>
          {PLAYER_ERROR_TEXT}
        </FunctionalBody01Regular>
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <StreamVideoView
        testID="video"
        source={video.hls ?? null}
        posterUrl={poster ?? undefined}
        nativeControls
        autoPlay
        contentFit="contain"
        statusIntervalMs={1000}
        onLoad={onLoad}
        onStatus={onStatus}
        onError={onError}
        onFullscreenEnter={onFullscreenEnter}
        onFullscreenExit={onFullscreenExit}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', backgroundColor: '#000', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
