import { makePlaceholderScreen } from '@/ui';

// Placeholder until the takeover ad arrives.
export const AdTakeoverScreen = makePlaceholderScreen('AdTakeoverScreen');
