/*
 * Drives the browser hook with fake timers, step by step through the frame callback and the task
 * queued from it. The painted flag and the waiting list belong to the module and not to a
 * component, so they are reset before each test; otherwise the first test's paint would make the
 * later hooks start out true.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetShellPaintedForTests, useShellPainted } from './useShellPainted.web';

describe('holding the start rows back for one paint in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetShellPaintedForTests();
  });
  afterEach(() => jest.useRealTimers());

  it('is false until the frame has run and the task after its paint, then true', () => {
    const { result } = renderHook(() => useShellPainted());
    expect(result.current).toBe(false);
    // The frame callback alone is before the paint.
    act(() => jest.advanceTimersToNextTimer());
    expect(result.current).toBe(false);
    // Runs the zero timeout that the frame callback queued; it sets the flag and calls the waiting
    // hooks.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
  });

  it('waits for one paint for all who ask in the same frame, and for none after it', () => {
    const first = renderHook(() => useShellPainted());
    const second = renderHook(() => useShellPainted());
    act(() => jest.runAllTimers());
    expect([first.result.current, second.result.current]).toEqual([true, true]);
    // A list that mounts later (another visit to the tab) draws its rows at once.
    expect(renderHook(() => useShellPainted()).result.current).toBe(true);
  });

  it('lets a list that went away before the paint go without an update', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = renderHook(() => useShellPainted());
    unmount();
    // The module's callback still runs after the unmount and sets the shared flag, but the hook's
    // own `live` check skips the state update.
    act(() => jest.runAllTimers());
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
    expect(renderHook(() => useShellPainted()).result.current).toBe(true);
  });
});
