import { laterView } from '@/navigation/lazyScreens/laterView';

import type { AudioPlayer as Eager } from './AudioPlayer';

// The player row shows once something is played: in the browser its code comes with the reading
// chunk, not with every start (a sound restored at start-up shows after the first teaser).
export const AudioPlayer = laterView(() =>
  import('@/navigation/lazyScreens/readingScreens').then((m) => m.AudioPlayer),
) as unknown as typeof Eager;
