/*
 * Checks which client the chooser module exports for each tested pairing of mock flag and bundler
 * flag, and that the app configuration keeps the build setting and the bundler flag in step. Both
 * helpers set environment variables, load the module in an isolated registry, copy the result out
 * through an outer variable and then put the environment back. Setting must come before loading,
 * because the choice is made once at load.
 */
import type { ApiClientType } from '@/content/firstGenClient';

// The client is chosen when its module loads: load it afresh under each setting.
function loadClient(automationRunner: boolean, bundled: boolean) {
  const saved = process.env.EXPO_PUBLIC_AUTOMATION_RUNNER;
  const savedSwitch = process.env.AUTOMATION_RUNNER;
  // The build settings are read afresh too, and `app.config.ts` derives the bundler's flag from
  // the one switch.
  process.env.AUTOMATION_RUNNER = bundled ? 'true' : 'false';
  process.env.EXPO_PUBLIC_AUTOMATION_RUNNER = bundled ? 'true' : 'false';
  let loaded: { ApiClient: ApiClientType; RealApiClient: ApiClientType } | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so the factory can use the parameter, but it must run before the
    // `require` below.
    jest.doMock('@/shell/appFlags', () => ({
      __esModule: true,
      default: { mockApi: automationRunner },
    }));
    const chosen = require('./chosenApiClient') as typeof import('./chosenApiClient');
    // Required inside the same isolated registry, so `RealApiClient` is the very object the
    // chooser received and `toBe` can compare identity.
    const content =
      require('@/content/firstGenClient') as typeof import('@/content/firstGenClient');
    loaded = { ApiClient: chosen.default, RealApiClient: content.RealApiClient };
  });
  process.env.EXPO_PUBLIC_AUTOMATION_RUNNER = saved;
  if (savedSwitch === undefined) delete process.env.AUTOMATION_RUNNER;
  else process.env.AUTOMATION_RUNNER = savedSwitch;
  return loaded!;
}

describe('the ApiClient choice', () => {
  afterEach(() => jest.restoreAllMocks());

  it('answers from the samples under the automation runner, without the network', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const { ApiClient, RealApiClient } = loadClient(true, true);
    expect(ApiClient).not.toBe(RealApiClient);
    const navigation = (await ApiClient.getSectionNavigation()) as unknown[];
    expect(navigation).toHaveLength(53);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['a normal build', false, false],
    ['a build without the samples bundled', true, false],
  ])('uses the real client in %s', (_case, runner, bundled) => {
    // Only the second row, mock flag on without samples, reaches the chooser's warning; it is
    // silenced here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ApiClient, RealApiClient } = loadClient(runner, bundled);
    expect(ApiClient).toBe(RealApiClient);
  });
});

describe('the one switch', () => {
  type Extra = { automationRunner: boolean };
  const KEYS = ['AUTOMATION_RUNNER', 'EXPO_PUBLIC_AUTOMATION_RUNNER'] as const;

  /** The build settings and the bundler's inlined flag as `app.config.ts` leaves them. */
  function configure(env: Partial<Record<(typeof KEYS)[number], string>>) {
    const saved = KEYS.map((key) => process.env[key]);
    KEYS.forEach((key) => {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // absent key is deleted.
      if (env[key] === undefined) delete process.env[key];
      else process.env[key] = env[key];
    });
    let extra: Extra | undefined;
    jest.isolateModules(() => {
      const config = require('../../app.config') as typeof import('../../app.config');
      extra = config.default({ config: {} } as never).extra as Extra;
    });
    // Read after the configuration has run and before the loop below restores the old value.
    const bundled = process.env.EXPO_PUBLIC_AUTOMATION_RUNNER;
    KEYS.forEach((key, index) => {
      if (saved[index] === undefined) delete process.env[key];
      else process.env[key] = saved[index];
    });
    return { runner: extra!.automationRunner, bundled };
  }

  it.each([
    ['AUTOMATION_RUNNER=true alone', { AUTOMATION_RUNNER: 'true' }, true],
    [
      'AUTOMATION_RUNNER=true against a stale bundler flag',
      { AUTOMATION_RUNNER: 'true', EXPO_PUBLIC_AUTOMATION_RUNNER: 'false' },
      true,
    ],
    ['only the bundler flag', { EXPO_PUBLIC_AUTOMATION_RUNNER: 'true' }, false],
    ['nothing set', {}, false],
  ])('%s: the build setting and the bundled samples agree', (_, env, on) => {
    expect(configure(env)).toEqual({ runner: on, bundled: on ? 'true' : 'false' });
  });
});
