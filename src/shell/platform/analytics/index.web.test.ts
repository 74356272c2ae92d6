import { installLocalStorage, mockFetch, postedBodies, settle } from '../webStandInTesting';

const STANDIN = 'http://standin.test/firebase/';
/**
 * Jest hoists the mock below above the imports and lets its factory use outer variables only if
 * their names start with `mock`. The settings are changed in place, because the factory hands out
 * this same object.
 */
const mockSettings: { FIREBASE_STANDIN_URL?: string } = {};
jest.mock('@/shell/buildSettings', () => ({ buildSettings: mockSettings }));

type Module = typeof import('./index.web');

/**
 * Each call evaluates the module afresh, so its log and switch start over while localStorage
 * stays, as in a real page load.
 */
const pageLoad = (): Module => {
  let loaded!: Module;
  // The callback runs synchronously, so `loaded` is set before it is returned.
  jest.isolateModules(() => {
    loaded = jest.requireActual('./index.web');
  });
  return loaded;
};

let fetchMock: ReturnType<typeof mockFetch>;

beforeEach(() => {
  // A fixed clock makes the `at` stamps predictable, so whole entries can be compared.
  jest.useFakeTimers().setSystemTime(new Date('2024-05-02T08:00:00.000Z'));
  installLocalStorage();
  fetchMock = mockFetch();
  fetchMock.mockResolvedValue({ ok: true, status: 200 } as Response);
  mockSettings.FIREBASE_STANDIN_URL = STANDIN;
});

afterEach(() => {
  jest.useRealTimers();
});

it('logs and POSTs events, screen views and user properties', async () => {
  const { analytics, getWebAnalyticsLog } = pageLoad();
  await analytics.logEvent('article_view', { id: '123', premium: false });
  await analytics.logScreenView({ screen_name: 'Article', screen_class: 'Article' });
  await analytics.setUserProperty('signed_in', 'true');
  await settle();

  const at = '2024-05-02T08:00:00.000Z';
  const expected = [
    { kind: 'event', name: 'article_view', params: { id: '123', premium: false }, at },
    { kind: 'screen_view', screen_name: 'Article', screen_class: 'Article', at },
    { kind: 'user_property', name: 'signed_in', value: 'true', at },
  ];
  expect(getWebAnalyticsLog()).toEqual(expected);
  // The trailing slash of the build setting does not double.
  expect(postedBodies(fetchMock, 'http://standin.test/firebase/analytics')).toEqual(expected);
});

it('keeps only the newest 200 entries', async () => {
  const { analytics, getWebAnalyticsLog } = pageLoad();
  // Entries run from 0 to 204; with room for 200, the oldest five (0 to 4) fall out, leaving 5
  // first and 204 last.
  for (let i = 0; i < 205; i += 1) await analytics.logEvent('e', { i });
  const log = getWebAnalyticsLog();
  expect(log).toHaveLength(200);
  expect(log[0]).toMatchObject({ params: { i: 5 } });
  expect(log[199]).toMatchObject({ params: { i: 204 } });
});

it('records and sends nothing while collection is off, also after a page load', async () => {
  const first = pageLoad();
  await first.analytics.setAnalyticsCollectionEnabled(false);
  await first.analytics.logEvent('e', { a: 1 });

  // This load must find the switch in storage, since nothing in memory carries over from the
  // first.
  const second = pageLoad();
  await second.analytics.setUserProperty('subscriber', 'false');
  await settle();
  expect(first.getWebAnalyticsLog()).toEqual([]);
  expect(second.getWebAnalyticsLog()).toEqual([]);
  expect(fetchMock).not.toHaveBeenCalled();

  await second.analytics.setAnalyticsCollectionEnabled(true);
  await second.analytics.logEvent('e', { a: 2 });
  // Only the hit made after switching on counts; the earlier ones were dropped, not held back.
  expect(second.getWebAnalyticsLog()).toHaveLength(1);
});

it('resolves without waiting for the stand-in, and swallows its failure', async () => {
  fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
  const { analytics, getWebAnalyticsLog } = pageLoad();
  await expect(analytics.logEvent('e', { a: 1 })).resolves.toBeUndefined();
  await settle();
  expect(getWebAnalyticsLog()).toHaveLength(1);
});
