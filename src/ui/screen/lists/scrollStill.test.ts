/*
 * Checks the scroll-still signal on fake time; the signal compares `Date.now()` stamps, so the
 * fake timers must move the clock as well.
 */
import { createScrollStill, scrollStillDelay } from './scrollStill';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the scroll-still signal', () => {
  it('is moving from a scroll event until a pause of the delay with no other event', () => {
    const still = createScrollStill();
    expect(still.isStill()).toBe(true);
    still.scrolled();
    expect(still.isStill()).toBe(false);
    // Events closer together than the delay keep it moving however long the scroll goes on.
    for (let i = 0; i < 10; i += 1) {
      jest.advanceTimersByTime(scrollStillDelay - 1);
      still.scrolled();
    }
    expect(still.isStill()).toBe(false);
    // At 149 ms after the last event it still counts as moving; the 150th makes it still.
    jest.advanceTimersByTime(scrollStillDelay - 1);
    expect(still.isStill()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(still.isStill()).toBe(true);
  });

});
