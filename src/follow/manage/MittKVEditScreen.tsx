import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useOnFocus } from '@/analytics';
import type { RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';
import { ComponentHeader } from '@/ui/legacy/screens/ComponentHeader';
import { WithBorder } from '@/ui/legacy/screens/Dividers';
import { ScreenFlatList } from '@/ui/screen/family/members';

import { UserWatchSelectors } from '../userWatchSelectors';
import { WatchTypes } from '../userWatchSlice';
import { ListItemWatching } from '../watching/ListItemWatching';
import { toWatchingItems, type WatchingItem } from '../watching/watchingItem';
import { logMittKVEditInView, useFollowEditPageView } from './followManageAnalytics';

export type EditRow =
  { type: 'header'; title: string } | { type: 'item'; item: WatchingItem; isLast: boolean };

const asRows = (items: readonly WatchingItem[]): EditRow[] =>
  items.map((item, index) => ({ type: 'item', item, isLast: index === items.length - 1 }));

/**
 * The writers under "SKRIBENTER", then the topics under "ÄMNEN", each header only over a list that
 * has rows. Every row gets the follow button: writers are marked followable, topics always are.
 */
export function editRows(state: RootState): EditRow[] {
  const authors = toWatchingItems(
    UserWatchSelectors.getSortedAuthorList(state),
    'followed writers',
    (item) => ({ ...item, followable: true }),
  );
  const tags = toWatchingItems(
    UserWatchSelectors.getSortedTagList(state),
    'followed topics',
    (item) => ({
      ...item,
      followable: false,
    }),
  );
  return [
    ...(authors.length > 0 ? [{ type: 'header' as const, title: 'SKRIBENTER' }] : []),
    ...asRows(authors),
    ...(tags.length > 0 ? [{ type: 'header' as const, title: 'ÄMNEN' }] : []),
    ...asRows(tags),
  ];
}

const EditRowView = memo(function EditRowView({ row }: { row: EditRow }) {
  if (row.type === 'header') return <ComponentHeader title={row.title} />;
  return (
    <View style={row.isLast ? styles.last : undefined}>
      <WithBorder bottom={row.isLast ? undefined : 'semi'}>
        <ListItemWatching
          item={row.item}
          withFollowAction
          testID={row.item.watchType === WatchTypes.AUTHOR ? 'EditAuthorRow' : 'EditTagRow'}
        />
      </WithBorder>
    </View>
  );
});

const keyOf = (row: EditRow, index: number) =>
  Utils.keyExtractor.item(row.type === 'header' ? row.title : row.item, index);

/**
 * Everything the reader follows, to stop following in one place. The lists are taken once, when
 * the screen mounts: a row unfollowed here stays, its button turned to "Följ", so that a second
 * press follows again; the next visit lists the follows of that moment.
 */
export const MittKVEditScreen = memo(function MittKVEditScreen() {
  const store = useStore<RootState>();
  const [rows] = useState(() => editRows(store.getState()));
  const logPageView = useFollowEditPageView();

  useOnFocus(() => {
    logMittKVEditInView();
    logPageView();
  });

  const renderItem = useCallback(({ item }: { item: EditRow }) => <EditRowView row={item} />, []);
  return (
    <ScreenFlatList<EditRow>
      testID="MittKVEditScreen"
      topBarTitle="Ändra"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
});

const styles = StyleSheet.create({ last: { marginBottom: 8 } });
