/*
 * Draws one page of the stories screen: the query result picks the player, a spinner or the
 * empty-state dialog, and a press area around them turns touches into moves. A forward tap and the
 * end of the stream both run through the same one-shot step, so the parent hears of this page's
 * end once. Pausing is one flag, shared by the long press, the article button and the return of
 * focus. The measured width and the player handle live in refs, so a change in them draws nothing
 * anew.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LayoutSpacing } from '@/Common/theme/spacing';
import { queries } from '@/content/v2/queries';
import type { StreamVideoHandle } from '@/shell/platform/streamVideo/types';
import { ListEmpty } from '@/ui/components/InlineDialog';
import { Spinner } from '@/ui/Spinner';

import { useVideoStoriesStore } from '../videoStoriesStore';
import { Fade } from './Fade';
import { OpenArticleButton } from './OpenArticleButton';
import { storyTapAction, type StoryTap } from './tapZones';
import { useContentQuery } from './useContentQuery';
import type { VideoStoryRecord } from './videoStory';
import { VideoStoryPlayer } from './VideoStoryPlayer';

export type VideoStoryProps = {
  id: string;
  /** The page's place in the screen's list. */
  index: number;
  muted: boolean;
  onEnd: (index: number) => void;
  onProgress: (fraction: number) => void;
  goToPrevious: (index: number) => void;
};

/**
 * Anything but null and undefined counts as content, so a story with most of its fields missing
 * still gets the player.
 */
const isStory = (data: unknown) => data !== null && data !== undefined;
const isPosition = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * One story of the stories screen: fetches it, marks it seen, plays it, and turns a tap into a
 * step (right half forward, left half back) and a long press into a pause.
 */
export const VideoStory = memo(function VideoStory({
  id,
  index,
  muted,
  onEnd,
  onProgress,
  goToPrevious,
}: VideoStoryProps) {
  const query = useMemo(() => queries.fetchVideoStory(id), [id]);
  const { data, loading, listEmpty } = useContentQuery(query, 'videoStory', isStory);
  const story = data as VideoStoryRecord | undefined;

  // Seen as soon as it is shown, whether or not the fetch succeeds.
  useEffect(() => {
    useVideoStoriesStore.getState().addToHistory(id);
  }, [id]);

  const [paused, setPaused] = useState(false);
  const pause = useCallback(() => setPaused(true), []);

  // Back from the story's article: the story plays on.
  const blurred = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The effect also runs on the first focus, when nothing has been left yet, and the flag
      // keeps that run away from the pause. After a blur, each return lifts the pause, whichever
      // control set it.
      if (blurred.current) setPaused(false);
      return () => {
        blurred.current = true;
      };
    }, []),
  );

  // Never set back while the page is mounted: a forward tap just before the stream ends would
  // otherwise report the same index twice.
  const ended = useRef(false);
  const stepForward = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    onEnd(index);
  }, [onEnd, index]);

  const player = useRef<StreamVideoHandle>(null);
  const area = useRef<View>(null);
  // Undefined until the first layout; a tap before that counts as a forward step.
  const width = useRef<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  }, []);

  const longPressing = useRef(false);
  const step = useCallback(
    (tap: StoryTap) => {
      switch (tap) {
        case 'next':
          stepForward();
          break;
        case 'previous':
          goToPrevious(index);
          break;
        case 'restart':
          try {
            // The handle is null while the spinner or the dialog takes the player's place, and a
            // restart then does nothing.
            player.current?.seekTo(0);
          } catch {
            // The story simply goes on where it was.
          }
          break;
      }
    },
    [index, stepForward, goToPrevious],
  );
  const onPress = useCallback(
    (event: GestureResponderEvent) => {
      const { locationX, pageX, clientX } = (event.nativeEvent ?? {}) as Partial<
        GestureResponderEvent['nativeEvent'] & { clientX: number }
      >;
      if (isPosition(locationX)) {
        // `locationX` counts from the area's own left edge, so it compares with the laid-out width
        // directly: 100 in an area 390 wide lies left of 195, which means 'previous' at index 2
        // and 'restart' at index 0.
        step(storyTapAction(locationX, width.current, index));
        return;
      }
      // A browser's press is a click, which carries window coordinates only: the tap is placed
      // against the area measured where it stands now (in the same coordinates).
      const x = isPosition(clientX) ? clientX : pageX;
      const node = area.current;
      if (!isPosition(x) || !node) {
        // With no usable position or no mounted area, the undefined arguments make the answer
        // 'next'.
        step(storyTapAction(undefined, undefined, index));
        return;
      }
      // `x` counts from the window's edge, so the area's left is taken off first: a click at 700
      // on an area starting at 500 and 390 wide lies at 200, past the middle at 195, and steps
      // forward.
      node.measure((_x, _y, measuredWidth, _height, left) =>
        step(storyTapAction(x - left, measuredWidth, index)),
      );
    },
    [index, step],
  );
  const onLongPress = useCallback(() => {
    longPressing.current = true;
    setPaused(true);
  }, []);
  const onPressOut = useCallback(() => {
    // A plain tap ends in a press out too; without this test it would lift a pause that the
    // article button had set.
    if (!longPressing.current) return;
    longPressing.current = false;
    setPaused(false);
  }, []);

  let centre = null;
  // Data is tested first, so a story already held stays on screen while a later fetch runs or
  // fails. When no branch applies the area is empty but still takes taps.
  if (story) {
    centre = (
      <VideoStoryPlayer
        videoStory={story}
        muted={muted}
        paused={paused}
        onProgress={onProgress}
        onEnd={stepForward}
        playerRef={player}
      />
    );
  } else if (loading) {
    centre = <Spinner size="small" iconColor="primary" testID="Spinner" />;
  } else if (listEmpty) {
    centre = (
      <LayoutSpacing left="page-horizontal" right="page-horizontal">
        <ListEmpty
          testID="ListEmpty"
          pictogramIcon={listEmpty.pictogramIcon}
          title={listEmpty.title}
          body={listEmpty.body}
        />
      </LayoutSpacing>
    );
  }

  const articleLink = story?.articleLink;
  return (
    <View style={styles.page}>
      <Pressable
        ref={area}
        testID="VideoStoryTapArea"
        style={styles.area}
        onLayout={onLayout}
        onPress={onPress}
        onLongPress={onLongPress}
        onPressOut={onPressOut}
      >
        {/* The tap is measured against this area, so nothing inside may take the touch. */}
        <View style={styles.centre} pointerEvents="none">
          {centre}
        </View>
      </Pressable>
      {articleLink ? (
        <Fade
          testID="OpenArticleContainer"
          direction="down"
          startColor="background"
          stopColor="background"
          startOpacity={0.5}
          style={styles.bottom}
        >
          <SafeAreaView edges={['bottom']}>
            <LayoutSpacing bottom="gap-vertical-static-small" style={styles.row}>
              <OpenArticleButton link={articleLink} onPress={pause} />
            </LayoutSpacing>
          </SafeAreaView>
        </Fade>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  area: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
