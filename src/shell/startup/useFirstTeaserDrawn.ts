import { useEffect, useState } from 'react';

import { afterFirstTeaser, firstTeaserDrawn } from './firstTeaser';

/** Whether the start page has drawn its first teaser; the caller draws again when it has. */
export function useFirstTeaserDrawn(): boolean {
  const [drawn, setDrawn] = useState(firstTeaserDrawn);
  useEffect(() => {
    if (drawn) return;
    let live = true;
    afterFirstTeaser(() => {
      if (live) setDrawn(true);
    });
    return () => {
      live = false;
    };
  }, [drawn]);
  return drawn;
}
