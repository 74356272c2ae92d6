import { memo, useMemo } from 'react';

import type { FollowSearchEntry } from '@/search/searchResults';
import { WithBorder } from '@/ui/legacy/screens/Dividers';

import { WatchTypes } from '../userWatchSlice';
import { ListItemWatching } from '../watching/ListItemWatching';
import type { WatchingItem } from '../watching/watchingItem';
import { handleAnalyticsPress } from './followManageAnalytics';

/** A tag entry links to a tag page; every other entry counts as a writer. */
export const isTagEntry = (entry: Pick<FollowSearchEntry, 'linkType'>) =>
  entry.linkType === 'tagpage';

/** The row's record: a topic is always followable, a writer as the entry says. */
export function followSearchItem(entry: FollowSearchEntry): WatchingItem {
  const image = entry.image ?? undefined;
  return isTagEntry(entry)
    ? {
        id: entry.id,
        name: entry.name,
        ...(image ? { images: [image] } : null),
        watchType: WatchTypes.TAG,
        followable: true,
      }
    : {
        id: entry.id,
        name: entry.name,
        ...(image ? { imageNoBg: image } : null),
        watchType: WatchTypes.AUTHOR,
        followable: entry.followable,
      };
}

type Props = {
  searchItem: FollowSearchEntry;
  /** From 0 within the list shown. */
  index: number;
  /** The number of entries of this kind in the whole result. */
  numberOfResults: number;
  query: string | undefined;
};

/** One follow search result: its row with the follow button; a press opens its page and is logged. */
export const FollowSearchResultItem = memo(function FollowSearchResultItem({
  searchItem,
  index,
  numberOfResults,
  query,
}: Props) {
  const item = useMemo(() => followSearchItem(searchItem), [searchItem]);
  const analyticsPress = useMemo(
    () =>
      handleAnalyticsPress(
        searchItem,
        index,
        isTagEntry(searchItem) ? 'Ämnen' : 'Skribenter',
        query,
        numberOfResults,
      ),
    [searchItem, index, query, numberOfResults],
  );
  return (
    <WithBorder top={index > 0 ? 'semi' : undefined}>
      <ListItemWatching
        item={item}
        withFollowAction
        analyticsPress={analyticsPress}
        testID="FollowSearchResultItem"
      />
    </WithBorder>
  );
});
