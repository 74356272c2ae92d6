import { makePlaceholderScreen } from '@/ui';

// Placeholder until search arrives.
export const SearchScreen = makePlaceholderScreen('SearchScreen');
