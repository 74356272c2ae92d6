/*
 * Plays a list of stories full screen, one at a time, and closes itself after the last. The route
 * params become a list and a start index; from then on currentIndex decides which story is
 * mounted, and each story reports its end, its progress and a step back through callbacks.
 * Progress goes straight to the bars through a ref, so the screen does not rerender for it. On a
 * change of story the old one may stay as a second, silent layer until its fade is over.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOnFocus } from '@/analytics';
import { ChildThemeProvider, Themes } from '@/Common/theme';
import { Spacings } from '@/Common/theme/spacing';
import BuildInfo from '@/shell/buildInfo';
import { audioSession } from '@/shell/platform/audioSession';
import { volume } from '@/shell/platform/volume';
import DeviceProfile from '@/shell/deviceProfile';
import { useReduceMotion } from '@/ui/components/tooltips/useReduceMotion';
import { Screen } from '@/ui/screen/Screen';
import { topBarHeight } from '@/ui/screen/topBar/constants';
import type { TopBarButtonProps } from '@/ui/screen/topBar/types';

import { Fade } from './Fade';
import { ProgressBars, type ProgressBarsHandle } from './ProgressBars';
import { useVideoStoryPageView } from './useVideoStoryPageView';
import { VideoStory } from './VideoStory';

export type VideoStoryParams = {
  id?: string;
  allVideoStories?: readonly string[] | string;
  volumeControl?: boolean;
};

/** The stories to play: the given list (a link may carry it as comma-separated text), else [id]. */
export function storyList(params: VideoStoryParams | undefined): string[] {
  // "a, b,,c" gives [a, b, c]: parts are trimmed and empty ones dropped. Entries that are not
  // strings are dropped too, and if nothing is left the single id is used.
  const given = params?.allVideoStories;
  const list = (typeof given === 'string' ? given.split(',') : Array.isArray(given) ? given : [])
    .map((id) => (typeof id === 'string' ? id.trim() : ''))
    .filter((id) => id !== '');
  if (list.length > 0) return list;
  return typeof params?.id === 'string' && params.id !== '' ? [params.id] : [];
}

/** Where the screen opens: at `id` in the list, or at the first story when `id` is not in it. */
export function firstStoryIndex(list: readonly string[], id: string | undefined): number {
  // indexOf gives -1 for an unknown id, which is raised to 0. An empty list also gives 0, so
  // callers must allow for no story at that index.
  return Math.max(0, id === undefined ? 0 : list.indexOf(id));
}

const iosPhone = BuildInfo.ios && !DeviceProfile.tablet;

const FADE_MS = 250;
/**
 * One shared function, so that its identity stays the same between renders; the layer's effect
 * depends on it.
 */
const noop = () => undefined;

/**
 * One story's layer. On iOS it fades in when it comes and out when it is replaced (then
 * `onGone`), unless motion is reduced; elsewhere it simply appears and goes.
 */
function StoryLayer({
  leaving,
  animate,
  onGone,
  children,
}: {
  /**
   * Turning true on a mounted layer reverses its fade from the opacity it has reached.
   */
  leaving: boolean;
  animate: boolean;
  /**
   * Must keep its identity between renders, or the effect below stops and restarts the animation.
   */
  onGone: () => void;
  children: ReactNode;
}) {
  // Starts invisible when it will fade in, and fully visible otherwise.
  const [opacity] = useState(() => new Animated.Value(animate ? 0 : 1));
  useEffect(() => {
    if (!animate) {
      opacity.setValue(1);
      // Without an animation there is no end to wait for, so a leaving layer reports at once.
      if (leaving) onGone();
      return undefined;
    }
    const animation = Animated.timing(opacity, {
      toValue: leaving ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      // The cleanup's stop also ends the animation, but with finished false. An interrupted fade
      // therefore does not remove the layer.
      if (finished && leaving) onGone();
    });
    return () => animation.stop();
  }, [animate, leaving, onGone, opacity]);
  return (
    <Animated.View
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[StyleSheet.absoluteFill, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}

/** Full-screen vertical stories, one after the other, with a bar per story at the top. */
export const VideoStoriesScreen = memo(function VideoStoriesScreen() {
  const route = useRoute<RouteProp<{ VideoStory: VideoStoryParams | undefined }, 'VideoStory'>>();
  const navigation = useNavigation();
  const params = route.params;
  const list = useMemo(() => storyList(params), [params]);
  const firstIndex = useMemo(() => firstStoryIndex(list, params?.id), [list, params?.id]);
  const [currentIndex, setCurrentIndex] = useState(firstIndex);
  const [muted, setMuted] = useState(true);
  const bars = useRef<ProgressBarsHandle>(null);

  // Stories mix with other sound on iOS while they are shown; failures change nothing.
  useEffect(() => {
    audioSession.setCategory('Ambient', ['MixWithOthers']).catch(() => undefined);
    return () => {
      audioSession.setCategory('Ambient').catch(() => undefined);
    };
  }, []);
  // A press of a volume key turns the sound on; only the sound button turns it off again.
  useEffect(() => volume.addVolumeListener(() => setMuted(false)), []);

  const logPageView = useVideoStoryPageView();
  useOnFocus(() => logPageView(list, firstIndex));

  const onProgress = useCallback((fraction: number) => bars.current?.updateProgress(fraction), []);
  // The story passes its own index. With three stories, an end at index 1 moves to 2, and an end
  // at index 2 closes the screen.
  const onEnd = useCallback(
    (index: number) => {
      if (index + 1 < list.length) {
        // The current bar's animated value is shared by all stories, so it is emptied as the index
        // moves on.
        bars.current?.updateProgress(0);
        setCurrentIndex(index + 1);
      } else {
        navigation.goBack();
      }
    },
    [list.length, navigation],
  );
  // At index 0 nothing changes here; the screen stays on the first story.
  const goToPrevious = useCallback((index: number) => {
    if (index > 0) setCurrentIndex(index - 1);
  }, []);

  // Just the boolean true gives a sound button; a missing value or the text "true" does not.
  const volumeControl = params?.volumeControl === true;
  const soundButton = useMemo<TopBarButtonProps | undefined>(
    () =>
      volumeControl
        ? {
            iconName: muted ? 'volume_off' : 'volume_up',
            onPress: () => setMuted((was) => !was),
            accessibilityRole: 'button',
            accessibilityLabel: muted ? 'Sätt på ljud' : 'Stäng av ljud',
            accessibilityHint: 'Ändrar ljudinställningen',
            testID: 'VideoStorySoundButton',
          }
        : undefined,
    [volumeControl, muted],
  );

  const insets = useSafeAreaInsets();
  // Added to the height of the shade and to the top of the bars, so both clear the inset except on
  // iOS phones.
  const topOffset = iosPhone ? 0 : insets.top;
  const topBarStyle = useMemo(() => [styles.topBar, { top: Spacings.component.x2 }], []);
  // Undefined for an empty list: no story layer is drawn, but the screen and its bar row still
  // are.
  const currentId = list[currentIndex];

  // The story being replaced stays a moment on top while it fades out (iOS only).
  const reduceMotion = useReduceMotion(BuildInfo.ios);
  const animate = BuildInfo.ios && !reduceMotion;
  const [shown, setShown] = useState({ id: currentId, index: currentIndex });
  const [leaving, setLeaving] = useState<{ id: string; index: number } | undefined>(undefined);
  // State is set during render so that the old story is already a leaving layer in the first
  // committed frame of the new one. Updating shown makes the condition false on the next pass;
  // without that the render would loop.
  if (shown.id !== currentId || shown.index !== currentIndex) {
    // The same id at another index gets no leaving layer, since both would share one key.
    if (animate && shown.id !== undefined && shown.id !== currentId) {
      setLeaving({ id: shown.id, index: shown.index });
    }
    setShown({ id: currentId, index: currentIndex });
  }
  const onLeavingGone = useCallback(() => setLeaving(undefined), []);
  // Going from a to b gives [b, a leaving]: the later entry is drawn on top and fades away over b.
  // Because a keeps its key, its component stays mounted. The id check keeps the keys unique.
  const layers = [
    ...(currentId !== undefined ? [{ id: currentId, index: currentIndex, leaving: false }] : []),
    ...(leaving && leaving.id !== currentId ? [{ ...leaving, leaving: true }] : []),
  ];

  // A leaving story is muted and its callbacks do nothing, so its late end or progress events
  // cannot move the index or the bars of the story that replaced it.
  return (
    <ChildThemeProvider theme={Themes.RERire}>
      <Screen topBarButtonLeft={soundButton} topBarStyle={topBarStyle} testID="VideoStoriesScreen">
        {/* One keyed list, so the replaced story keeps its page (and picture) while it fades. */}
        {layers.map((layer) => (
          <StoryLayer
            key={layer.id}
            leaving={layer.leaving}
            animate={animate}
            onGone={layer.leaving ? onLeavingGone : noop}
          >
            <VideoStory
              id={layer.id}
              index={layer.index}
              muted={layer.leaving || muted}
              onEnd={layer.leaving ? noop : onEnd}
              onProgress={layer.leaving ? noop : onProgress}
              goToPrevious={layer.leaving ? noop : goToPrevious}
            />
          </StoryLayer>
        ))}
        <Fade
          direction="up"
          startColor="background"
          stopColor="background"
          startOpacity={0.5}
          pointerEvents="none"
          style={[styles.topShade, { height: topBarHeight + topOffset + Spacings.component.x2 }]}
        />
        <View
          pointerEvents="none"
          style={[styles.bars, { top: topOffset + Spacings.component.x2 }]}
        >
          <ProgressBars ref={bars} numberOfStories={list.length} currentIndex={currentIndex} />
        </View>
      </Screen>
    </ChildThemeProvider>
  );
});

/**
 * The bar, shade and progress row are absolutely positioned, so they lie over the story and take
 * no height from it.
 */
const styles = StyleSheet.create({
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: 'transparent',
  },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0 },
  bars: { position: 'absolute', left: 0, right: 0 },
});
