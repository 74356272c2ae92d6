/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useEscapeKey } from './useEscapeKey.web';

const press = (key: string, handledAlready = false) => {
  // Must be cancelable: preventDefault leaves `defaultPrevented` false on an event that is not,
  // and the handled-key case would then call back.
  const event = new KeyboardEvent('keydown', { key, cancelable: true });
  if (handledAlready) event.preventDefault();
  window.dispatchEvent(event);
};

describe('useEscapeKey in the browser', () => {
  it('calls back on Escape alone, not on a key another control has handled, and not once unmounted', () => {
    const onEscape = jest.fn();
    const { unmount } = renderHook(() => useEscapeKey(onEscape));
    press('Enter');
    press('Escape', true);
    expect(onEscape).not.toHaveBeenCalled();
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, so the count stays at 1 after the next Escape.
    unmount();
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('listens to nothing without a callback', () => {
    const listen = jest.spyOn(window, 'addEventListener');
    renderHook(() => useEscapeKey(undefined));
    // Filtered to keydown, so listeners that other code adds for different events do not fail the
    // test.
    expect(listen.mock.calls.filter(([type]) => type === 'keydown')).toEqual([]);
  });
});
