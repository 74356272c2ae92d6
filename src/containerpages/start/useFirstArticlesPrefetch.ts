import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { whenStartIsQuiet } from '@/shell/startup/firstTeaser';
import type { AppDispatch, RootState } from '@/shell/store/types';

import { loadFirstArticlesPrefetch } from './loadFirstArticlesPrefetch';

/**
 * Once the start page is quiet, fetches the articles of its first teasers ahead, so the first
 * article the reader opens draws with its content at once. The code for it loads only then: the
 * first teaser does not wait for it.
 */
export function useFirstArticlesPrefetch(): void {
  const queryClient = useQueryClient();
  const store = useStore<RootState>();
  useEffect(() => {
    void whenStartIsQuiet()
      .then(loadFirstArticlesPrefetch)
      .then(
        (prefetch) =>
          prefetch.prefetchFirstArticles(queryClient, store.dispatch as AppDispatch),
        () => undefined,
      );
  }, [queryClient, store]);
}
