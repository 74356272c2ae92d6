import { useCallback } from 'react';

import {
  logFirstPipelineEvent,
  searchResultClickEventParamsSelector,
  searchResultUpdateEventParamsSelector,
  useLogPageView,
} from '@/analytics';

export { logSearchPageView } from '@/analytics';

export const RESULT_UPDATE_CONTENT = 'Result Update - Innehåll';
export const RESULT_UPDATE_FOLLOW = 'Result Update - Följer';
export const RESULT_CLICK_CONTENT = 'Result Click - Innehåll';

/** A search answer arrived (or the field was emptied): the query and its number of hits. */
export function logSearchResultUpdateEvent(
  query: string | undefined,
  hits: number,
  action: string,
) {
  logFirstPipelineEvent(searchResultUpdateEventParamsSelector(query ?? '', hits, action));
}

/** A press on one search result. */
export function logSearchResultClickEvent(
  query: string,
  title: string,
  position: number,
  listName: string,
  action: string,
  address: string | undefined,
  numberOfResults: number,
) {
  logFirstPipelineEvent(
    searchResultClickEventParamsSelector(
      query,
      title,
      position,
      listName,
      action,
      address ?? '',
      numberOfResults,
    ),
  );
}

/** The second-pipeline page view of the search screen, by title. */
export function useSearchPageView() {
  const logPageView = useLogPageView();
  return useCallback((title: string) => logPageView({ title, type: 'search' }), [logPageView]);
}
