import { buildSettings } from '@/shell/buildSettings';

import type { BuildSettingsExtra } from '../../app.config';

/**
 * Sets build settings for a test, typed by the settings' own names and values; they stay until
 * set again, so a file that changes one for a test sets it back itself.
 */
export function setBuildSettings(values: Partial<BuildSettingsExtra>) {
  Object.assign(buildSettings, values);
}
