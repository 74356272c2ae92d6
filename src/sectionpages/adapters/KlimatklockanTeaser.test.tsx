/*
 * Checks the climate clock adapter from the teaser record to the rendered card: its ticking, its
 * accessibility texts, its press and its handling of bad data. Time is frozen at `NOW` and moved
 * by hand, so the remaining seconds are exact. Navigation is replaced by a mock that records the
 * press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { firstGenerationTeaser, renderTeaserView, viewableKeys } from '@/teasers/testing';

import { KlimatklockanTeaser } from './KlimatklockanTeaser';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read only when the hook runs, by which time the constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const NOW = Date.parse('2026-01-01T12:00:00+01:00');
/**
 * An ISO time relative to the frozen clock: `at(10_000)` is ten seconds after `NOW`.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

describe('KlimatklockanTeaser', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  // Real timers come back after each test, so the fake clock does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  const teaser = firstGenerationTeaser({
    layout: 'graphics',
    graphics: {
      type: 'graphics',
      template: 'klimatklocka',
      presentation: [],
      data: {
        title: 'Klimatklockan',
        countdownTo: at(10_000),
        description: 'Tid kvar till 1,5 grader.',
        linkText: 'Läs mer',
      },
    },
    targetArticle: { type: 'article', id: 'kv.article.1' } as never,
  });

  it('ticks every second only while its container is viewable', () => {
    const viewability = viewableKeys([]);
    renderTeaserView(
      <viewability.Wrapper>
        <KlimatklockanTeaser teaser={teaser} viewableItemKey="standard-3" />
      </viewability.Wrapper>,
    );
    const shows = (seconds: number) =>
      expect(screen.getByText(new RegExp(`${seconds}\\ssekund`))).toBeOnTheScreen();
    shows(10);
    act(() => jest.advanceTimersByTime(3000));
    // Three seconds have passed, but a container out of view does not tick, so the text stays at
    // 10.
    shows(10);

    viewability.set(['standard-3']);
    shows(10);
    act(() => jest.advanceTimersByTime(1000));
    // The first tick works from the clock and not from the last text: 10 minus 3 unseen seconds
    // minus 1 gives 6, not 9.
    shows(6);

    viewability.set([]);
    act(() => jest.advanceTimersByTime(3000));
    // Out of view again, the text freezes at 6 although three more seconds go by.
    shows(6);
  });

  it('is one link with title, description and link text, and a tap opens the target', () => {
    renderTeaserView(<KlimatklockanTeaser teaser={teaser} viewableItemKey="standard-3" />);
    const link = screen.getByRole('link');
    // The countdown is not part of the label, which therefore stays the same while the clock
    // ticks.
    expect(link.props.accessibilityLabel).toBe('Klimatklockan Tid kvar till 1,5 grader. Läs mer');
    expect(link.props.accessibilityHint).toBe('Öppnar Klimatklockan');
    fireEvent.press(link);
    expect(mockNavigate).toHaveBeenCalled();
  });

  it('an unreadable moment leaves the countdown out; graphics without data show nothing', () => {
    // `snart` is no date. The card must still render with its link text, and no NaN may reach the
    // reader.
    const unreadable = {
      ...teaser,
      graphics: { ...teaser.graphics!, data: { ...teaser.graphics!.data, countdownTo: 'snart' } },
    };
    renderTeaserView(<KlimatklockanTeaser teaser={unreadable} viewableItemKey="k" />);
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getByText('Läs mer')).toBeOnTheScreen();
    screen.unmount();

    // Without data the adapter returns null before any card or menu is made.
    const empty = { ...teaser, graphics: { ...teaser.graphics!, data: null } };
    renderTeaserView(<KlimatklockanTeaser teaser={empty} viewableItemKey="k" />);
    expect(screen.queryByTestId('KlimatklockanTeaser')).toBeNull();
  });
});
