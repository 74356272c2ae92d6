/*
 * Checks with fake timers that each scroll event restarts the wait, so settling comes
 * `scrollStopDelay` after the last one, and that `cancel` drops a settle still waiting.
 */
import { createScrollStopSettler, scrollStopDelay } from './settleWhenScrollStops.web';

it('settles once, after the scroll events have paused', () => {
  jest.useFakeTimers();
  const settle = jest.fn();
  const settler = createScrollStopSettler(settle);
  settler.scrolled();
  jest.advanceTimersByTime(scrollStopDelay - 1);
  settler.scrolled();
  jest.advanceTimersByTime(scrollStopDelay - 1);
  expect(settle).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(settle).toHaveBeenCalledTimes(1);

  settler.scrolled();
  settler.cancel(); // unmounted
  jest.advanceTimersByTime(scrollStopDelay);
  expect(settle).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
