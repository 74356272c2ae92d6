import type { LegacyApiClientType } from '@/content/api/clientType';
import { LegacyApiClient } from '@/content/api/legacyApiClient';
import type * as MockApiModule from '@/samples/MockApi';
import AppFlags from '@/shell/appFlags';
import { Utils } from '@/shell/utils';

/** The content-service calls that every asynchronous store operation receives. */
export type ApiClientType = LegacyApiClientType;

export const RealApiClient: ApiClientType = LegacyApiClient;

// The bundler inlines this constant and drops the samples from builds made without the
// automation-runner setting; it is the same setting as `AppFlags.mockApi`.
const samplesBundled = process.env.EXPO_PUBLIC_AUTOMATION_RUNNER === 'true';

function chooseApiClient(): ApiClientType {
  if (samplesBundled && AppFlags.mockApi) {
    // Loaded only under the automation runner, so the samples are read only then.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createMockApi } = require('@/samples/MockApi') as typeof MockApiModule;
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
