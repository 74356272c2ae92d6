import { logFirstPipelineEvent, logFirstPipelinePageView } from '@/analytics/firstPipeline';
import { useLogPageView } from '@/analytics/pageViews';
import { useCallback } from 'react';

const CATEGORY = 'Site Search';

export const RESULT_UPDATE_CONTENT = 'Result Update - Innehåll';
export const RESULT_UPDATE_FOLLOW = 'Result Update - Följer';
export const RESULT_CLICK_CONTENT = 'Result Click - Innehåll';

/** A search answer arrived (or the field was emptied): the query and its number of hits. */
export function logSearchResultUpdateEvent(
  query: string | undefined,
  hits: number,
  action: string,
) {
  logFirstPipelineEvent({
    category: CATEGORY,
    action,
    label: query ?? '',
    cd109: query ?? '',
    cd110: hits,
  });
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
  logFirstPipelineEvent({
    category: CATEGORY,
    action,
    label: address,
    cd109: query,
    cd110: numberOfResults,
    cd111: title,
    cd112: position,
    cd113: listName,
  });
}

/** The first-pipeline page view of the search screen, tagged "Söksida" for audience measurement. */
export function logSearchPageView() {
  logFirstPipelinePageView({
    title: 'Sök',
    pageType: 'search',
    path: '/sok/',
    audienceTag: 'Söksida',
  });
}

/** The second-pipeline page view of the search screen, by title. */
export function useSearchPageView() {
  const logPageView = useLogPageView();
  return useCallback((title: string) => logPageView({ title, type: 'search' }), [logPageView]);
}
