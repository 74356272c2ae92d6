import { act } from '@testing-library/react-native';

import {
  AFTER_FIRST_TEASER_QUIET_MS,
  markFirstTeaserDrawn,
  resetFirstTeaserForTests,
} from '@/shell/startup/firstTeaser';

import { LinkingConfig } from './LinkingConfig';
import { resetPathTableWarmingForTests, WARM_PATH, warmPathTableAfterStart } from './warmPathTable';

const mockParse = jest.fn((_path: string, _options?: unknown) => undefined);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  getStateFromPath: (path: string, options?: unknown) => mockParse(path, options),
}));

const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstTeaserForTests();
  resetPathTableWarmingForTests();
  mockParse.mockClear();
});
afterEach(() => {
  resetFirstTeaserForTests();
  jest.useRealTimers();
});

describe('the path table built ahead', () => {
  it('waits for the first teaser and the quiet after it, then builds it once, with the table links use', async () => {
    warmPathTableAfterStart();
    warmPathTableAfterStart();
    await settle();
    expect(mockParse).not.toHaveBeenCalled();

    markFirstTeaserDrawn();
    await settle();
    expect(mockParse).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(AFTER_FIRST_TEASER_QUIET_MS));
    await settle();
    expect(mockParse.mock.calls).toEqual([[WARM_PATH, LinkingConfig]]);
  });

  it('leaves the start alone when the first teaser is never drawn', async () => {
    warmPathTableAfterStart();
    act(() => jest.advanceTimersByTime(60_000));
    await settle();
    expect(mockParse).not.toHaveBeenCalled();
  });

  it('warms with an address the table opens as an article', () => {
    const { getStateFromPath } = jest.requireActual<typeof import('@react-navigation/native')>(
      '@react-navigation/native',
    );
    const names: string[] = [];
    let state = getStateFromPath(WARM_PATH, LinkingConfig as never) as
      { routes: { name: string; state?: unknown }[] } | undefined;
    while (state) {
      const route = state.routes.at(-1)!;
      names.push(route.name);
      state = route.state as typeof state;
    }
    expect(names.at(-1)).toBe('Article');
  });
});
