import { memo, useCallback, type ComponentType } from 'react';

import { FlatList } from '@/ui/screen/lists';
import { Message } from '@/ui/legacy';

import { hitsBanner, NO_RESULTS } from '../searchTexts';
import type { EntryProps } from './entries';

/** One filter tab: every entry of one kind under a banner with their number. */
function ResultEntryListView<T>({
  data,
  query,
  Entry,
  testID,
  dividerBelow,
}: {
  data: readonly T[] | undefined;
  query: string;
  Entry: ComponentType<EntryProps<T>>;
  testID: string;
  dividerBelow?: boolean;
}) {
  const count = data?.length ?? 0;
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <Entry
        entry={item}
        index={index}
        query={query}
        numberOfResults={count}
        dividerBelow={dividerBelow}
      />
    ),
    [Entry, query, count, dividerBelow],
  );
  return (
    <FlatList
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      spacingTop="xsmall"
      ListHeaderComponent={count > 0 ? <Message text={hitsBanner(count)} /> : null}
      listEmpty={NO_RESULTS}
    />
  );
}

export const ResultEntryList = memo(ResultEntryListView) as typeof ResultEntryListView;
