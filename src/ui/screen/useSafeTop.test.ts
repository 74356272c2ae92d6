/*
 * Checks which combinations of platform, tablet flag and modal kind make the bar pad for the
 * status bar. Each table row loads its own copy of the hook against mocked build, device and modal
 * modules, renders it once and compares the boolean it returns.
 */
import { renderHook } from '@testing-library/react-native';

import type { ModalKind } from './screenNavigation';

type Platform = 'ios' | 'android' | 'web';

function safeTopOn(platform: Platform, tablet: boolean, modal: ModalKind): boolean {
  let result: boolean | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/shell/buildInfo', () => ({
      __esModule: true,
      default: { ios: platform === 'ios', android: platform === 'android' },
    }));
    jest.doMock('@/shell/deviceProfile', () => ({ __esModule: true, default: { tablet } }));
    jest.doMock('./useIsModal', () => ({ useIsModal: () => modal }));
    // Required only after the doMock calls: these are not hoisted, so a static import at the top
    // would already have bound the real modules.
    const { useSafeTop } = require('./useSafeTop') as typeof import('./useSafeTop');
    result = renderHook(() => useSafeTop()).result.current;
  });
  // isolateModules runs its callback synchronously, so the result is set by now.
  return result!;
}

describe('useSafeTop', () => {
  it.each([
    // platform, tablet, modal kind, pads for the status bar
    ['ios', false, false, true],
    ['ios', false, 'regular', false],
    ['ios', false, 'fullscreen', false],
    ['ios', true, false, true],
    ['ios', true, 'regular', false],
    ['ios', true, 'fullscreen', true],
    ['android', false, false, true],
    ['android', false, 'regular', true],
    ['android', false, 'fullscreen', true],
    ['android', true, 'regular', true],
    ['android', true, 'fullscreen', true],
    ['web', false, 'regular', true],
    ['web', false, 'fullscreen', true],
  ] as const)('%s, tablet %s, modal %s: %s', (platform, tablet, modal, expected) => {
    expect(safeTopOn(platform, tablet, modal)).toBe(expected);
  });
});
