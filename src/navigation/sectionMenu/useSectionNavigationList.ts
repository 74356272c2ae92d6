import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { SectionSelectors, SectionThunkActions } from '@/content/sectionSlice';
import type { AppDispatch, RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';
import type { InlineDialogProps } from '@/ui/components/InlineDialog';
import { errorStateDialog, errorStateOf, isNetworkError } from '@/ui/errorStates';

type Failure = 'network' | 'server';

// Stores without the connectivity slice (tests, tools) count as connected.
const selectConnected = (state: RootState) => state.netInfo?.isConnected !== false;

/**
 * The section menu's A–Ö list and what to show in its place: the list is fetched when the menu
 * first shows without one, again when the connection returns or the menu gains focus while it
 * still has none. Without a list it says why, in Swedish: offline, or the service failed.
 */
export function useSectionNavigationList() {
  const dispatch = useDispatch<AppDispatch>();
  const sections = useSelector(SectionSelectors.getNavigationAsSectionListData);
  const fetching = useSelector(SectionSelectors.getNavigationFetching) === true;
  const connected = useSelector(selectConnected);
  const [failure, setFailure] = useState<Failure>();
  const hasList = sections !== undefined;

  const fetchList = useCallback(() => {
    dispatch(SectionThunkActions.fetchNavigation()).then(
      () => setFailure(undefined),
      (error: unknown) => {
        Utils.console.warn('Section menu: navigation fetch failed', error);
        setFailure(isNetworkError(error) ? 'network' : 'server');
      },
    );
  }, [dispatch]);

  // The list is not persisted: ask for it when the menu first needs it.
  useEffect(() => {
    if (!hasList) fetchList();
  }, [hasList, fetchList]);

  // Back online with no list: ask again.
  const wasConnected = useRef(connected);
  useEffect(() => {
    const cameBack = connected && !wasConnected.current;
    wasConnected.current = connected;
    if (cameBack && !hasList) fetchList();
  }, [connected, hasList, fetchList]);

  // A focus without a list asks again, too (a refused call while one runs costs nothing).
  useFocusEffect(
    useCallback(() => {
      if (!hasList) fetchList();
    }, [hasList, fetchList]),
  );

  const listEmpty = useMemo<InlineDialogProps | undefined>(() => {
    if (hasList) return undefined;
    const offline = !connected || failure === 'network';
    if (!offline && failure !== 'server') return undefined;
    return errorStateDialog(errorStateOf(offline ? 'offline' : 'server', 'sectionNavigation'), {
      testID: offline ? 'SectionNavigationOffline' : 'SectionNavigationError',
      loading: fetching,
      onRetry: fetchList,
    });
  }, [hasList, connected, failure, fetching, fetchList]);

  return { sections, listEmpty };
}
