import { createThrottle } from './useOnChangeSection';

describe('the section-change throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('acts on the first change of a burst and once more on the last, never more often', () => {
    const seen: number[] = [];
    const throttle = createThrottle((value: number) => seen.push(value), 250);
    throttle.run(1);
    throttle.run(2);
    throttle.run(3);
    expect(seen).toEqual([1]);
    jest.advanceTimersByTime(250);
    expect(seen).toEqual([1, 3]);
    jest.advanceTimersByTime(250);
    expect(seen).toEqual([1, 3]);
  });

  it('drops what is pending once cancelled (the screen has gone)', () => {
    const seen: number[] = [];
    const throttle = createThrottle((value: number) => seen.push(value), 250);
    throttle.run(1);
    throttle.run(2);
    throttle.cancel();
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([1]);
  });
});
