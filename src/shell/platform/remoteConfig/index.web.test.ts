import { installLocalStorage, jsonResponse, mockFetch } from '../webStandInTesting';

const URL = 'http://standin.test/firebase/remote-config';
const mockSettings: { REMOTE_CONFIG_URL?: string } = {};
jest.mock('@/shell/buildSettings', () => ({ buildSettings: mockSettings }));

type Module = typeof import('./index.web');

/** A fresh page load of the stand-in over the same browser storage. */
const pageLoad = (): Module['remoteConfig'] => {
  let loaded!: Module;
  // An isolated registry runs the module's top level again: the slot is read back from storage,
  // while the defaults and the time-out return to their initial state.
  jest.isolateModules(() => {
    loaded = jest.requireActual('./index.web');
  });
  return loaded.remoteConfig;
};

/**
 * The values are objects made of functions, so they are compared by their texts.
 */
const texts = (config: Module['remoteConfig']) =>
  Object.fromEntries(
    Object.entries(config.getAll()).map(([key, value]) => [key, value.asString()]),
  );

/**
 * In seconds, the unit `fetch` takes for its interval.
 */
const HOUR = 3600;
let storage: Map<string, string>;
let fetchMock: ReturnType<typeof mockFetch>;

beforeEach(() => {
  // Fake timers govern both `Date.now`, which ages the stored copy, and the `setTimeout` behind
  // the fetch time-out.
  jest.useFakeTimers().setSystemTime(new Date('2024-05-02T08:00:00+02:00'));
  storage = installLocalStorage();
  fetchMock = mockFetch();
  mockSettings.REMOTE_CONFIG_URL = URL;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('first and later page loads', () => {
  it('holds only the defaults until a fetch is activated, then overlays the fetched values', async () => {
    fetchMock.mockResolvedValue(jsonResponse({ showPaywall: 'true', extra: 'x' }));
    const config = pageLoad();
    await config.setDefaults({ showPaywall: false, privacyPolicyUrl: '' });

    expect(config.lastFetchStatus()).toBe('no_fetch_yet');
    await config.fetch(HOUR);
    expect(fetchMock).toHaveBeenCalledWith(URL, expect.anything());
    expect(config.lastFetchStatus()).toBe('success');
    // The fetched values are only pending here, so `showPaywall` still reads as its default,
    // turned into text.
    expect(texts(config)).toEqual({ showPaywall: 'false', privacyPolicyUrl: '' });

    await expect(config.activate()).resolves.toBe(true);
    expect(texts(config)).toEqual({ showPaywall: 'true', privacyPolicyUrl: '', extra: 'x' });
  });

  it('remembers the fetch across page loads and activates a background fetch at the next start', async () => {
    fetchMock.mockResolvedValueOnce(jsonResponse({ feedbackEmail: 'first@example.se' }));
    const first = pageLoad();
    await first.fetch(HOUR);
    await first.activate();

    // The first fetch is now 7200 s old, more than the 3600 s interval, so the next one goes to
    // the network.
    jest.setSystemTime(new Date('2024-05-02T10:00:00+02:00'));
    fetchMock.mockResolvedValueOnce(jsonResponse({ feedbackEmail: 'second@example.se' }));
    const second = pageLoad();
    expect(second.lastFetchStatus()).toBe('success');
    // Deliberately not awaited, so that `activate` runs while nothing is pending.
    const background = second.fetch(HOUR);
    // Activated at once, before the background fetch has answered: the earlier values stay.
    await expect(second.activate()).resolves.toBe(false);
    expect(second.getAll().feedbackEmail.asString()).toBe('first@example.se');
    await background;
    expect(second.getAll().feedbackEmail.asString()).toBe('first@example.se');

    // The answer that came after the second page's activation was saved as pending, so this page
    // can activate it without a fetch of its own.
    const third = pageLoad();
    await expect(third.activate()).resolves.toBe(true);
    expect(third.getAll().feedbackEmail.asString()).toBe('second@example.se');
  });

  it('reports nothing new when the fetched values equal the active ones', async () => {
    fetchMock.mockResolvedValue(jsonResponse({ a: '1' }));
    const config = pageLoad();
    // With an interval of 0, a copy of age 0 is not younger than the interval, so both fetches in
    // this test make a request.
    await config.fetch(0);
    await expect(config.activate()).resolves.toBe(true);
    await config.fetch(0);
    // False for two different reasons: first the pending texts equal the active ones, then there
    // is nothing pending at all.
    await expect(config.activate()).resolves.toBe(false);
    await expect(config.activate()).resolves.toBe(false);
  });

  it('starts afresh when the stored slot is corrupt', () => {
    storage.set('kv.standin.remoteConfig', '{"active": 3');
    const config = pageLoad();
    expect(config.lastFetchStatus()).toBe('no_fetch_yet');
    expect(config.getAll()).toEqual({});
  });
});

describe('minimum fetch interval', () => {
  it('answers from the stored copy while it is younger than the interval', async () => {
    fetchMock.mockResolvedValue(jsonResponse({ a: '1' }));
    const config = pageLoad();
    await config.fetch(HOUR);
    // The copy is 3599 s old, one second short of the interval. At 09:00 it is exactly 3600 s old,
    // which no longer counts as younger.
    jest.setSystemTime(new Date('2024-05-02T08:59:59+02:00'));
    await config.fetch(HOUR);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(config.lastFetchStatus()).toBe('success');

    jest.setSystemTime(new Date('2024-05-02T09:00:00+02:00'));
    await config.fetch(HOUR);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('goes to the network again after a failure, which does not count as a fetched copy', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const config = pageLoad();
    await expect(config.fetch(HOUR)).rejects.toThrow('Failed to fetch');
    expect(config.lastFetchStatus()).toBe('failure');

    fetchMock.mockResolvedValueOnce(jsonResponse({ a: '1' }));
    // The clock has not moved, yet a request is made: the failure left no fetch time to measure an
    // age from.
    await config.fetch(HOUR);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(config.lastFetchStatus()).toBe('success');
  });
});

describe('failures', () => {
  it('aborts a fetch that outlasts the fetch time-out', async () => {
    // Never answers by itself and rejects only when the signal aborts, so the time-out is the one
    // thing that can end this fetch.
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const config = pageLoad();
    await config.setFetchTimeout(10_000);
    const fetching = config.fetch(HOUR);
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // comes.
    const outcome = expect(fetching).rejects.toThrow('timed out after 10000 ms');
    jest.advanceTimersByTime(9_999);
    expect(config.lastFetchStatus()).toBe('no_fetch_yet');
    jest.advanceTimersByTime(1);
    await outcome;
    expect(config.lastFetchStatus()).toBe('failure');
  });

  it.each([
    ['a server error', jsonResponse({}, 500), 'failure'],
    ['throttling', jsonResponse({}, 429), 'throttled'],
    ['a document that is a list', jsonResponse(['a']), 'failure'],
    [
      'a document that is not JSON',
      { ok: true, status: 200, json: () => Promise.reject(new SyntaxError('bad')) } as Response,
      'failure',
    ],
  ])('rejects on %s and keeps the values active before it', async (_case, response, status) => {
    // The first fetch succeeds and gives the active values; the second gets the response of the
    // case.
    fetchMock.mockResolvedValueOnce(jsonResponse({ a: '1' })).mockResolvedValueOnce(response);
    const config = pageLoad();
    await config.fetch(0);
    await config.activate();
    await expect(config.fetch(0)).rejects.toThrow();
    expect(config.lastFetchStatus()).toBe(status);
    // The failed fetch left nothing pending, so there is nothing to activate.
    await expect(config.activate()).resolves.toBe(false);
    expect(config.getAll().a.asString()).toBe('1');
  });

  it('without a document address, succeeds with the defaults alone and asks no one', async () => {
    mockSettings.REMOTE_CONFIG_URL = '';
    const config = pageLoad();
    await config.setDefaults({ a: 'default' });
    // No address means an empty set of fetched values is stored as a success, and activating it
    // leaves the defaults showing.
    await config.fetch(HOUR);
    await config.activate();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(config.lastFetchStatus()).toBe('success');
    expect(texts(config)).toEqual({ a: 'default' });
  });
});

describe('reading values', () => {
  it('turns fetched non-text JSON and the defaults into text', async () => {
    fetchMock.mockResolvedValue(
      jsonResponse({ count: 3, on: true, copy: { info: 'Hej' }, list: [1, 'a'], none: null }),
    );
    const config = pageLoad();
    await config.setDefaults({ flag: false, limit: 20, name: 'x' });
    await config.fetch(0);
    await config.activate();
    // The defaults and the document share no key, so all three defaults and all five fetched
    // values appear.
    expect(texts(config)).toEqual({
      flag: 'false',
      limit: '20',
      name: 'x',
      count: '3',
      on: 'true',
      copy: '{"info":"Hej"}',
      list: '[1,"a"]',
      none: 'null',
    });
  });

  // The two readings are independent. Booleans go by a set of words in either case, so "2.5" is
  // false though its number is not zero. Numbers need the whole text to be numeric, so "12abc"
  // gives 0, while " 1 " gives 1 as a number but false as a boolean.
  it.each([
    ['1', true, 1],
    ['true', true, 0],
    ['TRUE', true, 0],
    ['t', true, 0],
    ['Yes', true, 0],
    ['y', true, 0],
    ['on', true, 0],
    ['0', false, 0],
    ['false', false, 0],
    ['no', false, 0],
    ['2.5', false, 2.5],
    ['-7', false, -7],
    ['', false, 0],
    ['12abc', false, 0],
    [' 1 ', false, 1],
  ])('reads %j as the boolean %s and the number %s', async (text, bool, number) => {
    fetchMock.mockResolvedValue(jsonResponse({ value: text }));
    const config = pageLoad();
    await config.fetch(0);
    await config.activate();
    const value = config.getAll().value;
    expect(value.asString()).toBe(text);
    expect(value.asBoolean()).toBe(bool);
    expect(value.asNumber()).toBe(number);
  });
});
