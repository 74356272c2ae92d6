// Browser globals for tests of the web stand-ins, which run under jest's phone environment.

/** Installs an in-memory localStorage and returns its entries, which outlive module reloads. */
export function installLocalStorage(entries = new Map<string, string>()): Map<string, string> {
  const storage: Storage = {
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => {
      entries.set(key, String(value));
    },
    removeItem: (key) => {
      entries.delete(key);
    },
    clear: () => entries.clear(),
    key: (index) => [...entries.keys()][index] ?? null,
    get length() {
      return entries.size;
    },
  };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  return entries;
}

export function removeLocalStorage(): void {
  Reflect.deleteProperty(globalThis, 'localStorage');
}

/** A `fetch` answer with a JSON body. */
export const jsonResponse = (body: unknown, status = 200) =>
  ({ ok: status >= 200 && status < 300, status, json: async () => body }) as Response;

/** Replaces the global `fetch` with a fresh mock (each test file has its own globals). */
export function mockFetch(): jest.Mock<Promise<Response>, [string, RequestInit?]> {
  const mock = jest.fn<Promise<Response>, [string, RequestInit?]>();
  globalThis.fetch = mock as unknown as typeof fetch;
  return mock;
}

/** The JSON bodies POSTed to `url` through a mocked `fetch`. */
export const postedBodies = (mock: jest.Mock, url: string): unknown[] =>
  mock.mock.calls
    .filter(([target, init]) => target === url && init?.method === 'POST')
    .map(([, init]) => JSON.parse(String(init.body)));

/** Lets pending promise callbacks run. */
export const settle = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));
