import { httpRequest, type HttpRequest } from './request';
import type { CachedAnswer, ResponseCache } from './responseCache';
import { HttpFailure } from './httpFailure';
import type { CacheSettings, Call } from './serviceClient';
import { CONTENT_TIMEOUT_MS } from './timeLimit';

// What a query-layer call does once it is made: the address with its parameters, JSON both ways
// and the response cache. It loads with a client's first call (in the browser as a chunk of its
// own), so the start page, whose first answer comes without it, does not wait for it.

// Query values as the services have always received them: percent-encoded, except the few
// characters that are safe in a query and that the services' logs and keys keep readable.
const encodeValue = (value: string) =>
  encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');

const paramText = (value: unknown) => {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
};

function queryOf(params: object | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const values: unknown[] = Array.isArray(value) ? value : [value];
    const name = Array.isArray(value) ? `${key}[]` : key;
    for (const item of values) pairs.push(`${encodeValue(name)}=${encodeValue(paramText(item))}`);
  }
  return pairs.join('&');
}

function fullUrl(base: string | undefined, url = '', params?: object): string {
  const joined =
    base && !/^[a-z][a-z\d+\-.]*:\/\//i.test(url)
      ? url
        ? `${base.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`
        : base
      : url;
  const query = queryOf(params);
  if (!query) return joined;
  const withoutHash = joined.split('#')[0];
  return `${withoutHash}${withoutHash.includes('?') ? '&' : '?'}${query}`;
}

/** The body as JSON when it is JSON; otherwise its text as it stands (empty for none). */
async function bodyOf(response: Response): Promise<unknown> {
  const text = await response.text().catch(() => {
    throw new HttpFailure('no answer', { kind: 'network', code: 'ERR_NETWORK' });
  });
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

const statusFailure = (status: number) =>
  new HttpFailure(`Request failed with status code ${status}`, {
    kind: 'status',
    code: status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    status,
  });

async function send(url: string, request: HttpRequest, accept304: boolean): Promise<CachedAnswer> {
  const response = await httpRequest(url, request);
  const data = await bodyOf(response);
  if (!response.ok && !(accept304 && response.status === 304)) throw statusFailure(response.status);
  return { status: response.status, headers: response.headers, data, storedAt: Date.now() };
}

/** One call of a client whose defaults were `base` and `common` when it was made. */
export async function call(
  base: string | undefined,
  common: Record<string, string | undefined>,
  { method = 'get', url, data, params, headers, signal, timeout, cache: use }: Call,
  cache: ResponseCache | undefined,
) {
  const address = fullUrl(base, url, params);
  const json = data !== undefined && typeof data !== 'string';
  const request: HttpRequest = {
    method: method.toUpperCase(),
    headers: {
      Accept: 'application/json, text/plain, */*',
      ...(json ? { 'Content-Type': 'application/json' } : null),
      ...common,
      ...headers,
    },
    body: data === undefined ? undefined : json ? JSON.stringify(data) : (data as string),
    signal,
    timeoutMs: timeout ?? CONTENT_TIMEOUT_MS,
  };
  if (!use || !cache) {
    const answer = await send(address, request, false);
    return { data: answer.data, status: answer.status, headers: answer.headers };
  }
  const key = `${request.method} ${address}`;
  const answer = await cachedCall(cache, key, use, address, request);
  return { data: answer.data, status: answer.status, headers: answer.headers, id: key };
}

async function cachedCall(
  cache: ResponseCache,
  key: string,
  { ttl, modifiedSince }: CacheSettings,
  address: string,
  request: HttpRequest,
): Promise<CachedAnswer> {
  const entry = cache.get(key);
  if (entry?.state === 'loading') return entry.answer;
  if (entry && Date.now() - entry.answer.storedAt < ttl) return entry.answer;
  const previous = entry?.answer;
  const since = previous
    ? (previous.headers.get('last-modified') ?? new Date(previous.storedAt).toUTCString())
    : undefined;
  const conditional =
    modifiedSince && since
      ? { ...request, headers: { ...request.headers, 'If-Modified-Since': since } }
      : request;
  const answer = send(address, conditional, previous !== undefined).then((fresh) =>
    fresh.status === 304 && previous ? { ...previous, storedAt: Date.now() } : fresh,
  );
  cache.set(key, { state: 'loading', answer, previous });
  try {
    const settled = await answer;
    cache.set(key, { state: 'cached', answer: settled });
    return settled;
  } catch (error) {
    cache.remove(key);
    throw error;
  }
}
