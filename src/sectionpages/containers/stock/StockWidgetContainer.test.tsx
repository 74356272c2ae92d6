/*
 * Compares the two stock widgets, the section-page one and the container-page one imported as V2.
 * They differ in how the featured index is chosen and in when the ticker moves. Fake timers drive
 * the ticker, and its movement is read from the scroll view's `scrollTo` calls.
 */
import { act, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { StockWidgetContainer as StockWidgetContainerV2 } from '@/containerpages/containers/StockWidgetContainer';
import type { StockIndex } from '@/teasers/stock';
import { renderTeaserView, viewableKeys } from '@/teasers/testing';

import { StockWidgetContainer } from './StockWidgetContainer';

/**
 * `symbolDisplayName` labels an entry in the ticker, while `mapDisplayName` is the name shown in
 * the tile, hence "DAX 09:05" against "Namn SENSEX".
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
  // The clock is fixed to the day of the quotes' `lastUpdate`, so the expected labels do not
  // depend on when the tests run.
  jest.useFakeTimers({ now: new Date('2026-12-30T12:00:00+01:00') });
});
afterEach(() => {
  jest.useRealTimers();
});

// The test renderer's scroll view shares one mock of scrollTo among its instances.
const tickerScrolls = () => {
  // `spyOn` returns the existing mock along with its earlier calls, so it is cleared and counting
  // starts when the helper is called.
  const list = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
  const scrollTo = jest.spyOn(list, 'scrollTo');
  scrollTo.mockClear();
  return scrollTo;
};

describe('StockWidgetContainer (section pages)', () => {
  const indexes = [index('DAX'), index('OMXSPI'), index('SENSEX'), index('DJI')];

  it('features OMXSPI, leaves SENSEX out and moves only while its item is on screen', () => {
    // Starts with no viewable keys, which means the container counts as off screen.
    const viewability = viewableKeys([]);
    renderTeaserView(
      <viewability.Wrapper>
        <StockWidgetContainer
          id="bors"
          containerType="börsticker"
          indexes={indexes}
          itemIndex={4}
        />
      </viewability.Wrapper>,
    );
    expect(screen.getByText('Börs')).toBeTruthy();
    expect(screen.getByText('OMXSPI')).toBeTruthy();
    expect(screen.getByText('DAX 09:05')).toBeTruthy();
    expect(screen.queryByText(/SENSEX/)).toBeNull();
    const scrolls = tickerScrolls();
    // Nine seconds is three times the interval that produces a scroll below, so silence here shows
    // that the ticker is held back.
    act(() => jest.advanceTimersByTime(9000));
    expect(scrolls).not.toHaveBeenCalled();
    // The key is the container's id and its place in the list: "bors" and 4 give "bors-4".
    viewability.set(['bors-4']);
    act(() => jest.advanceTimersByTime(3000));
    expect(scrolls).toHaveBeenCalledWith(expect.objectContaining({ animated: false }));
  });

  // DAX alone would be enough for a ticker, but without the featured index the whole widget is
  // left out.
  it('draws nothing, not even its heading, without OMXSPI', () => {
    renderTeaserView(<StockWidgetContainer indexes={[index('DAX')]} itemIndex={0} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('StockWidgetContainer (container pages)', () => {
  // A container whose indexes are not a list never reaches the view: the page's parse leaves it out.
  it('draws nothing for an empty list of indexes', () => {
    renderTeaserView(<StockWidgetContainerV2 indexes={[]} vignette={{ text: 'Börs' }} />);
    expect(screen.toJSON()).toBeNull();
  });

  // SENSEX, which the section-page widget never shows, is featured here because it comes first. No
  // viewability wrapper is used, and one interval still gives exactly one step.
  it('features the first index whatever its symbol, and steps while off screen', () => {
    renderTeaserView(
      <StockWidgetContainerV2 indexes={[index('SENSEX'), index('B'), index('C')]} />,
    );
    expect(screen.getByTestId('StockTile')).toBeTruthy();
    expect(screen.getByText('Namn SENSEX')).toBeTruthy();
    expect(screen.getByText('B 09:05')).toBeTruthy();
    const scrolls = tickerScrolls();
    act(() => jest.advanceTimersByTime(3000));
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  // The only index is taken by the tile, so nothing is left to scroll even after thirty seconds.
  it('keeps a single index in the tile with an empty, still ticker', () => {
    renderTeaserView(<StockWidgetContainerV2 indexes={[index('A')]} />);
    expect(screen.getByTestId('StockTile')).toBeTruthy();
    const scrolls = tickerScrolls();
    act(() => jest.advanceTimersByTime(30_000));
    expect(scrolls).not.toHaveBeenCalled();
  });
});
