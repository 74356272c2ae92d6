import { useCallback } from 'react';

import type { Article } from '@/content/model/article';
import { Utils } from '@/shell/utils';
import { ScreenFlatList } from '@/ui/screen/family/members';

import { FilterHeader } from './FilterHeader';
import { StandardTeaserFromLatestArticle } from './StandardTeaserFromLatestArticle';
import { useLatestNews } from './useLatestNews';

// Built once: the header reads what it shows from the store.
const filterHeader = <FilterHeader />;

/** The newest articles of every section the reader has not hidden, 30 at a time. */
export function LatestNewsScreen() {
  const { articles, loading, refreshing, listEmpty, onRefresh, onEndReached } = useLatestNews();
  const renderItem = useCallback(
    ({ item }: { item: Article }) => <StandardTeaserFromLatestArticle article={item} divider />,
    [],
  );
  return (
    <ScreenFlatList<Article>
      testID="LatestNewsScreen"
      topBarTitle="Senaste nytt"
      secondaryBackground
      spacingTop="xsmall"
      data={articles ?? []}
      keyExtractor={Utils.keyExtractor.item}
      renderItem={renderItem}
      ListHeaderComponent={filterHeader}
      loading={loading}
      listEmpty={listEmpty}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
    />
  );
}
