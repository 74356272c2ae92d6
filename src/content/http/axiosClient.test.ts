/*
 * Drives clients from both factories through fake adapters, so no request leaves the test. The
 * library loader is replaced by one that can be told to fail, which exercises the lazy load, its
 * retry and the one-time set-up. The transport is module state shared by every client, so it is
 * set before each test and put back afterwards.
 */
import type { AxiosAdapter } from 'axios';

import { createHttpClient, createServiceClient, setHttpTransport } from './axiosClient';
import { CONTENT_TIMEOUT_MS } from './timeLimit';

/**
 * Number of coming loads that reject. Jest lifts the mock above the imports and lets its factory
 * use outer variables only when their names begin with "mock"; the counter is read when a load
 * happens, not when the factory runs.
 */
const mockLibrary = { fail: 0 };
jest.mock('./loadHttpLibrary', () => {
  const actual = jest.requireActual('./loadHttpLibrary');
  return {
    loadHttpLibrary: () =>
      mockLibrary.fail-- > 0 ? Promise.reject(new Error('chunk lost')) : actual.loadHttpLibrary(),
  };
});

/** An adapter that answers every request with the address and key it was sent with. */
const echo: AxiosAdapter = async (config) => ({
  data: { url: `${config.baseURL ?? ''}${config.url ?? ''}`, key: config.headers?.['X-Api-Key'] },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

beforeEach(() => setHttpTransport({ adapter: echo }));
afterEach(() => {
  setHttpTransport(undefined);
  mockLibrary.fail = 0;
});

describe('a service client whose library loads with its first request', () => {
  it('sends each request with the base and headers set when it was made, also before the library came', async () => {
    const client = createHttpClient();
    client.defaults.baseURL = 'https://api.test/v2/content';
    client.defaults.headers.common['X-Api-Key'] = 'nyckel';
    // Not awaited on purpose: the base and a copy of the headers are taken during the call, so the
    // changes below must reach only the second request.
    const first = client.get<{ url: string; key?: string }>('/a');
    client.defaults.baseURL = 'https://api.test/v2/video';
    delete client.defaults.headers.common['X-Api-Key'];
    const second = client.get<{ url: string; key?: string }>('/b');

    expect((await first).data).toEqual({ url: 'https://api.test/v2/content/a', key: 'nyckel' });
    expect((await second).data).toEqual({ url: 'https://api.test/v2/video/b', key: undefined });
  });

  it('gives every request a time limit, so a service that does not answer fails it', async () => {
    const timed: AxiosAdapter = async (config) => ({
      data: config.timeout,
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    setHttpTransport({ adapter: timed });
    // The adapter returns the time limit as its data. The service client factory gives back a
    // getter, hence the second pair of parentheses.
    const limits = await Promise.all(
      [
        createHttpClient('https://api.test/v2'),
        createServiceClient(() => 'https://api.test')(),
      ].map(async (client) => (await client.get<number>('/a')).data),
    );
    expect(limits).toEqual([CONTENT_TIMEOUT_MS, CONTENT_TIMEOUT_MS]);
    // Equality alone would accept 0, which axios takes as no limit at all.
    expect(CONTENT_TIMEOUT_MS).toBeGreaterThan(0);
  });

  it('never sends a withdrawn key again', async () => {
    const client = createHttpClient('https://api.test');
    client.defaults.headers.common['X-Api-Key'] = 'nyckel';
    expect((await client.get<{ key?: string }>('/a')).data.key).toBe('nyckel');
    // The first request has already copied the key into the axios instance's own defaults, so
    // deleting it here works only because the client remembers which headers it put there.
    delete client.defaults.headers.common['X-Api-Key'];
    expect((await client.get<{ key?: string }>('/b')).data.key).toBeUndefined();
  });

  it('fails a request whose library could not load, and loads it again for the next one', async () => {
    mockLibrary.fail = 1;
    // A fresh module: the library is mockLibrary once per run, and earlier tests have mockLibrary it.
    let fresh!: typeof import('./axiosClient');
    jest.isolateModules(() => {
      fresh = jest.requireActual('./axiosClient');
    });
    // The fresh copy has its own transport, which the one set before each test does not reach.
    fresh.setHttpTransport({ adapter: echo });
    const client = fresh.createHttpClient('https://api.test');
    // The counter goes from 1 to 0 here. Both the library promise and the client's instance
    // promise must be forgotten on failure, or the post below would get the same rejection.
    await expect(client.get('/a')).rejects.toThrow('chunk lost');
    expect((await client.post<{ url: string }>('/b', { x: 1 })).data.url).toBe(
      'https://api.test/b',
    );
  });

  it('applies its set-up to the instance once, when the library has come', async () => {
    const setup = jest.fn((instance) => instance);
    const client = createHttpClient('https://api.test', setup);
    expect(setup).not.toHaveBeenCalled();
    // Both requests start before the instance exists and must share one pending promise.
    await Promise.all([client.get('/a'), client.get('/b')]);
    expect(setup).toHaveBeenCalledTimes(1);
  });
});
