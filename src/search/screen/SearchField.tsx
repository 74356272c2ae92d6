import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/shell/store/types';
import { IconOnSurface, Search } from '@/ui/legacy';
import { PressableOpacity } from '@/ui/PressableOpacity';

import { SearchSelectors } from '../searchSelectors';
import { SearchActions } from '../searchSlices';
import { SearchThunks } from '../searchThunks';
import { useDebouncedValue } from './useDebouncedValue';

/** Long enough to let a word be typed, short enough to feel live. */
export const SEARCH_DEBOUNCE_MS = 400;

/** Right double quotation marks become plain quotes; nothing else changes. */
export const toSearchText = (text: string) => text.replace(/\u201D/g, '"');

type BaseProps = {
  query: string;
  onSearch: (text: string) => void;
  onChange: (text: string) => void;
  onEnd?: (text: string) => void;
};

function BackButton() {
  const navigation = useNavigation();
  return (
    <PressableOpacity
      testID="SectionOverviewSearchFormOnCancel"
      accessibilityRole="button"
      accessibilityLabel="Gå tillbaka"
      onPress={() => navigation.goBack()}
      style={{ paddingHorizontal: 8 }}
    >
      <IconOnSurface source="chevronLeft24" />
    </PressableOpacity>
  );
}

/**
 * The search field: searches with the debounced text once the reader has typed (or once the
 * query is not empty), and reports each raw change at once and the debounced text on blur.
 */
const Base = memo(function Base({ query, onSearch, onChange, onEnd }: BaseProps) {
  const debounced = toSearchText(useDebouncedValue(query, SEARCH_DEBOUNCE_MS));
  const [typed, setTyped] = useState(query !== '');
  // The text last searched with, starting at the shown one so the first keystroke does not
  // search with the empty text still in the debounce.
  const searched = useRef(toSearchText(query));

  // A query arriving from outside (a history press) counts as typed too, and stays so.
  if (query !== '' && !typed) setTyped(true);

  // Shown with a query: search at once with it, not after the debounce.
  useEffect(() => {
    if (query === '') return;
    onSearch(toSearchText(query));
    // Only on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!typed || searched.current === debounced) return;
    searched.current = debounced;
    onSearch(debounced);
  }, [typed, debounced, onSearch]);

  const handleChange = useCallback(
    (text: string) => {
      setTyped(true);
      onChange(text);
    },
    [onChange],
  );
  const handleBlur = useCallback(() => {
    if (debounced !== '') onEnd?.(debounced);
  }, [debounced, onEnd]);

  return (
    <Search
      testID="SectionOverviewSearchForm"
      autoFocus
      placeholder="Sök"
      maxFontSizeMultiplier={1}
      value={query}
      onChangeText={handleChange}
      onBlur={handleBlur}
      ItemLeft={BackButton}
    />
  );
});

/** The search screen's field, bound to the content search and the history. */
export const SearchField = memo(function SearchField() {
  const dispatch = useDispatch<AppDispatch>();
  const query = useSelector(SearchSelectors.getQuery);
  const onSearch = useCallback(
    (text: string) => void dispatch(SearchThunks.search(text)),
    [dispatch],
  );
  const onChange = useCallback((text: string) => dispatch(SearchThunks.setQuery(text)), [dispatch]);
  const onEnd = useCallback(
    (text: string) => dispatch(SearchActions.addToSearchHistory(text)),
    [dispatch],
  );
  return <Base query={query} onSearch={onSearch} onChange={onChange} onEnd={onEnd} />;
});

/** The follow add screen's field, bound to the follow search; it keeps no history. */
export const SearchFieldFollow = memo(function SearchFieldFollow() {
  const dispatch = useDispatch<AppDispatch>();
  const query = useSelector(SearchSelectors.getFollowSearchQuery);
  const onSearch = useCallback(
    (text: string) => void dispatch(SearchThunks.followSearch(text)),
    [dispatch],
  );
  const onChange = useCallback(
    (text: string) => dispatch(SearchThunks.setFollowQuery(text)),
    [dispatch],
  );
  return <Base query={query} onSearch={onSearch} onChange={onChange} />;
});
