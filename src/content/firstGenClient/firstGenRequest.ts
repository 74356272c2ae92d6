import type { RequestOptions } from '@/content/firstGenClient/types';
import { SENDS_USER_AGENT } from '@/content/firstGenClient/userAgent';
import BuildInfo from '@/shell/buildInfo';
import { CONTENT_TIMEOUT_MS, withinTimeLimit } from '@/content/http/timeLimit';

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
 * else: no status check, no parsing, no retry; every HTTP status resolves. The request races a
 * timer of `timeoutMs` (the app's time limit unless given) that rejects with "Timeout" (the
 * request itself runs on); 0 waits as long as the network does.
 */
export function ekFetch(
  url: string,
  options?: RequestOptions | null,
  timeoutMs = CONTENT_TIMEOUT_MS,
): Promise<Response> {
  const completed = addUserAgentHeader(options);
  const request = fetch(url, { ...completed, headers: presentHeaders(completed.headers) });
  return timeoutMs <= 0 ? request : withinTimeLimit(request, timeoutMs);
}
