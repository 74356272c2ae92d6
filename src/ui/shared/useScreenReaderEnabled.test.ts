/*
 * Runs the screen reader hook against a faked AccessibilityInfo. Each case hands the fake a
 * promise for the opening question and then sends change events through it, so a test decides
 * which of the two reaches the hook first. The cases cover a normal answer, an answer overtaken by
 * an event, a failed question and the unsubscribe on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useScreenReaderEnabled } from './useScreenReaderEnabled';

type Listener = (enabled: boolean) => void;

/**
 * The promise is passed in rather than a value, so a case can settle it early, late or with an
 * error.
 */
function fakeAccessibility(initial: Promise<boolean>) {
  const listeners: Listener[] = [];
  const remove = jest.fn();
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockReturnValue(initial);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    listener: Listener,
  ) => {
    // Listeners for other events are not kept, so a hook subscribing under another name would
    // never hear emit.
    if (event === 'screenReaderChanged') listeners.push(listener);
    return { remove } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
  }) as typeof AccessibilityInfo.addEventListener);
  const emit = (enabled: boolean) => act(() => listeners.forEach((listener) => listener(enabled)));
  return { emit, remove, listeners };
}

describe('useScreenReaderEnabled', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts from the platform answer and follows each change', async () => {
    const a11y = fakeAccessibility(Promise.resolve(true));
    const { result } = renderHook(() => useScreenReaderEnabled());
    expect(result.current).toBe(false);
    // The answer arrives in a promise callback; this empty async act lets it run and the state
    // settle before the next check.
    await act(async () => {});
    expect(result.current).toBe(true);
    a11y.emit(false);
    expect(result.current).toBe(false);
    a11y.emit(true);
    expect(result.current).toBe(true);
  });

  it('lets a change that comes before the first answer win over that answer', async () => {
    let answer!: (enabled: boolean) => void;
    // A promise runs its executor at once, so answer is already assigned when the test calls it
    // below.
    const a11y = fakeAccessibility(new Promise<boolean>((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useScreenReaderEnabled());
    a11y.emit(true);
    await act(async () => answer(false));
    expect(result.current).toBe(true);
  });

  it('counts a failed question as not running', async () => {
    fakeAccessibility(Promise.reject(new Error('unavailable')));
    const { result } = renderHook(() => useScreenReaderEnabled());
    await act(async () => {});
    expect(result.current).toBe(false);
  });

  it('stops listening when unmounted', async () => {
    const a11y = fakeAccessibility(Promise.resolve(false));
    const { unmount } = renderHook(() => useScreenReaderEnabled());
    await act(async () => {});
    unmount();
    expect(a11y.remove).toHaveBeenCalledTimes(1);
  });
});
