import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import BuildInfo from '@/shell/buildInfo';
import { useReduceMotion } from '@/ui/components/tooltips/useReduceMotion';

import { useAudioPlayerStore } from './audioPlayerStore';
import { AudioPlayer } from './player/audioPlayerRow';
import { miniAudioPlayerHeight } from './player/miniAudioPlayerHeight';
import { PlayerLeavingContext } from './player/playerLeaving';
import { useTextToSpeechStore } from './textToSpeechStore';
import { LazyTextToSpeechPlayer } from './tts/LazyTextToSpeechPlayer';

export { miniAudioPlayerHeight };

const FADE_MS = 200;
const SLIDE = 8;

/**
 * The row's container. On iOS it fades in with a short slide down, and out with another one
 * when it goes (then `onGone`); with reduce motion, and elsewhere, it simply appears and goes.
 */
function Shown({
  animate,
  leaving = false,
  onGone,
  children,
}: {
  animate: boolean;
  leaving?: boolean;
  onGone?: () => void;
  children: ReactNode;
}) {
  // 0 before it came, 1 while shown, 2 once it has gone.
  const [phase] = useState(() => new Animated.Value(animate ? 0 : 1));
  const gone = useRef(onGone);
  useEffect(() => {
    gone.current = onGone;
  });
  useEffect(() => {
    if (!animate) {
      phase.setValue(1);
      if (leaving) gone.current?.();
      return undefined;
    }
    const animation = Animated.timing(phase, {
      toValue: leaving ? 2 : 1,
      duration: FADE_MS,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished && leaving) gone.current?.();
    });
    return () => animation.stop();
  }, [animate, leaving, phase]);
  const style = {
    opacity: phase.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] }),
    transform: [
      {
        translateY: phase.interpolate({ inputRange: [0, 1, 2], outputRange: [-SLIDE, 0, SLIDE] }),
      },
    ],
  };
  return (
    <Animated.View
      testID="AudioOrTtsPlayer"
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[styles.container, style]}
    >
      <PlayerLeavingContext.Provider value={leaving}>{children}</PlayerLeavingContext.Provider>
    </Animated.View>
  );
}

type Content = { key: string; node: ReactNode };

/**
 * The one player above the tab bar: the read-aloud row while an article is read, else the audio
 * player of the active audio; nothing while neither is active. It takes no room in the layout.
 */
export function AudioOrTtsPlayer() {
  const activeArticleId = useTextToSpeechStore((state) => state.activeArticleId);
  const activeAudioId = useAudioPlayerStore((state) => state.activeAudioId);
  const reduceMotion = useReduceMotion(BuildInfo.ios);
  const animate = BuildInfo.ios && !reduceMotion;

  let content: Content | undefined;
  if (activeArticleId) {
    content = {
      key: `tts:${activeArticleId}`,
      node: <LazyTextToSpeechPlayer key={activeArticleId} articleId={activeArticleId} />,
    };
  } else if (activeAudioId) {
    content = {
      key: `audio:${activeAudioId}`,
      node: <AudioPlayer key={activeAudioId} id={activeAudioId} />,
    };
  }

  // The row that went stays a moment while it fades out (iOS). A row that comes meanwhile takes
  // its place in the same render, so the old sound is unloaded before the new one loads.
  const [last, setLast] = useState<Content | undefined>(content);
  const [gone, setGone] = useState<string | undefined>(undefined);
  if (content && (content.key !== last?.key || gone !== undefined)) {
    setLast(content);
    setGone(undefined);
  }

  if (content) return <Shown animate={animate}>{content.node}</Shown>;
  if (!animate || !last || gone === last.key) return null;
  return (
    <Shown animate={animate} leaving onGone={() => setGone(last.key)}>
      {last.node}
    </Shown>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, top: -miniAudioPlayerHeight },
});
