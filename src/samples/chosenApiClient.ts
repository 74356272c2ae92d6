import { RealApiClient, type ApiClientType } from '@/content/firstGenClient';
import AppFlags from '@/shell/appFlags';
import { Utils } from '@/shell/utils';

import type * as MockApiModule from './MockApi';

// The first-generation client chosen for the build, given to the store by the app shell: the
// sample content's mock under the automation runner, the real client otherwise. It lives beside
// the samples so that the shared content folder never reaches into them.

// The bundler inlines this constant and drops the samples from builds made without the
// automation-runner setting; it is the same setting as `AppFlags.mockApi`.
const samplesBundled = process.env.EXPO_PUBLIC_AUTOMATION_RUNNER === 'true';

function chooseApiClient(): ApiClientType {
  if (samplesBundled && AppFlags.mockApi) {
    // Loaded only under the automation runner, so the samples are read only then.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createMockApi } = require('./MockApi') as typeof MockApiModule;
    return createMockApi(RealApiClient);
  }
  if (AppFlags.mockApi) {
    Utils.console.warn('[ApiClient] the samples are not in this bundle; using the real client');
  }
  return RealApiClient;
}

// Chosen once, when this module loads, and kept for the run.
const ApiClient: ApiClientType = chooseApiClient();

export default ApiClient;
