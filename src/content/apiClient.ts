import AppFlags from '@/shell/appFlags';
import { getBaseURL } from '@/shell/serviceUrls';

/** The content-service calls that every asynchronous store operation receives. */
export type ApiClientType = {
  /** GET /navigation of the first-generation content API. */
  getNavigation(platform: 'ios' | 'android' | 'web'): Promise<unknown>;
  /** GET /pushkategorier: the offered push categories. */
  getNotificationCategories(): Promise<unknown>;
};

const getJson = async (url: string): Promise<unknown> => {
  const response = await fetch(url);
  if (response.status >= 500) throw new Error('server_error');
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.json();
};

const asServerError = (error: unknown): never => {
  // No answer at all counts as a server failure, like an answer of 500 or above.
  if (error instanceof TypeError) throw new Error('server_error');
  throw error;
};

export const RealApiClient: ApiClientType = {
  getNotificationCategories: () => getJson(`${getBaseURL()}/pushkategorier`).catch(asServerError),
  getNavigation: (platform) =>
    getJson(`${getBaseURL()}/navigation${platform === 'ios' ? '?platform=ios' : ''}`).catch(
      asServerError,
    ),
};

// Chosen once, when this module loads. The mock client of the sample content takes the place of
// the real one under the automation runner; until it exists the real client serves.
const ApiClient: ApiClientType = AppFlags.mockApi ? RealApiClient : RealApiClient;

export default ApiClient;
