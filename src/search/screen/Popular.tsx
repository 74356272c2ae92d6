import { memo, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { openLinkSafely } from '@/navigation/links/openLink';
import type { AppDispatch } from '@/shell/store/types';
import {
  ComponentHeader,
  IconOnSurface,
  SpacingView,
  StandardSurface,
  WithBorder,
} from '@/ui/legacy';

import type { PopularSearch } from '../searchResults';
import { SearchSelectors } from '../searchSelectors';
import { SearchThunks } from '../searchThunks';

/** One popular search: opens its link, as it stands. */
export const PopularItem = memo(function PopularItem({
  entry,
  index,
}: {
  entry: PopularSearch;
  index: number;
}) {
  return (
    <WithBorder top={index > 0 ? 'semi' : undefined}>
      <StandardSurface
        title={entry.name}
        accessibilityRole="link"
        itemsRight={[<IconOnSurface key="chevron" source="chevronRight24" />]}
        onPress={() => void openLinkSafely(entry.link)}
      />
    </WithBorder>
  );
});

/** The popular searches, fetched once per run when first shown. */
export const Popular = memo(function Popular() {
  const dispatch = useDispatch<AppDispatch>();
  const popular = useSelector(SearchSelectors.getPopular);
  useEffect(() => {
    void dispatch(SearchThunks.fetchPopular());
  }, [dispatch]);
  if (!popular) return null;
  return (
    <SpacingView top={2}>
      <ComponentHeader title="POPULÄRT" testID="SearchSuggestionPopular" />
      {popular.map((entry, index) => (
        <PopularItem key={`${index}:${entry.name}`} entry={entry} index={index} />
      ))}
    </SpacingView>
  );
});
