import { useEffect } from 'react';

import { whenStartIsQuiet } from '@/shell/startup/firstTeaser';

import { loadFirstArticlesPrefetch } from './loadFirstArticlesPrefetch';

/**
 * Once the start page is quiet, fetches the articles of its first teasers ahead, so the first
 * article the reader opens draws with its content at once. The code for it loads only then: the
 * first teaser does not wait for it.
 */
export function useFirstArticlesPrefetch(): void {
  useEffect(() => {
    void whenStartIsQuiet()
      .then(loadFirstArticlesPrefetch)
      .then(
        (prefetch) => prefetch.prefetchFirstArticles(),
        () => undefined,
      );
  }, []);
}
