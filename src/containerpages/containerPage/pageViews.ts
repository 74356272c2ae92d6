/*
 * Two hooks that turn a page into the content and url `useLogPageView` expects, one from a
 * container page record, the other from a bare title, id and url. Each callback stays the same
 * while the logger does, so effects can depend on it.
 */
import { useCallback } from 'react';

import { useLogPageView } from '@/analytics';
import type { ContainerPage } from '@/content/v2';

/** The second-pipeline page view of a container page. */
export function useContainerPageView() {
  const logPageView = useLogPageView();
  return useCallback(
    (page: ContainerPage) =>
      logPageView(
        {
          id: { value: page.id },
          title: page.name,
          section: (page.sectionPath ?? []).map((entry) => entry.name),
          type: page.analysType ?? '',
        },
        page.url,
      ),
    [logPageView],
  );
}

/** The second-pipeline page view of a first-generation section page. */
export function useSectionPageView() {
  // The title doubles as the one section name. The id "kv.section.nyheter" is typed "start", any
  // other "article list".
  const logPageView = useLogPageView();
  return useCallback(
    (title: string, id: string, url: string) =>
      logPageView(
        {
          id: { value: id, system: 'vinda' },
          title,
          section: [title],
          type: id === 'kv.section.nyheter' ? 'start' : 'article list',
        },
        url,
      ),
    [logPageView],
  );
}
