import { useCallback } from 'react';

import { useLogPageView } from '@/analytics';
import type { ViewMode } from '@/settings/settingsSlice';
import { KV_URL } from '@/shell/constants';

/** The Följer screen's second-pipeline page view, with the view mode it was seen in. */
export function useFollowLandingPageView() {
  const logPageView = useLogPageView();
  return useCallback(
    (mode?: ViewMode) =>
      logPageView(
        {
          title: 'Följer',
          type: 'article list',
          ...(mode ? { params: [{ key: 'view_mode', value: mode }] } : null),
        },
        `${KV_URL}foljer/`,
      ),
    [logPageView],
  );
}
