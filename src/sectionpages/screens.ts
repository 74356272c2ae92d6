import { makePlaceholderScreen } from '@/ui';

// Placeholders until the first-generation section, tag, author and latest-news pages arrive.
export const SectionPageScreen = makePlaceholderScreen('SectionPageScreen');
export const TagPageScreen = makePlaceholderScreen('TagPageScreen');
export const AuthorPageScreen = makePlaceholderScreen('AuthorPageScreen');
export const LatestNewsScreen = makePlaceholderScreen('LatestNewsScreen');
