import { makePlaceholderScreen } from '@/ui';

export { OnboardingScreen } from './onboarding/OnboardingScreen';
export { PreviewContentStack } from './preview/PreviewContentStack';
export { TextSettingsScreen } from './textSettings/TextSettingsScreen';

// Placeholders until text size, preview and the developer screens arrive.
export const DevelopmentSettingsScreen = makePlaceholderScreen('DevelopmentSettingsScreen');
export const DevelopmentArticlesScreen = makePlaceholderScreen('DevelopmentArticlesScreen');
export const DevelopmentPaywallsScreen = makePlaceholderScreen('DevelopmentPaywallsScreen');
export const ExperimentScreen = makePlaceholderScreen('ExperimentScreen');
export const EnvironmentSettingsScreen = makePlaceholderScreen('EnvironmentSettingsScreen');
export const ApiV2ConfigScreen = makePlaceholderScreen('ApiV2ConfigScreen');
