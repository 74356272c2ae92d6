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
    jest.advanceTimersByTime(scrollStillDelay - 1);
    expect(still.isStill()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(still.isStill()).toBe(true);
  });

  it('runs waiting work at once when still, at the stop when moving, and not once dropped', () => {
    const still = createScrollStill();
    const atOnce = jest.fn();
    still.whenStill(atOnce);
    expect(atOnce).toHaveBeenCalledTimes(1);

    still.scrolled();
    const kept = jest.fn();
    const dropped = jest.fn();
    still.whenStill(kept);
    const drop = still.whenStill(dropped);
    drop();
    jest.advanceTimersByTime(scrollStillDelay / 2);
    still.scrolled();
    jest.advanceTimersByTime(scrollStillDelay - 1);
    expect(kept).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    // Run once: the next stop does not run it again.
    still.scrolled();
    jest.advanceTimersByTime(scrollStillDelay);
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('leaves the rest waiting when a run starts the scroll again', () => {
    const still = createScrollStill();
    still.scrolled();
    const second = jest.fn();
    still.whenStill(() => still.scrolled());
    still.whenStill(second);
    jest.advanceTimersByTime(scrollStillDelay);
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(scrollStillDelay);
    expect(second).toHaveBeenCalledTimes(1);
  });

});
