import type { RequestOptions } from '@/content/firstGenClient/types';
import { SENDS_USER_AGENT } from '@/content/firstGenClient/userAgent';
import { httpRequest } from '@/content/http';
import BuildInfo from '@/shell/buildInfo';

/** The app's user agent: application id, "/", version. */
export const USER_AGENT = `${BuildInfo.name}/${BuildInfo.version}`;

export const METHOD_PUT = 'PUT';
export const METHOD_DELETE = 'DELETE';
export const METHOD_POST = 'POST';
export const METHOD_HEAD = 'HEAD';

export const URL_ENCODED_POST_METHOD: RequestOptions = {
  method: METHOD_POST,
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
};

/**
 * Completes the caller's options in place with the user agent (a headers map is added when there
 * is none; an earlier "user-agent" is overwritten), or makes a new record without options.
 */
export function addUserAgentHeader(options?: RequestOptions | null): RequestOptions {
  const completed = options ?? {};
  completed.headers = completed.headers ?? {};
  if (SENDS_USER_AGENT) completed.headers['user-agent'] = USER_AGENT;
  return completed;
}

/**
 * A first-generation call: the HTTP layer's request with the app's user agent and nothing else
 * (no status check, no parsing, no retry; every HTTP status resolves).
 */
export const firstGenRequest = (url: string, options?: RequestOptions | null): Promise<Response> =>
  httpRequest(url, addUserAgentHeader(options));
