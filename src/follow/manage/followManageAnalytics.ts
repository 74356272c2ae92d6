import { useCallback } from 'react';

import { useLogPageView } from '@/analytics';
import { logSearchResultClickEvent } from '@/search/searchAnalytics';
import type { FollowSearchEntry } from '@/search/searchResults';

export { logMittKVAddInView, logMittKVEditInView } from '@/analytics/followPageViews';

export const RESULT_CLICK_FOLLOW = 'Result Click - Följer';

/** The function that logs a press on one follow search result. */
export function handleAnalyticsPress(
  entry: Pick<FollowSearchEntry, 'name' | 'url'>,
  index: number,
  listName: string,
  query: string | undefined,
  numberOfResults: number,
) {
  return () =>
    logSearchResultClickEvent(
      query ?? '',
      entry.name,
      index + 1,
      listName,
      RESULT_CLICK_FOLLOW,
      entry.url,
      numberOfResults,
    );
}

const useSettingsPageView = (title: string) => {
  const logPageView = useLogPageView();
  return useCallback(() => logPageView({ title, type: 'settings' }), [logPageView, title]);
};

/** The second-pipeline page view of the follow add screen. */
export const useFollowAddPageView = () => useSettingsPageView('Följer - Lägg till');

/** The second-pipeline page view of the follow edit screen. */
export const useFollowEditPageView = () => useSettingsPageView('Följer - Ändra');
