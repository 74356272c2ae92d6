import { makePlaceholderScreen } from '@/ui';

// Placeholders until the start screen, container pages and live feed arrive.
export const StartScreen = makePlaceholderScreen('StartScreen');
export const ContainerPageScreen = makePlaceholderScreen('ContainerPageScreen');
export const ZADudiveScreen = makePlaceholderScreen('ZADudiveScreen');
