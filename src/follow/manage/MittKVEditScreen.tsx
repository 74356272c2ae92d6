import { makePlaceholderScreen } from '@/ui';

// Placeholder until the screen is built.
export const MittKVEditScreen = makePlaceholderScreen('MittKVEditScreen');
