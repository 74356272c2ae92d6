import type { ComponentType } from 'react';

import type * as DeveloperScreensModule from './developer/screens';

// The settings group of the screen registry: onboarding, text size, preview and developer screens.
export { OnboardingScreen } from './onboarding/OnboardingScreen';
export { PreviewContentStack } from './preview/PreviewContentStack';
export { TextSettingsScreen } from './textSettings/TextSettingsScreen';

type DeveloperScreens = { [Name in keyof typeof DeveloperScreensModule]: ComponentType };

const NoScreen: ComponentType = () => null;

// The bundler inlines the switch (`app.config.ts` sets it from the build kind), so a build in
// which the developer screens cannot be reached leaves their code out; the navigators never
// register them there, and the stand-ins draw nothing.
const developer: DeveloperScreens =
  process.env.EXPO_PUBLIC_DEV_SCREENS !== 'false'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./developer/screens') as typeof DeveloperScreensModule)
    : {
        DevelopmentSettingsScreen: NoScreen,
        DevelopmentArticlesScreen: NoScreen,
        DevelopmentPaywallsScreen: NoScreen,
        ExperimentScreen: NoScreen,
        EnvironmentSettingsScreen: NoScreen,
        ApiV2ConfigScreen: NoScreen,
      };

export const DevelopmentSettingsScreen = developer.DevelopmentSettingsScreen;
export const DevelopmentArticlesScreen = developer.DevelopmentArticlesScreen;
export const DevelopmentPaywallsScreen = developer.DevelopmentPaywallsScreen;
export const ExperimentScreen = developer.ExperimentScreen;
export const EnvironmentSettingsScreen = developer.EnvironmentSettingsScreen;
export const ApiV2ConfigScreen = developer.ApiV2ConfigScreen;
