import { installLocalStorage } from '../webStandInTesting';

jest.mock('@/shell/buildSettings', () => ({ buildSettings: {} }));

type Module = typeof import('./index.web');

const pageLoad = (): Module['messaging'] => {
  let loaded!: Module;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./index.web');
  });
  return loaded.messaging;
};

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
  ])('maps the browser permission "%s" to %s, and never prompts', async (browser, expected) => {
    const requestPermission = jest.fn();
    setNotificationApi({ permission: browser, requestPermission });
    const messaging = pageLoad();
    await expect(messaging.hasPermission()).resolves.toBe(expected);
    await expect(messaging.requestPermission()).resolves.toBe(expected);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('counts a browser without notifications as denied', async () => {
    const messaging = pageLoad();
    await expect(messaging.hasPermission()).resolves.toBe('denied');
    await expect(messaging.requestPermission()).resolves.toBe('denied');
  });
});

it('gives one stand-in token per browser, across page loads', async () => {
  const token = await pageLoad().getToken();
  expect(token).toMatch(/^web-standin-[0-9a-f-]{36}$/);
  await expect(pageLoad().getToken()).resolves.toBe(token);
});

it('opens no notification', async () => {
  const messaging = pageLoad();
  await expect(messaging.getInitialNotification()).resolves.toBeNull();
  expect(typeof messaging.onNotificationOpenedApp(jest.fn())).toBe('function');
  expect(typeof messaging.onTokenRefresh(jest.fn())).toBe('function');
});
