import { HttpFailure } from './httpFailure';
import { httpRequest, type HttpRequest } from './request';
import type { CachedAnswer, ResponseCache } from './responseCache';
import { CONTENT_TIMEOUT_MS } from './timeLimit';

// The query-layer service clients: a base and common headers that a caller may point elsewhere
// between calls, query parameters, JSON both ways, and an optional response cache, over the
// layer's `httpRequest`.

/**
 * How a call uses the response cache: a copy answers within `ttl` ms (and calls made meanwhile
 * join the one under way); after that the call asks again, with If-Modified-Since when
 * `modifiedSince`, and a 304 hands the copy back. A failure is a failure: no copy stands in.
 */
export type CacheSettings = { ttl: number; modifiedSince: boolean };

export type CallConfig = {
  /** Query parameters; an absent (undefined or null) value is left out. */
  params?: object;
  headers?: Record<string, string | undefined>;
  signal?: AbortSignal;
  /** The call's time limit in ms; the app's unless given. */
  timeout?: number;
  /** Off unless the call gives its settings (and the client has a cache). */
  cache?: CacheSettings | false;
};

export type HttpResponse<T> = {
  data: T;
  status: number;
  headers: Headers;
  /** The cache key of a cached call, to forget its answer (`ResponseCache.remove`). */
  id?: string;
};

type Call = CallConfig & { method?: string; url?: string; data?: unknown };

/** A query-layer service client: the request methods and the two defaults the clients set. */
export type HttpClient = {
  defaults: { baseURL?: string; headers: { common: Record<string, string | undefined> } };
  request<T = unknown>(config: Call): Promise<HttpResponse<T>>;
  get<T = unknown>(url: string, config?: CallConfig): Promise<HttpResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, config?: CallConfig): Promise<HttpResponse<T>>;
};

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

/**
 * The HTTP client of the query-layer services. The defaults a caller sets count from the call on:
 * they are read when a call is made, so a client that several callers point at their own paths
 * stays right. Every call waits at most the app's time limit unless it gives its own.
 */
export function createHttpClient(baseURL?: string, cache?: ResponseCache): HttpClient {
  const client: HttpClient = {
    defaults: { baseURL, headers: { common: {} } },
    async request<T>({
      method = 'get',
      url,
      data,
      params,
      headers,
      signal,
      timeout,
      cache: use,
    }: Call) {
      const address = fullUrl(client.defaults.baseURL, url, params);
      const json = data !== undefined && typeof data !== 'string';
      const request: HttpRequest = {
        method: method.toUpperCase(),
        headers: {
          Accept: 'application/json, text/plain, */*',
          ...(json ? { 'Content-Type': 'application/json' } : null),
          ...client.defaults.headers.common,
          ...headers,
        },
        body: data === undefined ? undefined : json ? JSON.stringify(data) : (data as string),
        signal,
        timeoutMs: timeout ?? CONTENT_TIMEOUT_MS,
      };
      if (!use || !cache) {
        const answer = await send(address, request, false);
        return { data: answer.data as T, status: answer.status, headers: answer.headers };
      }
      const key = `${request.method} ${address}`;
      const answer = await cachedCall(cache, key, use, address, request);
      return { data: answer.data as T, status: answer.status, headers: answer.headers, id: key };
    },
    get: (url, config) => client.request({ ...config, method: 'get', url }),
    post: (url, data, config) => client.request({ ...config, method: 'post', url, data }),
  };
  return client;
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

/**
 * A client whose base follows a setting: created with the base current at load, and pointed at
 * the current base again before every call, so a developer switch applies to the next one.
 */
export function createServiceClient(base: () => string): () => HttpClient {
  const client = createHttpClient(base());
  return () => {
    const current = base();
    if (client.defaults.baseURL !== current) client.defaults.baseURL = current;
    return client;
  };
}
