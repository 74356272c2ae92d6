import { lazyScreen } from '@/navigation/lazyScreens/lazyScreen';

import type { TopNewsScreenSectionPage as Eager } from './TopNewsScreenSectionPage';

// The first-generation top news only draws with container pages switched off; in the browser its
// section-page code loads then, with the other reading code, and not with every start.
export const TopNewsScreenSectionPage = lazyScreen<typeof Eager>(() =>
  import('@/navigation/lazyScreens/readingScreens').then((m) => m.TopNewsScreenSectionPage),
);
