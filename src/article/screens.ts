import { makePlaceholderScreen } from '@/ui';

// Placeholder until the article reader arrives.
export const ArticleScreen = makePlaceholderScreen('ArticleScreen');
