import type { ComponentType } from 'react';

import { laterView } from './laterView';
import type * as ReadingScreens from './readingScreens';

type Reading = typeof ReadingScreens;

/** A view of the reading chunk (`readingScreens.ts`), drawn the `laterView` way. */
export function laterReadingView<K extends keyof Reading>(name: K): Reading[K] {
  return laterView(() =>
    import('./readingScreens').then((m) => m[name] as ComponentType<object>),
  ) as unknown as Reading[K];
}
