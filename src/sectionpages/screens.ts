import { makePlaceholderScreen } from '@/ui';

export { SectionPageScreen } from './sectionPage/SectionPageScreen';
export { AuthorPageScreen, TagPageScreen } from './sectionPage/TagAndAuthorPageScreen';

// A placeholder until the latest-news page arrives.
export const LatestNewsScreen = makePlaceholderScreen('LatestNewsScreen');
