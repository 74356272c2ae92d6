import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { queries } from '@/content/queries';

import { isDirektPost } from './types';
import { useAppIsActive } from './useAppIsActive';

/** How often the latest posts are asked while the feed is on screen. */
export const ZA_DUDIVE_POLL_MS = 30_000;

/**
 * The poll of the latest posts: every 30 s, and only while the screen has focus and the app is
 * active; a screen covered by another, or the app in the background, asks nothing.
 */
export function useZADudiveRefetchIntervalQuery() {
  const focused = useIsFocused();
  const active = useAppIsActive();
  return useQuery({
    ...queries.content.fetchZADudiveLatest(),
    refetchInterval: ZA_DUDIVE_POLL_MS,
    enabled: focused && active,
  });
}

/** One post by id, for the pinned card; an unknown id (or an answer that is no post) gives none. */
export function useZADudivePostQuery(id: string) {
  const result = useQuery(queries.content.fetchZADudivePost({ id }));
  return { ...result, data: isDirektPost(result.data) ? result.data : undefined };
}
