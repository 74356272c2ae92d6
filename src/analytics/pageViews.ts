import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { randomUUID } from '@/shell/uuid';
import { useScreenNavigation } from '@/ui/screen/screenNavigation';

import { useLogActiveDuration } from './activeUsage';
import type { EventParam, PageViewContent } from './eventRecords';
import { usePageViewHistory, type PageView } from './pageViewHistory';
import { previousPageViewOf, useLogEvent } from './useLogEvent';

export type { PageViewContent } from './eventRecords';
export type { PageView } from './pageViewHistory';

/** What screens hand over: a lone section name or a bare id is accepted as well. */
export type PageViewInput = Omit<PageViewContent, 'section' | 'id' | 'params'> & {
  section?: string | readonly string[];
  id?: string | { value: string; system?: string };
  params?: readonly EventParam[];
};

function normalise(input: PageViewInput): PageViewContent {
  const { section, id, params, ...rest } = input;
  return {
    ...rest,
    ...(id !== undefined ? { id: typeof id === 'string' ? { value: id } : id } : null),
    ...(section !== undefined
      ? { section: typeof section === 'string' ? [section] : [...section] }
      : null),
    ...(params !== undefined ? { params: [...params] } : null),
  };
}

/**
 * Runs the callback once per focus of the calling screen: at mount when focused, then at each
 * new focus; a new callback given while the screen keeps its focus waits for the next one.
 */
export function useOnFocus(callback: () => void) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, []),
  );
}

/** The page view recorded for the calling screen's route (outside a screen, the latest one). */
export function useCurrentPageView(): PageView | undefined {
  const { routeKey } = useScreenNavigation();
  return usePageViewHistory((state) => (routeKey ? state.history[routeKey] : state.latestPageView));
}

/** The app's latest page view as it was when the calling component mounted. */
export function useLatestPageView(): PageView | undefined {
  return useState(() => usePageViewHistory.getState().latestPageView)[0];
}

/** The page view of the route before the calling screen. */
export function usePreviousPageView(): PageView | undefined {
  const { navigation, routeKey } = useScreenNavigation();
  usePageViewHistory((state) => state.history);
  return previousPageViewOf(navigation, routeKey);
}

/** Records a page view for the calling screen's route (and as the latest one). */
export function useAddToHistory() {
  const { routeKey } = useScreenNavigation();
  return useCallback(
    (content: PageViewContent, location: string | undefined, pageViewId: string) =>
      usePageViewHistory.getState().addToHistory(routeKey, { content, location, pageViewId }),
    [routeKey],
  );
}

/**
 * The second-pipeline page-view logger of the calling screen. A page view is recorded for the
 * screen once it is queued (never when consent dropped it); leaving the screen (blur, removal)
 * logs its active usage.
 */
export function useLogPageView() {
  const logEvent = useLogEvent();
  const addToHistory = useAddToHistory();
  const logActiveDuration = useLogActiveDuration();
  const { navigation, routeKey } = useScreenNavigation();

  useEffect(() => {
    if (!navigation?.addListener) return;
    const offBlur = navigation.addListener('blur', logActiveDuration);
    const offRemove = navigation.addListener('beforeRemove', logActiveDuration);
    return () => {
      offBlur();
      offRemove();
    };
  }, [navigation, logActiveDuration]);

  return useCallback(
    (input: PageViewInput, location?: string) => {
      const given = normalise(input);
      const previous = previousPageViewOf(navigation, routeKey);
      const content =
        given.section !== undefined || !previous?.content.section
          ? given
          : { ...given, section: previous.content.section };
      const pageViewId = randomUUID();
      // Recorded for the screen when it is queued: at once, or when the consent SDK's first
      // report lets a held page view through, so the screen's later events have it to refer to.
      logEvent({
        eventName: 'page view',
        content,
        pageViewId,
        location,
        onQueued: () => addToHistory(content, location, pageViewId),
      });
    },
    [logEvent, addToHistory, navigation, routeKey],
  );
}
