/*
 * Supplies a section list with its rows, row renderer, empty state and fetch controls. The page is
 * fetched on mount and again when sectionId changes, on demand through getData, and on return to
 * the foreground once the last fetch is too old. All of these go through fetchPage, which turns a
 * throw into false and stamps lastFetch, so its callers only have to set the error flag. Rows and
 * the fetching flag come from the store; error and loading are local to the screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { SectionSelectors, SectionThunkActions } from '@/content/sectionSlice';
import { appState } from '@/shell/platform/appState';
import type { AppDispatch, RootState } from '@/shell/store/types';
import type { InlineDialogProps } from '@/ui/components/InlineDialog';
import { errorStateDialog, errorStateOf } from '@/ui/errorStates';

import { SectionPageItem } from '../dispatch/SectionPageItem';
import { isFixedItem, useSectionPageData, type SectionPageListItem } from './getSectionPageData';

/** A page is fetched again on the way back to the foreground once this much time has passed. */
export const SECTION_PAGE_REFETCH_AFTER = 60 * 60 * 1000;

export const getSectionPageItemType = (item: SectionPageListItem): string =>
  isFixedItem(item) ? item.fixedItem : String(item.containerType);

/** Everything a screen's list needs to show one first-generation section page. */
export function useSectionPage(sectionId: string) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const data = useSectionPageData(sectionId);
  const fetching = useSelector((state: RootState) =>
    SectionSelectors.getSectionPageFetching(state, sectionId),
  );
  const sectionUrl = useSelector((state: RootState) =>
    SectionSelectors.getSectionPageUrl(state, sectionId),
  );
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(
    () => !SectionSelectors.getSectionPageResult(store.getState(), sectionId),
  );
  // A ref, because a new time stamp must not cause a render.
  const lastFetch = useRef(0);

  // True when the fetch fulfilled (also when refused as already running, or not modified).
  const fetchPage = useCallback(async () => {
    try {
      await dispatch(SectionThunkActions.fetchSectionPage(sectionId));
      return true;
    } catch {
      // The slice has reported it; the list shows the error state while nothing is stored.
      return false;
    } finally {
      // Stamped on failure too, so a failed fetch also has to age before a return to the
      // foreground tries again.
      lastFetch.current = Date.now();
    }
  }, [dispatch, sectionId]);

  const getData = useCallback(async () => {
    setError(!(await fetchPage()));
  }, [fetchPage]);

  useEffect(() => {
    // Stamped before the fetch starts: with the initial 0, an app becoming active during the first
    // request would look decades late and fetch a second time.
    lastFetch.current = Date.now();
    // Read before fetching, since afterwards the store may already hold the result and loading
    // would never be cleared.
    const loadingAtMount = !SectionSelectors.getSectionPageResult(store.getState(), sectionId);
    let mounted = true;
    void fetchPage().then((ok) => {
      if (!mounted) return;
      setError(!ok);
      if (loadingAtMount) setLoading(false);
    });
    // Runs on unmount and on a change of section, so a late answer cannot set the flags for a page
    // no longer shown.
    return () => {
      mounted = false;
    };
  }, [fetchPage, store, sectionId]);

  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state === 'active' && Date.now() - lastFetch.current > SECTION_PAGE_REFETCH_AFTER)
          void getData();
      }),
    [getData],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: SectionPageListItem; index: number }) => (
      <SectionPageItem item={item} index={index} sectionId={sectionId} sectionUrl={sectionUrl} />
    ),
    [sectionId, sectionUrl],
  );

  const listEmpty = useMemo<InlineDialogProps>(
    () =>
      errorStateDialog(errorStateOf(error ? 'server' : 'empty', 'sectionPage'), {
        onRetry: () => void getData(),
        loading: fetching,
      }),
    [error, fetching, getData],
  );

  return {
    data,
    renderItem,
    getItemType: getSectionPageItemType,
    listEmpty,
    getData,
    fetching,
    loading,
  };
}
