/*
 * Pins down that usePrevious returns the value passed in the preceding render, by reference.
 */
import { renderHook } from '@testing-library/react-native';

import { usePrevious } from './usePrevious';

describe('usePrevious', () => {
  it('gives the value of the render before, also when the value stays the same', () => {
    const seen: (number | undefined)[] = [];
    const { rerender } = renderHook(
      ({ value }: { value: number }) => {
        const previous = usePrevious(value);
        seen.push(previous);
        return previous;
      },
      { initialProps: { value: 375 } },
    );
    for (const value of [800, 800, 375]) rerender({ value });
    // The renders get 375, 800, 800, 375. The repeated 800 is the telling step: a hook that kept
    // the last different value would give 375 there.
    expect(seen).toEqual([undefined, 375, 800, 800]);
  });

  it('keeps the identity of objects it was given', () => {
    const first = { width: 1 };
    const { result, rerender } = renderHook(({ value }: { value: object }) => usePrevious(value), {
      initialProps: { value: first },
    });
    rerender({ value: { width: 2 } });
    // toBe compares identity, so an equal copy would fail.
    expect(result.current).toBe(first);
  });
});
