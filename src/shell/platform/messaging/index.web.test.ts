/*
 * Runs the browser's messaging service against a replaced `Notification` global and an installed
 * local storage. `pageLoad` evaluates the module afresh, so its variables start over while the
 * storage stays for the length of a test, as with a reload in a browser.
 */
import { installLocalStorage } from '../webStandInTesting';

jest.mock('@/shell/buildSettings', () => ({ buildSettings: {} }));

type Module = typeof import('./index.web');

/**
 * `isolateModules` runs its callback synchronously with a module registry of its own, so `loaded`
 * is set before the return; the `!` tells the compiler so.
 */
const pageLoad = (): Module['messaging'] => {
  let loaded!: Module;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./index.web');
  });
  return loaded.messaging;
};

/**
 * `configurable` is what lets a later call redefine the property and `afterEach` delete it.
 */
const setNotificationApi = (api: unknown) =>
  Object.defineProperty(globalThis, 'Notification', { value: api, configurable: true });

beforeEach(() => {
  installLocalStorage();
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'Notification');
});

describe('permission', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'not_determined'],
  ])('maps the browser permission "%s" to %s', async (browser, expected) => {
    setNotificationApi({ permission: browser, requestPermission: jest.fn() });
    await expect(pageLoad().hasPermission()).resolves.toBe(expected);
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
  ])('asks the browser while undecided, and takes its answer "%s"', async (answer, expected) => {
    const requestPermission = jest.fn(async () => answer);
    setNotificationApi({ permission: 'default', requestPermission });
    await expect(pageLoad().requestPermission()).resolves.toBe(expected);
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('does not ask again once the browser has an answer', async () => {
    const requestPermission = jest.fn();
    // 'denied' is already an answer, so the service returns it without reaching the browser's
    // prompt.
    setNotificationApi({ permission: 'denied', requestPermission });
    await expect(pageLoad().requestPermission()).resolves.toBe('denied');
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('counts a browser without notifications as denied', async () => {
    // No `Notification` is set here: `hasPermission` maps the undefined permission to 'denied',
    // and `requestPermission` returns before it looks for a prompt.
    const messaging = pageLoad();
    await expect(messaging.hasPermission()).resolves.toBe('denied');
    await expect(messaging.requestPermission()).resolves.toBe('denied');
  });
});

it('gives one stand-in token per browser, across page loads', async () => {
  const token = await pageLoad().getToken();
  expect(token).toMatch(/^web-standin-[0-9a-f-]{36}$/);
  // The second load starts without a token in memory, so an equal one can only come from storage.
  await expect(pageLoad().getToken()).resolves.toBe(token);
});

it('has no launching notification, and gives unsubscribe handles', async () => {
  const messaging = pageLoad();
  await expect(messaging.getInitialNotification()).resolves.toBeNull();
  expect(typeof messaging.onNotificationOpenedApp(jest.fn())).toBe('function');
  expect(typeof messaging.onTokenRefresh(jest.fn())).toBe('function');
});
