/*
 * Checks the wording and order of an article's times against a frozen clock. Each case renders the
 * row and compares both what a screen reader gets and what is drawn with the same list of texts.
 */
import { render, screen } from '@testing-library/react-native';

import { PublicationAndUpdateTime } from './PublicationAndUpdateTime';

// Wednesday 30 December 2026, 15:00 in Stockholm.
const NOW = new Date('2026-12-30T15:00:00+01:00');

// The clock is set before each render because 'today' and 'i går' depend on the current time; real
// timers return afterwards.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('PublicationAndUpdateTime', () => {
  // Days are counted in local time: 23:30 UTC on the 29th is 00:30 on the 30th, so it shows a bare
  // time. Anything older than yesterday shows its date without a time.
  it.each`
    case                                  | publicationTime                | updateTime                     | texts
    ${'yesterday, no update'}             | ${'2026-12-29T09:05:00+01:00'} | ${undefined}                   | ${['Publicerad i går 09:05']}
    ${'last week, updated today'}         | ${'2026-12-22T08:00:00+01:00'} | ${'2026-12-30T14:30:00+01:00'} | ${['Uppdaterad 14:30', 'Publicerad 2026-12-22']}
    ${'today in another zone'}            | ${'2026-12-30T06:15:00Z'}      | ${null}                        | ${['Publicerad 07:15']}
    ${'just after midnight is today'}     | ${'2026-12-29T23:30:00Z'}      | ${undefined}                   | ${['Publicerad 00:30']}
    ${'late yesterday, updated at night'} | ${'2026-12-29T23:59:00+01:00'} | ${'2026-12-30T00:01:00+01:00'} | ${['Uppdaterad 00:01', 'Publicerad i går 23:59']}
  `('$case: $texts', ({ publicationTime, updateTime, texts }) => {
    render(<PublicationAndUpdateTime publicationTime={publicationTime} updateTime={updateTime} />);
    const row = screen.getByTestId('PublicationAndUpdateTime');
    // A lone text is its own label; two are joined with one space.
    expect(row.props.accessibilityLabel).toBe(texts.join(' '));
    expect(row.props.accessibilityRole).toBe('text');
    // The update text comes first.
    expect(
      screen.getAllByText(/^(Uppdaterad|Publicerad) /).map((node) => node.props.children),
    ).toEqual(texts);
  });
});
