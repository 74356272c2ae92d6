import { makePlaceholderScreen } from '@/ui';

export { ContainerPageScreen } from './containerPage/ContainerPageScreen';
export { StartScreen } from './start/StartScreen';

// Placeholder until the live feed arrives.
export const ZADudiveScreen = makePlaceholderScreen('ZADudiveScreen');
