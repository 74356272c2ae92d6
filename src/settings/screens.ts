// The settings group of the screen registry: onboarding, text size, preview and developer screens.
export { OnboardingScreen } from './onboarding/OnboardingScreen';
export { PreviewContentStack } from './preview/PreviewContentStack';
export { TextSettingsScreen } from './textSettings/TextSettingsScreen';
export { DevelopmentSettingsScreen } from './developer/DevelopmentSettingsScreen';
export { DevelopmentArticlesScreen } from './developer/DevelopmentArticlesScreen';
export { DevelopmentPaywallsScreen } from './developer/DevelopmentPaywallsScreen';
export { ExperimentScreen } from './developer/ExperimentScreen';
export { EnvironmentSettingsScreen } from './developer/EnvironmentSettingsScreen';
export { ApiV2ConfigScreen } from './developer/ApiV2ConfigScreen';
