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

// The "prod" host is the production base (the build setting PROD_BASE_URL; the local stand-in by
// default), without a trailing slash so that "/v2/…" joins cleanly.
const prodHost = (): string => String(prodBaseUrl ?? '').replace(/\/+$/, '');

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
