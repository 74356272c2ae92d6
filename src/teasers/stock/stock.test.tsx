/*
 * Tests the look of a stock sign, the wording of quote times and the stepping of the ticker.
 * Everything runs on fake timers with a fixed clock, because "today" and "yesterday" depend on the
 * current time and the ticker on a 3000 ms interval. The sign is checked through a rendered
 * `StockItem`, the ticker through its hook alone with a mock in place of the scroll function.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/Common/theme/tokens';

import { renderTeaserView } from '../views/testing';
import type { StockIndex } from './stockSign';
import { StockItem, stockTimeText } from './StockTile';
import { useStockTicker } from './useStockTicker';

/**
 * Builds a complete rising index; `fields` is spread last, so a case can override any default,
 * including with null.
 */
const index = (symbol: string, fields: Partial<StockIndex> = {}): StockIndex => ({
  symbol,
  mapDisplayName: `Namn ${symbol}`,
  symbolDisplayName: symbol,
  diff1dPrc: '+1,00 %',
  sign: '+',
  lastUpdate: '2026-12-30T09:05:00+01:00',
  ...fields,
});

beforeEach(() => {
  // Noon on 30 December is "now", which makes quotes from the 30th today's and from the 29th
  // yesterday's.
  jest.useFakeTimers({ now: new Date('2026-12-30T12:00:00+01:00') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the stock sign', () => {
  const { text } = Colors.kvLight;
  // Only the exact strings "+" and "-" count. An empty, missing or unknown sign falls back to the
  // unchanged look with no turn.
  it.each<[string, string | null, string, string]>([
    ['a rise', '+', text.positive, '-90deg'],
    ['a fall', '-', text.critical, '90deg'],
    ['no change', '', text['primary-02'], '0deg'],
    ['a missing sign', null, text['primary-02'], '0deg'],
    ['an unknown word', 'up', text['primary-02'], '0deg'],
  ])('%s colours the change and turns the arrow', (_case, sign, colour, turn) => {
    renderTeaserView(<StockItem {...index('DAX', { sign })} />);
    // Styles may arrive as nested arrays, so they are flattened before one property is read.
    const change = StyleSheet.flatten(screen.getByTestId('StockChange').props.style);
    expect(change.color).toBe(colour);
    const arrow = StyleSheet.flatten(screen.getByTestId('StockArrow').props.style);
    expect(arrow.transform).toEqual([{ rotate: turn }]);
  });

  // An unreadable time gives an empty text, the same as a missing one.
  it.each([
    ['today', '2026-12-30T09:05:00+01:00', '09:05'],
    ['yesterday', '2026-12-29T17:30:00+01:00', 'i går 17:30'],
    ['earlier', '2026-12-20T17:30:00+01:00', '2026-12-20'],
    ['unreadable', 'igår', ''],
  ])('a quote from %s reads "%s"', (_case, time, expected) => {
    expect(stockTimeText(time)).toBe(expected);
  });
});

describe('the ticker', () => {
  // Item count and running state are passed as hook props, so a case can change either with
  // `rerender` while the kept position survives.
  const run = (count: number, active = true) => {
    const scroll = jest.fn();
    const hook = renderHook(
      ({ n, on }: { n: number; on: boolean }) => useStockTicker(n, on, scroll),
      { initialProps: { n: count, on: active } },
    );
    // Clears earlier calls before moving the clock, so the result holds only the scrolls of this
    // time span, each as [index, animated].
    const after = (ms: number) => {
      scroll.mockClear();
      act(() => jest.advanceTimersByTime(ms));
      return scroll.mock.calls;
    };
    return { scroll, hook, after };
  };

  it('jumps to the first item, glides through the others and jumps back', () => {
    const { after } = run(3);
    expect(after(2999)).toEqual([]);
    // The first tick scrolls to item 0, where the list already stands; the first visible move
    // comes at 6000 ms.
    expect(after(1)).toEqual([[0, false]]);
    expect(after(3000)).toEqual([[1, true]]);
    expect(after(3000)).toEqual([[2, true]]);
    // After item 2 the next position would be 3, which reaches the count and wraps to 0. Item 0 is
    // jumped to without animation.
    expect(after(3000)).toEqual([[0, false]]);
  });

  it('stands still while not running and resumes 3 s later from where it stopped', () => {
    const { hook, after } = run(3);
    after(6000); // 0, then 1
    // Stopping clears the interval but leaves the position at 2. Resuming starts a full new
    // interval, so nothing happens until 3000 ms have passed again.
    hook.rerender({ n: 3, on: false });
    expect(after(30_000)).toEqual([]);
    hook.rerender({ n: 3, on: true });
    expect(after(2999)).toEqual([]);
    expect(after(1)).toEqual([[2, true]]);
  });

  it('starts again at the first item when the list shrinks below its position', () => {
    const { hook, after } = run(4);
    after(9000); // 0, 1, 2
    // Three ticks have moved the position to 3. With two items left that is past the end, so the
    // next tick goes to 0 instead of a missing item.
    hook.rerender({ n: 2, on: true });
    expect(after(3000)).toEqual([[0, false]]);
  });

  it('never scrolls an empty ticker', () => {
    // A count of 0 returns before any timer is set, so the unmount has nothing to clear either.
    const { after, hook } = run(0);
    expect(after(30_000)).toEqual([]);
    hook.unmount();
  });

  it('clears its timer when the widget goes away', () => {
    const { hook, after } = run(2);
    hook.unmount();
    expect(after(30_000)).toEqual([]);
  });
});
