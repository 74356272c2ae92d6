import type { LegacyApiClientType } from '@/content/api/clientType';
import { LegacyApiClient } from '@/content/api/legacyApiClient';
import AppFlags from '@/shell/appFlags';

/** The content-service calls that every asynchronous store operation receives. */
export type ApiClientType = LegacyApiClientType;

export const RealApiClient: ApiClientType = LegacyApiClient;

// Chosen once, when this module loads, and kept for the run. Under the automation runner the
// sample-content module's mock client takes this place; it is plugged in here by that module.
const ApiClient: ApiClientType = AppFlags.mockApi ? RealApiClient : RealApiClient;

export default ApiClient;
