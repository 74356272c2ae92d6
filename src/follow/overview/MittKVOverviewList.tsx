/*
 * Draws the grouped follow view as a vertical list with one block per followed topic or writer.
 * The sorted follows come from the store, `overviewBlocks` reduces them to those that can be
 * drawn, and each result becomes a `MittKVOverviewListItem`, which gets its own articles. Mounting
 * the list also stamps the time of the look in the notification center. Without any block, a
 * dialog leads to the add screen instead.
 */
import { useNavigation } from '@react-navigation/native';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useScrollToTopWithAction, withNoteScroll } from '@/containerpages';
import type { Immutable } from '@/shell/immutable';
import type { AppDispatch } from '@/shell/store/types';
import { TeaserSpacing } from '@/teasers';
import { errorStateDialog } from '@/ui/errorStates/errorStateDialog';
import { AnimatedFlashList } from '@/ui/screen/lists/FlashList';
import type { ScreenNavigation } from '@/ui/screen/screenNavigation';

import { FOLLOW_NOTHING_YET } from '../feed/followEmptyStates';
import { tellLeftOut } from '../feed/leftOut';
import type { FollowBodyScrollProps } from '../feed/types';
import { NotificationCenterActions } from '../notificationCenterSlice';
import { UserWatchSelectors } from '../userWatchSelectors';
import type { WatchItem } from '../userWatchSlice';
import { MittKVOverviewListItem, type MittKVOverviewListItemProps } from './MittKVOverviewListItem';

/** The follows that make a block: a topic or writer with an id and a name; others are left out. */
export function overviewBlocks(
  items: readonly Immutable<WatchItem>[],
): MittKVOverviewListItemProps[] {
  const blocks: MittKVOverviewListItemProps[] = [];
  for (const item of items) {
    // Read back from storage, so the types are checked again here.
    const id: unknown = item.id;
    // Typed as `unknown` so that the checks below do the narrowing; with the declared types the
    // compiler would take the stored values at their word.
    const name: unknown = item.name;
    const watchType: unknown = item.watchType;
    if (
      typeof id === 'string' &&
      id !== '' &&
      typeof name === 'string' &&
      name !== '' &&
      (watchType === 'tags' || watchType === 'authors')
    ) {
      // A new object with just the three checked fields, in the order of the input: sorting is the
      // selector's work, and this loop must not disturb it.
      blocks.push({ id, name, watchType });
    } else tellLeftOut('overview block', id, 'not a topic or writer with a name');
  }
  return blocks;
}

/**
 * Passing three strings instead of `item` lets the memoised block skip a render: `overviewBlocks`
 * makes new objects whenever the follows change, but equal strings still compare equal.
 */
const renderBlock: ListRenderItem<MittKVOverviewListItemProps> = ({ item }) => (
  <TeaserSpacing>
    <MittKVOverviewListItem id={item.id} name={item.name} watchType={item.watchType} />
  </TeaserSpacing>
);

/**
 * The index keeps keys unique when an id occurs twice. The price is that a block moved by a new
 * follow above it changes key, for example from `kv.tag.sport-0` to `kv.tag.sport-1`.
 */
const blockKey = (item: MittKVOverviewListItemProps, index: number) => `${item.id}-${index}`;

/** Every followed topic and writer by name, each with a row of its newest articles. */
export const MittKVOverviewList = memo(function MittKVOverviewList({
  onScroll,
  scrollEventThrottle,
}: FollowBodyScrollProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<ScreenNavigation>();
  const followed = useSelector(UserWatchSelectors.getSortedTagsAuthors);
  // Memoised for more than speed: `overviewBlocks` reports what it leaves out, and would do so
  // again at every render.
  const blocks = useMemo(() => overviewBlocks(followed), [followed]);

  // From now on new articles of the follows count from this look at them.
  useEffect(() => {
    dispatch(NotificationCenterActions.setLastFetched());
  }, [dispatch]);

  const listRef = useRef<FlashListRef<MittKVOverviewListItemProps> | null>(null);
  const { noteScroll } = useScrollToTopWithAction(listRef, undefined);
  // The list takes one scroll handler, so the scroll-to-top tracking and the handler from the
  // surrounding tab are joined here.
  const handleScroll = useMemo(() => withNoteScroll(noteScroll, onScroll), [noteScroll, onScroll]);

  const goToAdd = useCallback(() => navigation.navigate('Add'), [navigation]);
  // Depends on `blocks` being empty, not on the follows: a reader whose follows were all left out
  // gets the same invitation.
  const listEmpty = useMemo(
    () =>
      errorStateDialog(FOLLOW_NOTHING_YET, {
        onElsewhere: goToAdd,
        testID: 'MittKVOverviewListEmpty',
      }),
    [goToAdd],
  );

  return (
    <AnimatedFlashList
      testID="MittKVOverviewList"
      ref={listRef}
      data={blocks}
      renderItem={renderBlock}
      keyExtractor={blockKey}
      spacingTop="xsmall"
      secondaryBackground
      listEmpty={listEmpty}
      onScroll={handleScroll}
      scrollEventThrottle={scrollEventThrottle}
    />
  );
});
