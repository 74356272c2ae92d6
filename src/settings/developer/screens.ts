// The developer screens, as `../screens.ts` takes them in builds that carry them.
export { DevelopmentSettingsScreen } from './DevelopmentSettingsScreen';
export { DevelopmentArticlesScreen } from './DevelopmentArticlesScreen';
export { DevelopmentPaywallsScreen } from './DevelopmentPaywallsScreen';
export { ExperimentScreen } from './ExperimentScreen';
export { EnvironmentSettingsScreen } from './EnvironmentSettingsScreen';
export { ApiV2ConfigScreen } from './ApiV2ConfigScreen';
