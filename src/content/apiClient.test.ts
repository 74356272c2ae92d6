/*
 * Checks which client the module picks from two settings, the bundled-samples variable and the
 * mockApi flag. Because the choice is made once at load, every case goes through loadClient, which
 * sets both and then loads a fresh copy of the module. Comparing the default export with
 * RealApiClient by identity tells whether the samples were chosen.
 */
import type { ApiClientType } from './apiClient';

// The client is chosen when its module loads: load it afresh under each setting.
function loadClient(automationRunner: boolean, bundled: boolean) {
  const saved = process.env.EXPO_PUBLIC_AUTOMATION_RUNNER;
  process.env.EXPO_PUBLIC_AUTOMATION_RUNNER = bundled ? 'true' : 'false';
  let loaded: { ApiClient: ApiClientType; RealApiClient: ApiClientType } | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so the factory can use the argument; it must run
    // before the require below, which reads the flag while loading.
    jest.doMock('@/shell/appFlags', () => ({
      __esModule: true,
      default: { mockApi: automationRunner },
    }));
    const module = require('./apiClient') as typeof import('./apiClient');
    loaded = { ApiClient: module.default, RealApiClient: module.RealApiClient };
  });
  process.env.EXPO_PUBLIC_AUTOMATION_RUNNER = saved;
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
    // The row with the flag on but no samples bundled logs a warning before falling back; the spy
    // keeps it out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ApiClient, RealApiClient } = loadClient(runner, bundled);
    expect(ApiClient).toBe(RealApiClient);
  });
});
