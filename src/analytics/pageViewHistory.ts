import { create } from 'zustand';

import type { PageViewContent } from './eventRecords';

export type PageView = { content: PageViewContent; location?: string; pageViewId: string };

type PageViewHistoryState = {
  /** The page view last logged on each route, by route key; kept for the run. */
  history: Readonly<Record<string, PageView>>;
  latestPageView: PageView | undefined;
  addToHistory: (routeKey: string | undefined, pageView: PageView) => void;
};

/** Outside any screen (a component drawn on its own) the latest page view stands for the screen's. */
export const NO_ROUTE = '';

export const usePageViewHistory = create<PageViewHistoryState>()((set) => ({
  history: {},
  latestPageView: undefined,
  addToHistory: (routeKey, pageView) =>
    set((state) => ({
      history: routeKey ? { ...state.history, [routeKey]: pageView } : state.history,
      latestPageView: pageView,
    })),
}));

/** The page view recorded for a route; without a route, the latest one. */
export const pageViewOfRoute = (routeKey: string | undefined): PageView | undefined => {
  const state = usePageViewHistory.getState();
  return routeKey ? state.history[routeKey] : state.latestPageView;
};

/** For tests: an empty history. */
export function resetPageViewHistoryForTests() {
  usePageViewHistory.setState({ history: {}, latestPageView: undefined });
}
