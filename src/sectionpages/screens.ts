import { makePlaceholderScreen } from '@/ui';

import { exposeFeatureFlagsTestHook } from './sectionPage/featureFlagsTestHook';

export { SectionPageScreen } from './sectionPage/SectionPageScreen';
export { AuthorPageScreen, TagPageScreen } from './sectionPage/TagAndAuthorPageScreen';

// The navigation tree loads this module at start, so the hook is there before any page opens.
exposeFeatureFlagsTestHook();

// A placeholder until the latest-news page arrives.
export const LatestNewsScreen = makePlaceholderScreen('LatestNewsScreen');
