import { makePlaceholderScreen } from '@/ui';

// Placeholder until the screen is built.
export const MittKVScreen = makePlaceholderScreen('MittKVScreen');
