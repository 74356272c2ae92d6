import { buildSettings } from '@/shell/buildSettings';
import {
  labBaseURL,
  labPublicBaseURL,
  latestBaseURL,
  latestPublicBaseURL,
  prodBaseUrl,
} from '@/shell/serviceUrls';

/** The environments of the second-generation API. */
export const API_ENVIRONMENTS = ['prod', 'latest', 'lab', 'latestPublic', 'labPublic'] as const;
export type ApiEnvironment = (typeof API_ENVIRONMENTS)[number];

/** The environments reachable from outside the publisher's network; they require an API key. */
export const PUBLIC_ENVIRONMENTS = ['latestPublic', 'labPublic'] as const;

export const isApiEnvironment = (value: unknown): value is ApiEnvironment =>
  (API_ENVIRONMENTS as readonly unknown[]).includes(value);

export const isPublicEnvironment = (environment: ApiEnvironment): boolean =>
  (PUBLIC_ENVIRONMENTS as readonly string[]).includes(environment);

// The "prod" host comes from the build setting CONTENT_V2_URL (the local stand-in by default).
// Where a build lacks it, the stand-in is found where the first-generation API lives (API_URL
// without its "/api" path), and failing that the production content host is used.
const settings = buildSettings as unknown as Partial<Record<string, unknown>>;
function prodHost(): string {
  const configured = settings.CONTENT_V2_URL;
  if (typeof configured === 'string' && configured) return configured.replace(/\/+$/, '');
  const apiUrl = typeof settings.API_URL === 'string' ? settings.API_URL : '';
  if (/\/api\/?$/.test(apiUrl)) return apiUrl.replace(/\/api\/?$/, '');
  return prodBaseUrl;
}

/** The host of an environment; a request goes to host + "/v2" + the client's path. */
export function environmentHost(environment: ApiEnvironment): string {
  switch (environment) {
    case 'latest':
      return latestBaseURL;
    case 'lab':
      return labBaseURL;
    case 'latestPublic':
      return latestPublicBaseURL;
    case 'labPublic':
      return labPublicBaseURL;
    default:
      return prodHost();
  }
}
