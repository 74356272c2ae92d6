/*
 * Exercises exposeTestHook through the global object: a value appears under its key, its cleanup
 * takes it away, and the build flags decide whether it is set at all. The tests share __DEV__,
 * EXPO_PUBLIC_TEST_HOOKS and the global property, so afterEach restores the flags and deletes the
 * property.
 */
import { exposeTestHook } from './testHooks';

type Global = typeof globalThis & { __DEV__: boolean; __kvAlerts?: unknown };
const g = globalThis as Global;

describe('exposeTestHook', () => {
  const saved = { dev: g.__DEV__, env: process.env.EXPO_PUBLIC_TEST_HOOKS };
  afterEach(() => {
    g.__DEV__ = saved.dev;
    process.env.EXPO_PUBLIC_TEST_HOOKS = saved.env;
    delete g.__kvAlerts;
  });

  it('puts the value on the global object under __kv<Key> and takes it away on cleanup', () => {
    const value = { alert: jest.fn() };
    const cleanup = exposeTestHook('alerts', value);
    expect(g.__kvAlerts).toBe(value);
    cleanup();
    expect('__kvAlerts' in g).toBe(false);
  });

  it("leaves a newer value in place when an older exposure's cleanup runs late", () => {
    const first = exposeTestHook('alerts', 'first');
    exposeTestHook('alerts', 'second');
    // The cleanup compares the value in place with its own 'first', finds 'second' and deletes
    // nothing.
    first();
    expect(g.__kvAlerts).toBe('second');
  });

  it.each([
    { kind: 'a debug or automation build', setting: 'true', exposed: true },
    { kind: 'a release build', setting: 'false', exposed: false },
    { kind: 'a build that never set the switch', setting: undefined, exposed: false },
  ])('outside development, $kind exposes the hook: $exposed', ({ setting, exposed }) => {
    // With __DEV__ false the variable alone decides: 'true' passes, while 'false' or an absent
    // variable returns the no-op cleanup.
    g.__DEV__ = false;
    if (setting === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = setting;
    const cleanup = exposeTestHook('alerts', 1);
    expect('__kvAlerts' in g).toBe(exposed);
    cleanup();
  });
});
