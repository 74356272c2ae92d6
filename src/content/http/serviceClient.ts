import type { ResponseCache } from './responseCache';
import { loadServiceCalls } from './loadServiceCalls';

// The query-layer service clients: a base and common headers that a caller may point elsewhere
// between calls, query parameters, JSON both ways, and an optional response cache, over the
// layer's `httpRequest`. What a call does loads with the first one (`serviceCalls.ts`).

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

export type Call = CallConfig & { method?: string; url?: string; data?: unknown };

/** A query-layer service client: the request methods and the two defaults the clients set. */
export type HttpClient = {
  defaults: { baseURL?: string; headers: { common: Record<string, string | undefined> } };
  request<T = unknown>(config: Call): Promise<HttpResponse<T>>;
  get<T = unknown>(url: string, config?: CallConfig): Promise<HttpResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, config?: CallConfig): Promise<HttpResponse<T>>;
};

type Calls = Awaited<ReturnType<typeof loadServiceCalls>>;
let calls: Promise<Calls> | undefined;

/** The calls' module, loaded once; a failed load (a chunk the network lost) is tried again next time. */
function loadCalls(): Promise<Calls> {
  calls ??= loadServiceCalls().catch((error: unknown) => {
    calls = undefined;
    throw error;
  });
  return calls;
}

/**
 * The HTTP client of the query-layer services. The defaults a caller sets count from the call on:
 * they are read when a call is made, not when its module has come, so a client that several
 * callers point at their own paths stays right. Every call waits at most the app's time limit
 * unless it gives its own.
 */
export function createHttpClient(baseURL?: string, cache?: ResponseCache): HttpClient {
  const client: HttpClient = {
    defaults: { baseURL, headers: { common: {} } },
    request<T>(config: Call) {
      const base = client.defaults.baseURL;
      const common = { ...client.defaults.headers.common };
      return loadCalls().then(
        ({ call }) => call(base, common, config, cache) as Promise<HttpResponse<T>>,
      );
    },
    get: (url, config) => client.request({ ...config, method: 'get', url }),
    post: (url, data, config) => client.request({ ...config, method: 'post', url, data }),
  };
  return client;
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
