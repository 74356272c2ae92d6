import { useCallback } from 'react';

import { useLogPageView } from '@/analytics';

type PageViewParam = { key: string; value: string | number };

/** The stories screen's page view: its ids and, when not opened at the first, where it began. */
export function videoStoryPageViewParams(
  ids: readonly string[],
  initialIndex: number,
): PageViewParam[] {
  return [
    ...(initialIndex !== 0 ? [{ key: 'initial index', value: initialIndex }] : []),
    { key: 'video story ids', value: ids.join(',') },
    { key: 'no video stories', value: ids.length },
  ];
}

export function useVideoStoryPageView() {
  const logPageView = useLogPageView();
  return useCallback(
    (ids: readonly string[], initialIndex: number) =>
      logPageView({
        title: 'Video stories',
        type: 'video',
        section: ['video stories'],
        params: videoStoryPageViewParams(ids, initialIndex),
      }),
    [logPageView],
  );
}
