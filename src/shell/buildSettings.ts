import Constants from 'expo-constants';

import type { BuildSettingsExtra } from '../../app.config';

const REQUIRED = ['API_URL', 'PERSONALIZED_URL', 'PREVIEW_URL', 'SENDVARA_URL'] as const;

/** The build settings of `app.config.ts`, read once. */
export const buildSettings = (Constants.expoConfig?.extra ?? {}) as BuildSettingsExtra;

/** The service bases that every request needs; a missing one is named at start, not discovered as `undefined/...`. */
export function missingBuildSettings(): string[] {
  return REQUIRED.filter((key) => !buildSettings[key]);
}
