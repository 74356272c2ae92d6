import type { RequestOptions } from '@/content/api/types';
import { SENDS_USER_AGENT } from '@/content/api/userAgent';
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

/** The headers that carry a value; an absent one must not go out as the text "undefined". */
export function presentHeaders(
  headers: RequestOptions['headers'] | undefined,
): Record<string, string> {
  const present: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value !== undefined && value !== null) present[name] = value;
  }
  return present;
}

/**
 * The one way first-generation requests reach the network. It adds the user agent and nothing
 * else: no status check, no parsing, no retry; every HTTP status resolves. A positive `timeoutMs`
 * races the request against a timer that rejects with "Timeout" (the request itself runs on).
 */
export function ekFetch(
  url: string,
  options?: RequestOptions | null,
  timeoutMs = 0,
): Promise<Response> {
  const completed = addUserAgentHeader(options);
  const request = fetch(url, { ...completed, headers: presentHeaders(completed.headers) });
  if (timeoutMs <= 0) return request;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Timeout')), timeoutMs);
  });
  return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
}
