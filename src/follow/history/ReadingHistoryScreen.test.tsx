/*
 * Runs the reading history screen against a real store and checks what a reader sees, what the
 * store holds afterwards and what gets logged. Entries go in through the same add action, either
 * before the first render or later inside act, so the list order and the dropped entries come from
 * the code under test. Only the two loggers are replaced, and they are shared by the tests of the
 * file, so their calls are cleared before each one. The last group calls the teaser mapping
 * directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAccountScreen } from '@/account/testing/renderAccountScreen';
import type { TestStore } from '@/testing/renderScreen';
import type { LinkClickEngagement } from '@/analytics';
import { ArticleHistoryActions, type HistoryArticle } from '@/follow/articleHistory';
import { Utils } from '@/shell/utils';

import { historyTeaserProps } from './historyTeaser';
import { ReadingHistoryScreen } from './ReadingHistoryScreen';

/**
 * The names start with "mock" because Jest lifts the jest.mock calls above the imports and lets
 * their factories refer only to outside variables with that prefix.
 */
const mockLinkClick = jest.fn<void, [LinkClickEngagement]>();
jest.mock('@/analytics/linkClick', () => ({
  ...jest.requireActual<object>('@/analytics/linkClick'),
  // Read inside the arrow function, so the constant is looked up when a row renders, not while the
  // lifted factory runs, when it would not be set yet.
  useLinkClick: () => mockLinkClick,
}));
const mockFirstPipeline = jest.fn();
jest.mock('@/analytics/pageViewLoggers', () => ({
  logAccountSettingsPage: (subsection: string) => mockFirstPipeline(subsection),
}));

const article = (id: string, fields: Partial<HistoryArticle> = {}): HistoryArticle => ({
  id,
  headline_v2: `Rubrik ${id}`,
  alternateContent: { teaserText: `Ingress ${id}` },
  sectionPath: [{ id: 'kv.section.sport', name: 'Sport' }],
  presentation: [],
  ...fields,
});

/** Opened in this order, so the last one is the history's first entry. */
const opened =
  (...ids: string[]) =>
  (store: TestStore) => {
    // One dispatch per id, in argument order: opened('kv.a', 'kv.b') leaves kv.b as the first
    // entry.
    for (const id of ids) store.dispatch(ArticleHistoryActions.add(article(id)));
  };

const open = (prepare?: (store: TestStore) => void) =>
  renderAccountScreen(
    { ReadingHistory: ReadingHistoryScreen },
    { otherRoutes: ['AppShared'], prepare },
  );

beforeEach(() => {
  // Clears recorded calls only. The page view test compares the whole call list, so a call left
  // over from an earlier test would fail it.
  mockLinkClick.mockClear();
  mockFirstPipeline.mockClear();
});

describe('the reading history', () => {
  it('lists the opened articles newest first and logs its page view on focus', async () => {
    await open(opened('kv.a', 'kv.b', 'kv.c'));
    // The label may hold more than the headline, so the pattern cuts out "Rubrik kv." and one
    // character; ids in this test must keep that one-letter ending.
    const titles = screen.getAllByTestId('ReadingHistoryItem').map((row) => {
      const label = row.props.accessibilityLabel as string;
      return label.match(/Rubrik kv\.\w/)?.[0];
    });
    expect(titles).toEqual(['Rubrik kv.c', 'Rubrik kv.b', 'Rubrik kv.a']);
    expect(mockFirstPipeline.mock.calls).toEqual([['Läshistorik']]);
  });

  it('an empty history shows its dialog and no "Rensa"', async () => {
    await open();
    expect(screen.getByText('Din läshistorik är tom')).toBeTruthy();
    expect(
      screen.getByText(
        'Här kan du se alla artiklar som du har läst. Just nu finns inga artiklar sparade i din historik.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Rensa')).toBeNull();
  });

  it('"Rensa" empties the list at once, without a question, and the button goes', async () => {
    const { store } = await open(opened('kv.a', 'kv.b'));
    fireEvent.press(screen.getByText('Rensa'));
    // The store is checked as well as the rows, so hiding the list without clearing it would not
    // pass.
    expect(store.getState().articleHistory.articles).toEqual([]);
    expect(screen.queryAllByTestId('ReadingHistoryItem')).toHaveLength(0);
    expect(screen.getByText('Din läshistorik är tom')).toBeTruthy();
    expect(screen.queryByText('Rensa')).toBeNull();
  });

  it('opening the third entry opens the article by id and logs its place in the list', async () => {
    await open(opened('kv.a', 'kv.b', 'kv.c', 'kv.d'));
    // The list reads d, c, b, a, so index 2 is kv.b. The log counts from 1, which makes it "3" of
    // "4", both sent as strings.
    fireEvent.press(screen.getAllByTestId('ReadingHistoryItem')[2]!);
    expect(
      screen.getByText('route:AppShared {"screen":"Article","params":{"articleId":"kv.b"}}'),
    ).toBeTruthy();
    expect(mockLinkClick).toHaveBeenCalledWith({
      type: 'standard teaser',
      component: {
        name: 'reading history',
        type: 'teasers',
        element: { name: 'Rubrik kv.b', index: '3', range: '4', id: 'kv.b' },
      },
      destination: { url: 'kvallsvarden://article/kv.b', type: 'internal' },
    });
  });

  it('leaves out an entry it cannot draw, and says so once', async () => {
    const warn = jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined);
    const { store } = await open((s) => {
      opened('kv.a')(s);
      // Has an id but no headline, so it reaches the store without a title and
      // isDrawableHistoryEntry refuses it.
      s.dispatch(ArticleHistoryActions.add({ id: 'kv.utan-rubrik' }));
    });
    expect(screen.getAllByTestId('ReadingHistoryItem')).toHaveLength(1);
    // A later change draws the list again; the broken entry is not reported again.
    act(() => opened('kv.b')(store));
    expect(screen.getAllByTestId('ReadingHistoryItem')).toHaveLength(2);
    // Counts only warnings that carry the list's label, so an unrelated warning cannot change the
    // result.
    expect(
      warn.mock.calls.filter(([text]) => String(text).includes('reading history')),
    ).toHaveLength(1);
    warn.mockRestore();
  });

  it('a history of nothing but damaged entries can still be cleared', async () => {
    jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined);
    const { store } = await open((s) => s.dispatch(ArticleHistoryActions.add({ id: 'kv.trasig' })));
    expect(screen.getByText('Din läshistorik är tom')).toBeTruthy();
    // The button follows the number of stored entries, not drawn ones: here one is stored and none
    // drawn, so the empty dialog and "Rensa" show together.
    fireEvent.press(screen.getByText('Rensa'));
    expect(store.getState().articleHistory.articles).toEqual([]);
    expect(screen.queryByText('Rensa')).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('a history entry as a teaser', () => {
  // The last row passes the right word as a bare string: anything but an array counts as no words,
  // so the teaser stays standard.
  it.each([
    { words: 'no presentation words', presentation: undefined, variant: 'standard' },
    { words: 'other presentation words', presentation: ['mörk'], variant: 'standard' },
    { words: 'an italic headline', presentation: ['kursivRubrik'], variant: 'italic' },
    { words: 'presentation that is not a list', presentation: 'kursivRubrik', variant: 'standard' },
  ])('$words: a $variant teaser', ({ presentation, variant }) => {
    const props = historyTeaserProps({ id: 'kv.a', title: 'Rubrik', presentation });
    expect(props.variant).toBe(variant);
  });

  it('takes the colour of its section and drops a picture it cannot show', () => {
    // The image 'x' is not a picture record and highlight is missing; both must come out as null,
    // not undefined, which toMatchObject tells apart.
    expect(
      historyTeaserProps({
        id: 'kv.a',
        title: 'Rubrik',
        sectionId: 'kv.section.kultur',
        image: 'x',
      }),
    ).toMatchObject({ color: 'blå', image: null, highlight: null });
  });
});
