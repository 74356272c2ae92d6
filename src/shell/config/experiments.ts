import { Utils } from '@/shell/utils';

import type { ConfigValues } from './initialState';

/**
 * Hook point for remote experiments: it sees the validated values before they are stored.
 * No experiment runs yet, and nothing depends on an effect here.
 */
export function startExperiments(values: Readonly<ConfigValues>): void {
  Utils.console.log('[Experiments]: no experiments to start', Object.keys(values).length);
}
