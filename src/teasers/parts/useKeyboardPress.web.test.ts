/*
 * Runs the browser hook and feeds its key handler plain objects in place of DOM events.
 */
import { renderHook } from '@testing-library/react-native';

import { useKeyboardPress } from './useKeyboardPress.web';

describe('Enter on a focused teaser in the browser', () => {
  // The hook compares target and currentTarget by identity, so the rows for the teaser must share
  // this one object; the {} in the second row counts as a different element.
  const teaser = {};
  it.each([
    ['Enter on the teaser itself', 'Enter', teaser, 1],
    ['Enter bubbling up from an element inside', 'Enter', {}, 0],
    ['another key', ' ', teaser, 0],
  ])('%s opens it %p time(s)', (_name, key, target, times) => {
    const onPress = jest.fn();
    const { result } = renderHook(() => useKeyboardPress(onPress));
    result.current.onKeyDown?.({ key, target, currentTarget: teaser });
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('adds nothing without a press handler', () => {
    const { result } = renderHook(() => useKeyboardPress(undefined));
    expect(result.current.onKeyDown).toBeUndefined();
  });
});
