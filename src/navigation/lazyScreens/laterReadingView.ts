import type { ComponentType } from 'react';

import { laterView } from './laterView';
import type * as ReadingScreens from './readingScreens';

type Reading = typeof ReadingScreens;

// The chunk once it has come, for the views of it drawn after that.
let reading: Reading | undefined;
const loadReading = () =>
  import('./readingScreens').then((m) => {
    reading = m;
    return m;
  });

/** A view of the reading chunk (`readingScreens.ts`), drawn the `laterView` way. */
export function laterReadingView<K extends keyof Reading>(name: K): Reading[K] {
  return laterView(
    () => loadReading().then((m) => m[name] as ComponentType<object>),
    () => reading?.[name] as ComponentType<object> | undefined,
  ) as unknown as Reading[K];
}
