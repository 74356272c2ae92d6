import { useEffect, useMemo, useRef } from 'react';

import { useSetArticleScrollEnabled } from '../screen/ArticleScrollEnabledContext';

/**
 * The graphic's requests to stop and restart the article list's scrolling. A graphic that goes
 * away while it holds the list still (recycled, or its article left the list mid-swipe) lets the
 * list scroll again, so the reader is never left with an article that does not move.
 */
export function useGraphicScrollLock() {
  const setScrollEnabled = useSetArticleScrollEnabled();
  const locked = useRef(false);
  const setter = useRef(setScrollEnabled);
  useEffect(() => {
    setter.current = setScrollEnabled;
  }, [setScrollEnabled]);
  useEffect(
    () => () => {
      if (locked.current) setter.current(true);
      locked.current = false;
    },
    [],
  );
  return useMemo(
    () => ({
      enableScroll: () => {
        locked.current = false;
        setter.current(true);
      },
      disableScroll: () => {
        locked.current = true;
        setter.current(false);
      },
    }),
    [],
  );
}
