import { laterView } from '@/navigation/lazyScreens/laterView';

import type { AudioPlayer as Eager } from './AudioPlayer';

// The player row shows once something is played (nothing plays at start-up: the stored player
// keeps its history only): in the browser its code comes with the reading chunk, not with the
// start.
export const AudioPlayer = laterView(() =>
  import('@/navigation/lazyScreens/readingScreens').then((m) => m.AudioPlayer),
) as unknown as typeof Eager;
