import { exposeFeatureFlagsTestHook } from './sectionPage/featureFlagsTestHook';

export { SectionPageScreen } from './sectionPage/SectionPageScreen';
export { AuthorPageScreen, TagPageScreen } from './sectionPage/TagAndAuthorPageScreen';
export { LatestNewsScreen } from './latestNews/LatestNewsScreen';

// The navigation tree loads this module at start, so the hook is there before any page opens.
exposeFeatureFlagsTestHook();
