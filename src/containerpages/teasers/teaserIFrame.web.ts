import { laterView } from '@/navigation/lazyScreens/laterView';

import type { IFrame as Eager } from '@/media/webview/IFrame';

// A widget teaser's frame and its page bridge come with the reading chunk after the first teasers
// are drawn: the frame's page loads later than the start page's pictures in any case.
export const IFrame = laterView(() =>
  import('@/navigation/lazyScreens/readingScreens').then((m) => m.IFrame),
) as unknown as typeof Eager;
