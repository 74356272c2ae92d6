import { create, type AxiosInstance, type AxiosRequestConfig } from 'axios';

/** How requests leave the app: axios's adapter and the environment it runs in. */
export type HttpTransport = Pick<AxiosRequestConfig, 'adapter' | 'env'>;

type Entry = { client: AxiosInstance; original: HttpTransport };

const clients = new Set<Entry>();
let transport: HttpTransport | undefined;

const apply = ({ client, original }: Entry) => {
  client.defaults.adapter = transport?.adapter ?? original.adapter;
  client.defaults.env = transport ? { ...original.env, ...transport.env } : original.env;
};

/**
 * The HTTP client of the query-layer services. Every client is made here, so that one switch
 * (`setHttpTransport`) reaches all of them; the app keeps axios's default adapter.
 */
export function createHttpClient(baseURL?: string): AxiosInstance {
  const client = create({ baseURL });
  const entry: Entry = {
    client,
    original: { adapter: client.defaults.adapter, env: client.defaults.env },
  };
  clients.add(entry);
  if (transport) apply(entry);
  return client;
}

/**
 * Tests only: sends every query-layer request through the given adapter, e.g.
 * `{ adapter: 'fetch', env: { fetch: realFetch } }`; `undefined` puts the default back.
 */
export function setHttpTransport(next: HttpTransport | undefined): void {
  transport = next;
  clients.forEach(apply);
}

/**
 * A client whose base follows a setting: created with the base current at load, and pointed at
 * the current base again before every request, so a developer switch applies to the next one.
 */
export function createServiceClient(base: () => string): () => AxiosInstance {
  const client = createHttpClient(base());
  return () => {
    const current = base();
    if (client.defaults.baseURL !== current) client.defaults.baseURL = current;
    return client;
  };
}
