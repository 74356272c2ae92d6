import { memo, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';
import { ComponentHeader } from '@/ui/legacy/screens/ComponentHeader';
import { WithBorder } from '@/ui/legacy/screens/Dividers';
import { SurfaceColorView } from '@/ui/legacy/screens/SurfaceColorView';

import type { RecommendedAuthor, RecommendedTag } from '../mittKVSlice';
import { fetchUserRecommendations } from '../mittKVThunks';
import { ListItemWatching } from '../watching/ListItemWatching';
import { toWatchingItems, type WatchingItem } from '../watching/watchingItem';

// Read here rather than through `MittKVSelectors`: the slice is in the start bundle, and a use of
// that record from a screen chunk would keep it there.
const getRecommendedTags = (state: RootState) => state.mittKV.recommendedTags;
const getRecommendedAuthors = (state: RootState) => state.mittKV.recommendedAuthor;

// A recommended topic is drawn without a picture; a writer with the first picture of their page,
// in the older portrait avatar, since the page holds no cut-out portrait.
const tagRow = ({ id, name, watchType }: RecommendedTag) => ({ id, name, watchType });
const authorRow = ({ id, name, watchType, followable, images }: RecommendedAuthor) => ({
  id,
  name,
  watchType,
  followable,
  images,
});

function RecommendedList({ title, items }: { title: string; items: readonly WatchingItem[] }) {
  if (items.length === 0) return null;
  return (
    <SurfaceColorView surfaceColor="Surface">
      <ComponentHeader title={title} />
      {items.map((item, index) => (
        <WithBorder key={Utils.keyExtractor.item(item, index)} top={index > 0 ? 'semi' : undefined}>
          <ListItemWatching item={item} withFollowAction testID="RecommendedItem" />
        </WithBorder>
      ))}
    </SurfaceColorView>
  );
}

/** The recommended topics, as stored; nothing while there are none. */
export const RecommendedTags = memo(function RecommendedTags() {
  const tags = useSelector(getRecommendedTags);
  const items = useMemo(() => toWatchingItems(tags, 'recommended topics', tagRow), [tags]);
  return <RecommendedList title="POPULÄRA ÄMNEN" items={items} />;
});

/** The recommended writers, as stored; nothing while there are none. */
export const RecommendedAuthors = memo(function RecommendedAuthors() {
  const authors = useSelector(getRecommendedAuthors);
  const items = useMemo(
    () => toWatchingItems(authors, 'recommended writers', authorRow),
    [authors],
  );
  return <RecommendedList title="POPULÄRA SKRIBENTER" items={items} />;
});

/** Fetches the recommendations each time it mounts and shows topics above writers. */
export const Recommended = memo(function Recommended() {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    void dispatch(fetchUserRecommendations);
  }, [dispatch]);
  return (
    <>
      <RecommendedTags />
      <RecommendedAuthors />
    </>
  );
});
