/*
 * Checks the topics and writers tab, and the two-tab push settings screen around it. `open`
 * renders the tab alone with or without a session, `follows` fills the store with followed items,
 * and the tests read rows, dividers and stored push choices. The page-view loggers are replaced by
 * functions that write to one shared array, which has to be emptied after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderAccountScreen } from '@/account/testing/renderAccountScreen';
import type { TestStore } from '@/testing/renderScreen';
import { NotificationActions } from '@/follow/notificationSlice';
import { READER_ID, READER_SESSION } from '@/follow/testing';
import { UserWatchActions, WatchTypes, type WatchItem } from '@/follow/userWatchSlice';
import { setStore } from '@/shell/store/accessors';
import { Utils } from '@/shell/utils';
import { alertService } from '@/ui/system/alertService';

import { PushSettingsScreen } from './PushSettingsScreen';
import { TagsAuthorsScreen } from './TagsAuthorsScreen';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the names start with "mock". The array is touched only when a logger is
 * called, and by then it exists.
 */
const mockPageViews: string[] = [];
// The screen imports this logger from '@/analytics', so the mock works only as long as that index
// takes it from this module.
jest.mock('@/analytics/pageViewLoggers', () => ({
  logAccountSettingsPage: (subsection: string) =>
    mockPageViews.push(`first pipeline ${subsection}`),
}));
// The hook returns the logger, hence the extra function layer. Both mocks write to the same array,
// so the order between them can be checked too.
jest.mock('@/analytics/useAccountPageView', () => ({
  useAccountPageView: () => (title: string) => mockPageViews.push(`second pipeline ${title}`),
}));

/**
 * Returns a `prepare` callback, which can also be called directly on a store when a test needs
 * more set up.
 */
const follows =
  (...items: WatchItem[]) =>
  (store: TestStore) => {
    setStore(store as never);
    // Adds the items in the order given, so a test can pass them unsorted and see the screen sort
    // them.
    for (const item of items) store.dispatch(UserWatchActions.add(READER_ID, item));
  };

const tag = (id: string, name: string): WatchItem => ({ id, name, watchType: WatchTypes.TAG });
const author = (id: string, name: string): WatchItem => ({
  id,
  name,
  watchType: WatchTypes.AUTHOR,
});

/**
 * The scroll props that the tab view would otherwise supply; the screen spreads them onto its
 * list.
 */
const noScroll = { onScroll: () => undefined, scrollEventThrottle: 1 };
const TagsAuthors = () => <TagsAuthorsScreen {...noScroll} />;

/**
 * 'AuthModal' is registered as an extra route so that the login button has somewhere to go.
 */
const open = (loggedIn: boolean, prepare?: (store: TestStore) => void) =>
  renderAccountScreen(
    { TagsAuthors },
    { session: loggedIn ? READER_SESSION : undefined, otherRoutes: ['AuthModal'], prepare },
  );

/**
 * Gives the row names in drawn order by cutting the fixed start off each hint: "Slår av eller på
 * pushnotiser för EU" becomes "EU". It throws when there are no rows.
 */
const rowTitles = () =>
  screen
    .getAllByRole('switch')
    .map((row) =>
      String(row.props.accessibilityHint).replace('Slår av eller på pushnotiser för ', ''),
    );

afterEach(() => {
  setStore(undefined);
  jest.restoreAllMocks();
  // Emptied in place, because the mocks hold on to this very array and `restoreAllMocks` does not
  // touch it.
  mockPageViews.length = 0;
});

describe('the topics and writers tab', () => {
  it.each([
    {
      reader: 'logged out',
      loggedIn: false,
      title: 'Logga in för att aktivera notiser för ämnen och skribenter',
      body: 'Här kan du aktivera pushnotiser för dina bevakade ämnen och skribenter. Logga in för att komma igång.',
      login: true,
    },
    {
      reader: 'logged in, following nothing',
      loggedIn: true,
      title: 'Håll koll på det du tycker är viktigt',
      body: 'Aktivera pushnotiser för dina bevakade ämnen och skribenter så håller vi dig uppdaterad. Kom igång under ‘Följer’.',
      login: false,
    },
  ])('$reader: its own empty state', async ({ loggedIn, title, body, login }) => {
    await open(loggedIn);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    // A string query matches the whole text, so the title that begins with "Logga in" is not
    // mistaken for the button.
    expect(screen.queryByText('Logga in') !== null).toBe(login);
    if (login) {
      fireEvent.press(screen.getByText('Logga in'));
      expect(screen.getByText('route:AuthModal {"screen":"LoginWall"}')).toBeTruthy();
    }
  });

  it('lists topics, then writers, each by name, a line under every row but the last writer', async () => {
    await open(
      true,
      follows(
        author('kv.author.b', 'Bo Ek'),
        tag('kv.tag.val', 'Valet'),
        author('kv.author.a', 'Anna Al'),
        tag('kv.tag.eu', 'EU'),
      ),
    );
    expect(screen.getByText('Ämnen')).toBeTruthy();
    expect(screen.getByText('Skribenter')).toBeTruthy();
    // The items were added mixed and out of order, so this proves both the grouping and the
    // sorting by name.
    expect(rowTitles()).toEqual(['EU', 'Valet', 'Anna Al', 'Bo Ek']);
    expect(screen.getAllByTestId('ListItemDivider')).toHaveLength(3);
    // "Valet" ends its section but keeps its line, since the writers come below it.
    expect(
      within(screen.getByTestId('PushFollow-kv.tag.val')).queryByTestId('ListItemDivider'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('PushFollow-kv.author.b')).queryByTestId('ListItemDivider'),
    ).toBeNull();
  });

  it('a reader who follows writers only gets the writers’ section alone', async () => {
    await open(true, follows(author('kv.author.a', 'Anna Al'), author('kv.author.b', 'Bo Ek')));
    expect(screen.queryByText('Ämnen')).toBeNull();
    expect(screen.getByText('Skribenter')).toBeTruthy();
    // Two writers, one line: only the last goes without.
    expect(screen.getAllByTestId('ListItemDivider')).toHaveLength(1);
  });

  it('leaves out a followed record without a name, and says so once', async () => {
    const warn = jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined);
    await open(
      true,
      follows(tag('kv.tag.eu', 'EU'), { id: 'kv.tag.namnlos', watchType: WatchTypes.TAG }),
    );
    expect(rowTitles()).toEqual(['EU']);
    // The rows are built in a `useMemo`, so rendering again with the same lists does not repeat
    // the warning.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('a switch sends the push choices first and shows on once the service has accepted', async () => {
    // Each `fetch` call puts its resolver here, which lets the test hold the service's answer back
    // until it has looked at the switch.
    let answer: (response: Response) => void = () => undefined;
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    const { store } = await open(true, follows(tag('kv.tag.eu', 'EU')));
    // A function, so that each reading finds the row as it is after the latest render.
    const row = () => screen.getByTestId('PushFollow-kv.tag.eu');
    fireEvent.press(row());
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    const [url, init] = fetch.mock.calls[0]!;
    // The last part of the path is the push client id, a UUID of 32 hex digits and 4 hyphens, 36
    // characters in all.
    expect(String(url)).toMatch(/\/push-settings\/[0-9a-f-]{36}$/);
    // `toMatchObject` lets the body hold other fields as well.
    expect(JSON.parse(String(init?.body))).toMatchObject({ tags: ['kv.tag.eu'], authors: [] });
    // The request is still open, so the switch must not have moved yet.
    expect(row().props.accessibilityValue).toEqual({ text: 'Av' });
    await act(async () => answer(new Response('{}')));
    await waitFor(() => expect(row().props.accessibilityValue).toEqual({ text: 'På' }));
    expect(store.getState().notification.pushSettings.tags).toEqual(['kv.tag.eu']);
  });

  it('a refused change leaves the switch as it was, without an alert', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 500 }));
    const log = jest.spyOn(Utils.console, 'log').mockImplementation(() => undefined);
    const alert = jest.spyOn(alertService, 'alert');
    // The writer is both followed and switched on for push, so the press is a switch-off.
    const { store } = await open(true, (s) => {
      follows(author('kv.author.a', 'Anna Al'))(s);
      s.dispatch(NotificationActions.subscribeToAuthor('kv.author.a'));
    });
    fireEvent.press(screen.getByTestId('PushFollow-kv.author.a'));
    // The log line marks that the failure has been handled; before it, the unchanged state would
    // prove nothing.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(store.getState().notification.pushSettings.authors).toEqual(['kv.author.a']);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('PushFollow-kv.author.a').props.accessibilityValue).toEqual({
      text: 'På',
    });
  });
});

describe('the push settings screen', () => {
  it('has its two tabs and logs its page views on focus', async () => {
    await renderAccountScreen(
      { PushSettings: PushSettingsScreen },
      {
        session: READER_SESSION,
        prepare: (store) => {
          follows(tag('kv.tag.eu', 'EU'))(store);
          // An empty list counts as fetched, unlike undefined, so the categories tab makes no
          // request here.
          store.dispatch(NotificationActions.setAllCategories([]));
        },
      },
    );
    expect(screen.getByTestId('PushCategoriesScreen')).toBeTruthy();
    // Compares the whole array, so a double page view or a changed order fails as well.
    expect(mockPageViews).toEqual(['first pipeline Pushnotiser', 'second pipeline Pushnotiser']);
    fireEvent.press(screen.getByText('Ämnen och skribenter'));
    // The topics tab is looked for only after its title is pressed.
    await waitFor(() => expect(screen.getByTestId('PushFollow-kv.tag.eu')).toBeTruthy());
  });
});
