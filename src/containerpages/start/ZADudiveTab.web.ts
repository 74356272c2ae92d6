import { lazyScreen } from '@/navigation/lazyScreens/lazyScreen';

import type { ZADudiveTabScreen as Eager } from '../liveFeed/ZADudiveTabScreen';

// The live feed is the start screen's second tab: in the browser its module (posts drawn with the
// article's HTML renderer) loads when the tab is first drawn, with the other reading screens.
export const ZADudiveTabScreen = lazyScreen<typeof Eager>(() =>
  import('@/navigation/lazyScreens/readingScreens').then((m) => m.ZADudiveTabScreen),
);
