import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { toHttpFailure } from './httpFailure';
import { loadHttpLibrary } from './loadHttpLibrary';
import { CONTENT_TIMEOUT_MS } from './timeLimit';

/** How requests leave the app: axios's adapter and the environment it runs in. */
export type HttpTransport = Pick<AxiosRequestConfig, 'adapter' | 'env'>;

type Library = typeof import('./httpLibrary');

/**
 * A query-layer service client. It has the request methods and the two defaults the clients set
 * (`baseURL` and common headers); axios itself loads with the first request, so the start page,
 * whose first answer comes without it, does not wait for the library's code.
 */
export type HttpClient = {
  defaults: { baseURL?: string; headers: { common: Record<string, string | undefined> } };
  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  post<T = unknown>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>>;
};

/** What a client does to its axios instance once it exists (the live feed's response cache). */
export type HttpClientSetup = (instance: AxiosInstance, library: Library) => AxiosInstance;

type Entry = { instance: AxiosInstance; original: HttpTransport };

let library: Promise<Library> | undefined;
const entries = new Set<Entry>();
let transport: HttpTransport | undefined;

/** The library, loaded once; a failed load (a chunk the network lost) is tried again next time. */
function loadLibrary(): Promise<Library> {
  library ??= loadHttpLibrary().catch((error: unknown) => {
    library = undefined;
    throw error;
  });
  return library;
}

const apply = ({ instance, original }: Entry) => {
  instance.defaults.adapter = transport?.adapter ?? original.adapter;
  instance.defaults.env = transport ? { ...original.env, ...transport.env } : original.env;
};

/**
 * The HTTP client of the query-layer services. Every client is made here, so that one switch
 * (`setHttpTransport`) reaches all of them; the app keeps axios's default adapter. The defaults
 * a caller sets count from the call on: they are read when a request is made, not when the
 * library has come, so a client that several callers point at their own paths stays right.
 */
export function createHttpClient(baseURL?: string, setup?: HttpClientSetup): HttpClient {
  let instance: Promise<AxiosInstance> | undefined;
  const managedHeaders = new Set<string>();
  const real = () => {
    instance ??= loadLibrary().then(
      (lib) => {
        // Every client waits at most the app's time limit for an answer.
        const created = lib.create({ timeout: CONTENT_TIMEOUT_MS });
        const entry: Entry = {
          instance: created,
          original: { adapter: created.defaults.adapter, env: created.defaults.env },
        };
        entries.add(entry);
        if (transport) apply(entry);
        return setup ? setup(created, lib) : created;
      },
      (error: unknown) => {
        instance = undefined;
        throw error;
      },
    );
    return instance;
  };
  const client: HttpClient = {
    defaults: { baseURL, headers: { common: {} } },
    request<T>(config: AxiosRequestConfig) {
      const base = client.defaults.baseURL;
      const headers = { ...client.defaults.headers.common };
      return real().then((axios) => {
        // Set and sent in one step: axios merges its defaults as the request starts.
        axios.defaults.baseURL = base;
        const common = axios.defaults.headers.common as Record<string, unknown>;
        for (const name of managedHeaders) if (headers[name] === undefined) delete common[name];
        for (const [name, value] of Object.entries(headers)) {
          if (value === undefined) continue;
          common[name] = value;
          managedHeaders.add(name);
        }
        // A failure leaves as the app's plain error: the library's holds the request and its
        // listeners, and a failed query keeps its error for the whole run.
        return axios.request<T>(config).catch((error: unknown) => {
          throw toHttpFailure(error);
        });
      });
    },
    get: (url, config) => client.request({ ...config, method: 'get', url }),
    post: (url, data, config) => client.request({ ...config, method: 'post', url, data }),
  };
  return client;
}

/**
 * Tests only: sends every query-layer request through the given adapter, e.g.
 * `{ adapter: 'fetch', env: { fetch: realFetch } }`; `undefined` puts the default back.
 */
export function setHttpTransport(next: HttpTransport | undefined): void {
  transport = next;
  entries.forEach(apply);
}

/**
 * A client whose base follows a setting: created with the base current at load, and pointed at
 * the current base again before every request, so a developer switch applies to the next one.
 */
export function createServiceClient(base: () => string): () => HttpClient {
  const client = createHttpClient(base());
  return () => {
    const current = base();
    if (client.defaults.baseURL !== current) client.defaults.baseURL = current;
    return client;
  };
}
