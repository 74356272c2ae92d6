import { useCallback } from 'react';

import { useLogPageView } from '@/analytics';
import type { ViewMode } from '@/settings/settingsSlice';

/** The saved-articles screen's second-pipeline page view, which names the view mode. */
export function useSavedArticlePageView() {
  const logPageView = useLogPageView();
  return useCallback(
    (mode: ViewMode) =>
      logPageView({
        title: 'Sparade artiklar',
        type: 'article list',
        params: [{ key: 'view_mode', value: mode }],
      }),
    [logPageView],
  );
}
