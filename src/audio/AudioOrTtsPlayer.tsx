import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import BuildInfo from '@/shell/buildInfo';

import { useAudioPlayerStore } from './audioPlayerStore';
import { AudioPlayer } from './player/AudioPlayer';
import { miniAudioPlayerHeight } from './player/MiniAudioPlayer';
import { useTextToSpeechStore } from './textToSpeechStore';
import { LazyTextToSpeechPlayer } from './tts/LazyTextToSpeechPlayer';

export { miniAudioPlayerHeight };

/** On iOS the row fades in with a short slide down, unless the reader asked for less motion. */
function useEntrance() {
  const [shown] = useState(() => new Animated.Value(BuildInfo.ios ? 0 : 1));
  useEffect(() => {
    if (!BuildInfo.ios) return;
    let stopped = false;
    void AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((reduced) => {
        if (stopped) return;
        if (reduced) shown.setValue(1);
        else Animated.timing(shown, { toValue: 1, duration: 200, useNativeDriver: true }).start();
      });
    return () => {
      stopped = true;
    };
  }, [shown]);
  return {
    opacity: shown,
    transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] }) }],
  };
}

function Shown({ children }: { children: ReactNode }) {
  const entrance = useEntrance();
  return (
    <Animated.View testID="AudioOrTtsPlayer" style={[styles.container, entrance]}>
      {children}
    </Animated.View>
  );
}

/**
 * The one player above the tab bar: the read-aloud row while an article is read, else the audio
 * player of the active audio; nothing while neither is active. It takes no room in the layout.
 */
export function AudioOrTtsPlayer() {
  const activeArticleId = useTextToSpeechStore((state) => state.activeArticleId);
  const activeAudioId = useAudioPlayerStore((state) => state.activeAudioId);
  if (activeArticleId) {
    return (
      <Shown>
        <LazyTextToSpeechPlayer key={activeArticleId} articleId={activeArticleId} />
      </Shown>
    );
  }
  if (!activeAudioId) return null;
  return (
    <Shown>
      <AudioPlayer key={activeAudioId} id={activeAudioId} />
    </Shown>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, top: -miniAudioPlayerHeight },
});
