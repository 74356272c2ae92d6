import { useCallback } from 'react';

import { useLogPageView } from '@/analytics';
import { KV_URL } from '@/shell/constants';

/** The second-pipeline page view of the live feed, naming the pinned post when one is shown. */
export function useZADudivePageView() {
  const logPageView = useLogPageView();
  return useCallback(
    (pinnedPostId?: string) =>
      logPageView(
        {
          id: { value: 'kv.section.direkt', system: 'dudivudozu' },
          title: 'ZA Dudive',
          type: 'news feed',
          params: pinnedPostId ? [{ key: 'pinned_post_id', value: pinnedPostId }] : [],
        } as Parameters<typeof logPageView>[0],
        `${KV_URL}direkt`,
      ),
    [logPageView],
  );
}
