/*
 * Runs the same three checks for log, info, warn and error: values pass through in development,
 * nothing is printed when __DEV__ is false, and an error thrown by the console does not reach the
 * caller. The flag and the spies are shared state, so afterEach restores both.
 */
import { Utils } from '@/shell/utils';

const levels = ['log', 'info', 'warn', 'error'] as const;
const globals = globalThis as { __DEV__?: boolean };
const initialDev = globals.__DEV__;

afterEach(() => {
  jest.restoreAllMocks();
  globals.__DEV__ = initialDev;
});

describe.each(levels)('console.%s', (level) => {
  it('passes every value to the global console in development builds', () => {
    globals.__DEV__ = true;
    const spy = jest.spyOn(console, level).mockImplementation(() => {});
    const error = new Error('boom');
    Utils.console[level]('Remote config failed', error, { retry: 1 });
    expect(spy).toHaveBeenCalledWith('Remote config failed', error, { retry: 1 });
  });

  it('stays silent in release builds', () => {
    const spy = jest.spyOn(console, level).mockImplementation(() => {});
    globals.__DEV__ = false;
    Utils.console[level]('hidden');
    expect(spy).not.toHaveBeenCalled();
  });

  it('never throws, even when the console itself does', () => {
    jest.spyOn(console, level).mockImplementation(() => {
      throw new Error('broken console');
    });
    // The writer's try block covers the console call, so its catch swallows the stub's error.
    expect(() => Utils.console[level]()).not.toThrow();
  });
});
