/*
 * Draws a horizontal list of fixed-width audio cards that starts out as placeholders. Episodes
 * pass from props into state.data, which is what the swipe module draws, so an emptied list does
 * not wipe cards already shown. Entries are judged one by one: a playable one becomes a card,
 * another a skeleton. Going in and out of view is passed on to the swipe module, which loads or
 * unloads its chips.
 */
import { createRef } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { AudioEpisode } from '@/content/audio/audioModel';
import { Utils } from '@/shell/utils';
import { LazyComponent, SwipeModule, type SetChipRef } from '@/ui/legacy';

import { TrackLargeSkeleton } from '../tracks/TrackViews';
import { AudioTrackLarge } from './AudioTrackLarge';

export const AUDIO_TRACK_WIDTH = 304;

type SkeletonEntry = { key: string };
type Entry = AudioEpisode | SkeletonEntry;

export const SKELETON_ENTRIES: readonly SkeletonEntry[] = Array.from({ length: 5 }, (_, i) => ({
  key: `skeleton-${i}`,
}));

/** An entry that can play: id, title, duration and kind all there, none empty or 0. */
export function isPlayableEpisode(entry: unknown): entry is AudioEpisode {
  // typeof null is 'object', so null needs its own test; destructuring it below would throw.
  if (typeof entry !== 'object' || entry === null) return false;
  const { id, title, duration, type } = entry as Partial<AudioEpisode>;
  return !!id && !!title && !!duration && !!type;
}

export type AudioSwiperProps = {
  episodes?: readonly AudioEpisode[] | null;
  lazy?: boolean;
  playOrigin?: string;
};

type State = { data: readonly Entry[] };

/**
 * The horizontal row of large tracks. It shows five placeholders until episodes come, and keeps
 * the last episodes when the list later comes back empty.
 */
export class AudioSwiper extends LazyComponent<AudioSwiperProps, State> {
  state: State = { data: SKELETON_ENTRIES };
  swipeModule = createRef<SwipeModule<Entry>>();

  static getDerivedStateFromProps(props: AudioSwiperProps, state: State): State | null {
    if (Array.isArray(props.episodes) && props.episodes.length > 0) {
      // Arrays are compared by identity: the same one causes no state change, while a new array
      // with equal episodes replaces the data.
      return props.episodes === state.data ? null : { data: props.episodes };
    }
    return state.data.length > 0 ? null : { data: SKELETON_ENTRIES };
  }

  insideView(): void {
    super.insideView();
    // The ref is null until the swipe module mounts; the call is then skipped.
    this.swipeModule.current?.loadChips();
  }

  outsideView(): void {
    super.outsideView();
    this.swipeModule.current?.unloadChips();
  }

  /**
   * Serves both the list and the card's itemKey, so the two agree; the swipe list finds a card by
   * that key.
   */
  private keyOf = (entry: Entry, index: number) =>
    'key' in entry && typeof entry.key === 'string'
      ? entry.key
      : Utils.keyExtractor.item(entry, index);

  private renderItem = (setChipRef: SetChipRef, { item, index }: ListRenderItemInfo<Entry>) => (
    <View style={styles.item}>
      {isPlayableEpisode(item) ? (
        <AudioTrackLarge
          item={item}
          itemKey={this.keyOf(item, index)}
          lazy={this.props.lazy}
          inSwiper
          playOrigin={this.props.playOrigin}
          setRef={setChipRef as (track: unknown) => void}
        />
      ) : (
        <TrackLargeSkeleton />
      )}
    </View>
  );

  render() {
    return (
      <SwipeModule<Entry>
        ref={this.swipeModule}
        testID="AudioSwiper"
        data={this.state.data as Entry[]}
        renderItem={this.renderItem}
        keyExtractor={this.keyOf}
        itemWidth={AUDIO_TRACK_WIDTH}
        itemSpacing={1}
        initialNumToRender={2}
        maxToRenderPerBatch={1}
        windowSize={2}
        lazy={this.props.lazy}
      />
    );
  }
}

const styles = StyleSheet.create({ item: { width: AUDIO_TRACK_WIDTH } });

export default AudioSwiper;
