/*
 * Renders the saved articles screen against a real store and checks what the reader sees and what
 * is logged. Helpers fill the store with saved records and matching articles before the screen
 * opens, so the cards have their articles at once. Link clicks and the two page view loggers are
 * replaced by recorders shared by all the tests, which is why they are emptied before each one.
 * The cases cover the empty states, the list, the grouped view, and the fallback from grouped to
 * list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { LinkClickEngagement } from '@/analytics';
import { ArticleActions } from '@/content/slices/articleSlice';
import { READER_ID, READER_SESSION } from '@/follow/testing';
import { UserWatchActions, WatchTypes, type WatchItem } from '@/follow/userWatchSlice';
import { SettingsActions } from '@/settings/settingsSlice';
import { Utils } from '@/shell/utils';
import { anArticle } from '@/testing/builders';
import { renderScreen, type TestStore } from '@/testing/renderScreen';

import { SavedArticlesScreen } from './SavedArticlesScreen';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer only to outer variables named this way.
 */
const mockLinkClick = jest.fn<void, [LinkClickEngagement]>();
jest.mock('@/analytics/linkClick', () => ({
  ...jest.requireActual<object>('@/analytics/linkClick'),
  // The variable is read when the hook is called, not when the factory runs, so it has its value
  // by then.
  useLinkClick: () => mockLinkClick,
}));
/**
 * Both page view loggers write to this one array, so the tests can check their order relative to
 * each other as well as their number.
 */
const mockPageViews: string[] = [];
jest.mock('@/analytics/pageViewLoggers', () => ({
  logSavedArticlesPageView: () => mockPageViews.push('first pipeline'),
}));
jest.mock('@/analytics/pageViews', () => ({
  ...jest.requireActual<object>('@/analytics/pageViews'),
  // Records the value of the first parameter, which the tests expect to be the view mode, as in
  // `second pipeline LIST`.
  useLogPageView: () => (view: { params: { value: string }[] }) =>
    mockPageViews.push(`second pipeline ${view.params[0]!.value}`),
}));

const makeArticle = (id: string, section: string) =>
  anArticle({
    id,
    url: `https://www.kvallsvarden.se/nyheter/${id}`,
    sectionPath: [{ id: `kv.section.${section.toLowerCase()}`, name: section, url: '' }],
    publicationTime: '2026-12-30T10:15:00+01:00',
    headline_v2: `Rubrik ${id}`,
    headline: `Rubrik ${id}`,
    lead_v3: [],
    disclaimer_v2: null,
    bylines: [],
    alternateContent: { teaserTitle: `Rubrik ${id}`, teaserText: `Text om ${id}` },
    adConfig: null,
  });

type Saved = { id: string; section?: string };

/** Saved in this order (the last is the newest), each article already in the article store. */
const saves =
  (...items: Saved[]) =>
  (store: TestStore) => {
    // The index becomes the minute after 08:00 UTC: the first item is saved at 08:00, the second
    // at 08:01, and so on. Distinct times make the newest-first order certain.
    items.forEach(({ id, section }, index) => {
      const item: WatchItem = {
        id,
        watchType: WatchTypes.ARTICLE,
        lastAccessDate: new Date(Date.UTC(2026, 11, 1, 8, index)).toISOString(),
        ...(section ? { sectionPath: [{ name: section }] } : null),
      };
      store.dispatch(UserWatchActions.add(READER_ID, item));
      // An item given no section has none in its saved record, while its article is placed in
      // Nyheter. The grouping test expects such an item under that title.
      store.dispatch(ArticleActions.addArticleToStore(makeArticle(id, section ?? 'Nyheter')));
    });
  };

const open = (loggedIn: boolean, prepare?: (store: TestStore) => void) =>
  renderScreen(SavedArticlesScreen, {
    name: 'SavedArticles',
    session: loggedIn ? READER_SESSION : undefined,
    otherRoutes: ['AuthModal', 'AppShared'],
    prepare,
  });

/** A text node's words (a headline's highlight part, absent here, stands as null). */
const textOf = (node: { props: { children?: unknown } }) =>
  [node.props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');

/**
 * The headlines in the order the rows are drawn, so a comparison with an array checks the sorting
 * too.
 */
const headlines = (testID: string) =>
  screen.getAllByTestId(testID).map((row) => textOf(within(row).getByText(/Rubrik /)));

beforeEach(() => {
  mockLinkClick.mockClear();
  // Emptied in place, since the mocked loggers hold on to this same array.
  mockPageViews.length = 0;
});

describe('the saved articles', () => {
  it.each([
    {
      reader: 'logged out',
      loggedIn: false,
      title: 'Logga in för att spara artiklar',
      body: 'Här kan du spara artiklar som du vill läsa senare. Logga in för att komma igång.',
      login: true,
    },
    {
      reader: 'logged in without saved articles',
      loggedIn: true,
      title: 'Här kan du spara artiklar',
      body: 'Spara genom att hålla fingret nedtryckt på en artikel och välj "Spara artikel", eller tryck på bokmärkessymbolen inne i artikeln.',
      login: false,
    },
  ])('$reader: a list whatever is stored, no mode button, its own empty state', async (c) => {
    // Grouped mode is stored on purpose: with nothing to group, the screen must still show the
    // list.
    await open(c.loggedIn, (store) =>
      store.dispatch(SettingsActions.setSavedArticlesViewMode('GROUP')),
    );
    expect(screen.getByTestId('SavedArticlesList')).toBeTruthy();
    expect(screen.queryByTestId('SavedArticlesNavbarViewModeButton')).toBeNull();
    expect(screen.getByText(c.title)).toBeTruthy();
    expect(screen.getByText(c.body)).toBeTruthy();
    // One entry from each logger, and the mode logged is the one shown, not the stored one.
    expect(mockPageViews).toEqual(['first pipeline', 'second pipeline LIST']);
    // A string is matched against the whole text, so the title "Logga in för att spara artiklar"
    // does not count as the button.
    expect(screen.queryByText('Logga in') !== null).toBe(c.login);
    if (c.login) {
      fireEvent.press(screen.getByText('Logga in'));
      expect(screen.getByText('route:AuthModal {"screen":"LoginWall"}')).toBeTruthy();
    }
  });

  it('lists the saved articles newest first and logs an opened one by its place', async () => {
    // Silences the warning that the record without an id gives rise to, and counts it.
    const warn = jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined);
    await open(true, (store) => {
      saves({ id: 'kv.a' }, { id: 'kv.b' }, { id: 'kv.c' })(store);
      // A record without an id (an older version's, say) has nothing to fetch.
      store.dispatch(
        UserWatchActions.update(READER_ID, {
          articles: {
            ...store.getState().userWatch[READER_ID]!.articles,
            trasig: { watchType: 'articles' } as unknown as WatchItem,
          },
        }),
      );
    });
    expect(headlines('SavedArticlesListItem')).toEqual([
      'Rubrik kv.c',
      'Rubrik kv.b',
      'Rubrik kv.a',
    ]);
    // Checked before the restore below, which also clears the recorded calls.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    fireEvent.press(screen.getByText('Rubrik kv.b'));
    // The drawn order is c, b, a, so `kv.b` is logged as place 2 of 3. The logged numbers are
    // strings.
    expect(mockLinkClick).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'standard teaser',
        component: {
          name: 'saved articles list',
          type: 'teasers',
          element: { name: 'Rubrik kv.b', index: '2', range: '3', id: 'kv.b' },
        },
      }),
    );
  });

  it('shows "Hittade inte artikeln" for a saved id that is not a regular article', async () => {
    // The helper first stores a regular article under the id; the second dispatch then puts a quiz
    // under the same id.
    await open(true, (store) => {
      saves({ id: 'kv.a' })(store);
      store.dispatch(ArticleActions.addArticleToStore({ type: 'quiz', id: 'kv.a' }));
    });
    expect(screen.getByText('Hittade inte artikeln')).toBeTruthy();
  });

  it('groups by section in the main sections’ order, and switching logs a new pair of page views', async () => {
    // Twelve in one section, saved first and so the oldest. The sections are saved in the order
    // Sport, Nyheter, Kultur, which read newest first is Kultur, Nyheter, Sport. The order
    // expected below is neither of these, so neither could pass for the menu order.
    const sport = Array.from({ length: 12 }, (_, i) => ({ id: `kv.sport.${i}`, section: 'Sport' }));
    const { store } = await open(
      true,
      saves(...sport, { id: 'kv.nyhet' }, { id: 'kv.kultur', section: 'Kultur' }),
    );
    expect(mockPageViews).toEqual(['first pipeline', 'second pipeline LIST']);

    fireEvent.press(screen.getByLabelText('Visa som grupperad lista'));
    expect(store.getState().settings.savedArticlesViewMode).toBe('GROUP');
    // The first pair stays and a second one follows, although the screen never lost focus: the
    // change of mode alone logs again.
    expect(mockPageViews).toEqual([
      'first pipeline',
      'second pipeline LIST',
      'first pipeline',
      'second pipeline GROUP',
    ]);
    expect(screen.getByLabelText('Visa som lista')).toBeTruthy();
    const groups = screen.getAllByTestId('SavedArticlesOverviewItem');
    // The pattern is anchored so that a headline such as "Rubrik kv.kultur" does not match, and
    // the first match is taken in case a section name occurs more than once in a group.
    expect(
      groups.map((g) => textOf(within(g).getAllByText(/^(Kultur|Sport|Nyheter)$/)[0]!)),
    ).toEqual(['Kultur', 'Sport', 'Nyheter']);
    const sportCards = within(groups[1]!).getAllByTestId('StandardSwiperItem');
    // Every card of the row is rendered, including those that would lie outside the visible width.
    expect(sportCards).toHaveLength(12);

    // Newest first within the group: the second card is the eleventh saved.
    fireEvent.press(within(groups[1]!).getByText('Rubrik kv.sport.10'));
    // The newest card is `kv.sport.11`, so `kv.sport.10` has index 1 and is logged as place 2 of
    // 12, under the section's title.
    expect(mockLinkClick).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'card teaser',
        component: {
          name: 'Sport',
          type: 'horizontal teaser list',
          element: { name: 'Rubrik kv.sport.10', index: '2', range: '12', id: 'kv.sport.10' },
        },
      }),
    );
  });

  it('with only records it cannot draw, shows the empty list and no mode button', async () => {
    jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined);
    // A record does exist here, so the empty state must follow from what can be drawn and not from
    // the number of stored records.
    const { store } = await open(true, (s) => {
      s.dispatch(UserWatchActions.add(READER_ID, { id: '', watchType: WatchTypes.ARTICLE }));
      s.dispatch(SettingsActions.setSavedArticlesViewMode('GROUP'));
    });
    expect(screen.getByTestId('SavedArticlesList')).toBeTruthy();
    expect(screen.getByText('Här kan du spara artiklar')).toBeTruthy();
    expect(screen.queryByTestId('SavedArticlesNavbarViewModeButton')).toBeNull();
    // Only the mode in effect falls back; the reader's stored choice is not overwritten.
    expect(store.getState().settings.savedArticlesViewMode).toBe('GROUP');
    jest.restoreAllMocks();
  });

  it('falls back to the list when the last article goes, keeping the stored mode for later', async () => {
    const { store } = await open(true, (s) => {
      saves({ id: 'kv.a', section: 'Sport' })(s);
      s.dispatch(SettingsActions.setSavedArticlesViewMode('GROUP'));
    });
    // Makes sure the grouped view was really showing, as the fallback below would otherwise prove
    // nothing.
    expect(screen.getByTestId('SavedArticlesGroup')).toBeTruthy();
    // The store changes outside any press, so `act` is needed to have the new render done before
    // the checks.
    act(() => {
      store.dispatch(UserWatchActions.remove(READER_ID, { id: 'kv.a', watchType: 'articles' }));
    });
    expect(screen.getByText('Här kan du spara artiklar')).toBeTruthy();
    expect(screen.queryByTestId('SavedArticlesNavbarViewModeButton')).toBeNull();
    expect(store.getState().settings.savedArticlesViewMode).toBe('GROUP');
  });
});
