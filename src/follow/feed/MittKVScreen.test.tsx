/*
 * Drives the whole Följer tab against a fake feed service that records each request as an ask.
 * Each test prepares the store (login, follows, articles), renders the tab, acts through visible
 * texts or the list's own handlers, and then checks what is drawn, what was asked, where
 * navigation went or which events were queued. The counts of asks matter most: they show which
 * triggers the thunk lets through. The stubs set before each test are undone after it.
 */
import { AnimatedFlashList as ShopifyAnimatedFlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import { readEventQueue, writeEventQueue } from '@/analytics/eventQueue';
import { ArticleActions } from '@/content/slices/articleSlice';
import { SettingsActions } from '@/settings/settingsSlice';
import { Utils } from '@/shell/utils';
import { recordingServerForFile } from '@/testing/recordingServer';

import { articleHistoryAdd } from '../readingThunks';
import { NotificationCenterActions } from '../notificationCenterSlice';
import { logInReader, READER_ID, readerWatches } from '../testing';
import { fetchFeedPage } from './feedFetch';
import * as facade from '@/analytics/followPageViews';
import { forgetToldLeftOut } from './leftOut';
import {
  fakeFeedService,
  feedArticle,
  pointContentAt,
  renderFollowTab,
  type FollowTestStore,
} from './renderFollowTab';

recordingServerForFile(pointContentAt);
/**
 * The reader id in the form the feed service receives it, as the first recorded ask confirms.
 */
const UID = `credentials.${READER_ID}`;

/**
 * The id ties feed entries to this follow through reasonNavId; the name is what the header over
 * its run shows.
 */
const AUTHOR = { id: 'kv.author.anna', name: 'Anna Lindqvist' };
const TAG = { id: 'kv.tag.klimatet', name: 'Klimatet' };

const byAuthor = (navId: string) => ({ navId, reason: 'followed_author', reasonNavId: AUTHOR.id });
const byTag = (navId: string) => ({ navId, reason: 'followed_tag', reasonNavId: TAG.id });

/** Articles already in the store, so rows draw without their own fetch. */
const storeArticles = (store: FollowTestStore, ...ids: string[]) =>
  ids.forEach((id) => store.dispatch(ArticleActions.addArticleToStore(feedArticle(id))));

/**
 * Both steps matter: the screen fetches on its own only when logged in, and the thunk returns
 * before asking while nothing is followed.
 */
const followingAuthor = (store: FollowTestStore) => {
  store.dispatch(logInReader());
  store.dispatch(readerWatches(AUTHOR, 'authors'));
};

/** A feed whose first page holds `items` and whose later pages are empty. */
const feedOf = (items: object[]) => fakeFeedService((offset) => (offset === 0 ? items : []));

/**
 * Gives null when nothing matches, so the tests can check that a button is absent without an
 * exception.
 */
const label = (text: string) => screen.queryByLabelText(text);
/**
 * Looks the list up anew at each call, so a test gets the handlers of the latest render rather
 * than ones kept from an earlier one.
 */
const feedList = () => screen.UNSAFE_getByType(ShopifyAnimatedFlashList as never).props;

type QueuedEvent = { event_name?: unknown; location?: unknown; content?: unknown };

let warn: jest.SpyInstance;
beforeEach(() => {
  // Android hands the pull-to-refresh handler to the list itself, where the tests reach it.
  jest.replaceProperty(Platform, 'OS', 'android');
  // Clears what was already reported as left out, so the count of warnings does not depend on
  // which tests ran before.
  forgetToldLeftOut();
  // Keeps the output quiet and records the calls, which the left-out test reads back.
  warn = jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined);
  // The screen imports these two from the same module, so the stubs stand in for its calls and can
  // be counted.
  jest.spyOn(facade, 'logMittKVFeedInView').mockImplementation(() => undefined);
  jest.spyOn(facade, 'logMittKVOverviewInView').mockImplementation(() => undefined);
});
// Also puts Platform.OS back, since restoreAllMocks undoes replaced properties as well as spies.
afterEach(() => jest.restoreAllMocks());

describe('the Följer screen by who is reading', () => {
  it.each([
    {
      who: 'logged out, even with the grouped mode stored',
      // The stored GROUP must have no effect here: logged out, the effective mode is LIST, so the
      // list's login invitation shows instead of the groups.
      prepare: (store: FollowTestStore) =>
        store.dispatch(SettingsActions.setMittKVViewMode('GROUP')),
      title: 'Logga in för att följa',
      button: 'Logga in',
      buttons: { add: false, mode: false, edit: false },
      leadsTo: { name: 'AuthModal', params: { screen: 'LoginWall' } },
    },
    {
      who: 'logged in without follows',
      // Nothing is followed, so no request goes out and the invitation comes from the login state
      // alone. The toolbar stops at the add button.
      prepare: (store: FollowTestStore) => store.dispatch(logInReader()),
      title: 'Bevaka det du tycker är viktigt',
      button: 'Kom igång',
      buttons: { add: true, mode: false, edit: false },
      leadsTo: { name: 'Add' },
    },
    {
      who: 'logged in with follows whose first page is empty',
      prepare: followingAuthor,
      title: 'Bevaka det du tycker är viktigt',
      button: 'Kom igång',
      buttons: { add: true, mode: true, edit: true },
      leadsTo: { name: 'Add' },
    },
  ])('$who', async ({ prepare, title, button, buttons, leadsTo }) => {
    // One empty feed serves all three cases; only the third reader gets as far as asking for it.
    // That reader sees the same invitation as one without follows but has the full toolbar,
    // because the buttons go by the follow count and not by the rows.
    const { currentRoute } = await renderFollowTab(feedOf([]), prepare);
    await screen.findByText(title);
    expect(
      screen.getByText('Fördjupa dig i ett ämne eller följ din favoritskribent.'),
    ).toBeTruthy();
    // Compares the three buttons as one object, so a failure shows the whole toolbar and not just
    // the first button that differs.
    expect({
      add: label('Lägg till') !== null,
      mode: screen.queryByTestId('MittKVNavbarViewModeButton') !== null,
      edit: label('Ändra') !== null,
    }).toEqual(buttons);
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(currentRoute()?.name).toBe(leadsTo.name));
    // Only the login case names params; the add screen is checked by route name alone.
    if (leadsTo.params) expect(currentRoute()?.params).toEqual(leadsTo.params);
  });

  // The service does hold an article, so zero asks means the thunk stopped at the empty follow
  // list, not that there was nothing to fetch.
  it('without follows a pull to refresh asks for nothing', async () => {
    const feed = feedOf([byAuthor('kv.vinda.1')]);
    await renderFollowTab(feed, (store) => store.dispatch(logInReader()));
    await screen.findByText('Bevaka det du tycker är viktigt');
    await act(async () => feedList().onRefresh?.());
    expect(feed.asks).toHaveLength(0);
  });
});

describe('the feed when its service fails', () => {
  it('says the list could not load, not that nothing is followed, and its retry brings the feed', async () => {
    // Read inside the fake service at each ask, so changing it later lets the next request succeed
    // without rendering again.
    let failing = true;
    const feed = fakeFeedService((offset) => {
      if (failing) throw Object.assign(new Error('Service Unavailable'), { status: 503 });
      return offset === 0 ? [byAuthor('kv.vinda.1')] : [];
    });
    await renderFollowTab(feed, (store) => {
      followingAuthor(store);
      storeArticles(store, 'kv.vinda.1');
    });
    await screen.findByText('Sidan kunde inte laddas');
    // Both messages belong to an empty list, so the right one showing is not enough: the
    // invitation to follow must be absent too.
    expect(screen.queryByText('Bevaka det du tycker är viktigt')).toBeNull();
    // Must come before the press, since the retry asks the service at once and would otherwise get
    // the 503 again.
    failing = false;
    fireEvent.press(screen.getByText('Ladda om nu'));
    await screen.findByText('Rubrik kv.vinda.1');
    expect(screen.queryByText('Sidan kunde inte laddas')).toBeNull();
  });
});

describe('the feed', () => {
  // Two runs: three entries of the writer, then one of the tag. The grouping and position checks
  // below count on this order.
  const ITEMS = [
    byAuthor('kv.vinda.1'),
    byAuthor('kv.vinda.2'),
    byAuthor('kv.vinda.3'),
    byTag('kv.vinda.4'),
  ];

  it('groups a run of one follow under its name and marks read and new teasers', async () => {
    const feed = feedOf(ITEMS);
    await renderFollowTab(feed, (store) => {
      followingAuthor(store);
      // A second follow beside the writer, so the last entry's header has a name to show.
      store.dispatch(readerWatches(TAG, 'tags'));
      storeArticles(store, 'kv.vinda.1', 'kv.vinda.2', 'kv.vinda.3', 'kv.vinda.4');
      // The first is both new and read: read wins. The second is only new.
      store.dispatch(NotificationCenterActions.addNotifications(['kv.vinda.1', 'kv.vinda.2']));
      store.dispatch(articleHistoryAdd(feedArticle('kv.vinda.1')));
    });
    await screen.findByText('Rubrik kv.vinda.4');
    // Four rows but two headers: rows 0 and 3 start a run, while rows 1 and 2 share their
    // reasonNavId with the row above.
    expect(screen.getAllByTestId('FeedReasonHeader')).toHaveLength(2);
    expect(screen.getByText(AUTHOR.name)).toBeTruthy();
    expect(screen.getByText(TAG.name)).toBeTruthy();
    const rows = screen.getAllByTestId('MittKVFeedListItem');
    // Tests for more than zero because findAll can match both a component and the native view it
    // passes its testID to, so one badge may count more than once.
    const within = (row: (typeof rows)[number], testID: string) =>
      row.findAll((node) => node.props.testID === testID).length > 0;
    expect(
      rows.map((row) => ({
        read: within(row, 'TeaserIsReadOverlay'),
        new: within(row, 'TeaserNewBadgeTopRight'),
      })),
    ).toEqual([
      { read: true, new: false },
      { read: false, new: true },
      { read: false, new: false },
      { read: false, new: false },
    ]);
    // The first page asked: page 0 of ten.
    expect(feed.asks[0]).toEqual({ uid: UID, size: 10, offset: 0 });
  });

  it('a press on the reason header opens the writer’s page', async () => {
    // A single entry gives a single header, so the writer's name is found exactly once.
    const { currentRoute } = await renderFollowTab(feedOf(ITEMS.slice(0, 1)), (store) => {
      followingAuthor(store);
      storeArticles(store, 'kv.vinda.1');
    });
    fireEvent.press(await screen.findByText(AUTHOR.name));
    await waitFor(() => expect(currentRoute()?.name).toBe('AppShared'));
    expect(currentRoute()?.params).toEqual({ screen: 'Author', params: { id: AUTHOR.id } });
  });

  it('opening an article logs its place in the feed', async () => {
    // Consent is set and the queue emptied before the press, so the clicks read afterwards come
    // from this test.
    useDidomiStore.setState({
      vendors: { [GOOGLE_ANALYTICS_VENDOR]: 'authorized', [SPARVY_VENDOR]: 'authorized' },
    });
    writeEventQueue([]);
    const { currentRoute } = await renderFollowTab(feedOf(ITEMS), (store) => {
      followingAuthor(store);
      store.dispatch(readerWatches(TAG, 'tags'));
      storeArticles(store, 'kv.vinda.1', 'kv.vinda.2', 'kv.vinda.3', 'kv.vinda.4');
    });
    fireEvent.press(await screen.findByText('Rubrik kv.vinda.3'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AppShared'));
    const clicks = (readEventQueue() as QueuedEvent[]).filter((e) => e.event_name === 'link click');
    // The third of four entries: findIndex gives 2, plus 1 makes 3, and the range is the feed's
    // length of 4. The event carries both as strings.
    expect(clicks.at(-1)).toMatchObject({
      engagement: {
        type: 'standard teaser',
        component: {
          name: 'follow list',
          type: 'teasers',
          element: { name: 'Rubrik kv.vinda.3', index: '3', range: '4', id: 'kv.vinda.3' },
        },
      },
    });
  });

  it('leaves out an entry that is not an article, and says so once', async () => {
    // Three entries go in and one row comes out. The entries left out come first, so the run's
    // header has to move to the first article that is drawn.
    const feed = feedOf([byAuthor('kv.ad.1'), byAuthor(''), byAuthor('kv.vinda.2')]);
    await renderFollowTab(feed, (store) => {
      followingAuthor(store);
      // The cast gets an entry of another type past the action's article type; the store then
      // holds something under this id that the feed must not draw as a teaser.
      store.dispatch(
        ArticleActions.addArticleToStore({ ...feedArticle('kv.ad.1'), type: 'nativeAd' } as never),
      );
      storeArticles(store, 'kv.vinda.2');
    });
    await screen.findByText('Rubrik kv.vinda.2');
    expect(screen.getAllByTestId('MittKVFeedListItem')).toHaveLength(1);
    // The writer's run now starts at the article that is drawn, under the writer's name.
    expect(screen.getByText(AUTHOR.name)).toBeTruthy();
    // The refresh brings the same three entries again, so the left-out ones are met a second time.
    // Two warnings in total, not four, show that each is told once.
    await act(async () => feedList().onRefresh?.());
    const leftOut = warn.mock.calls.filter(([line]) => String(line).includes('left out'));
    // The second argument of each warning is the entry's navId, in feed order.
    expect(leftOut.map((call) => call[1])).toEqual(['kv.ad.1', '']);
  });
});

describe('paging', () => {
  // Exactly one full page, matching FEED_PAGE_SIZE, so the page after it starts at offset 10.
  const tenItems = Array.from({ length: 10 }, (_, i) => byAuthor(`kv.vinda.${i + 1}`));

  it('two triggers at once ask for one page, and the end of the list asks for the next one once', async () => {
    // A placeholder until the second page is asked for; that request then puts its own resolver
    // here, and the test decides when the page arrives.
    let release: () => void = () => undefined;
    const feed = fakeFeedService(async (offset) => {
      // Page 0 answers without waiting, while later pages stay open. The feed therefore remains
      // marked as fetching during the burst of triggers below.
      if (offset !== 0) await new Promise<void>((resolve) => (release = resolve));
      return offset === 0 ? tenItems : [];
    });
    const { store } = await renderFollowTab(feed, (s) => {
      followingAuthor(s);
      storeArticles(s, ...tenItems.map((i) => i.navId));
    });
    await screen.findByText('Rubrik kv.vinda.10');

    // The list's end (the list itself reports it too, once its rows are drawn) and a pull to
    // refresh in the same moment, then the end again at once.
    await act(async () => {
      // The first end report starts the request for page 1, unless the list has already done so
      // itself. The refresh then meets the fetching mark, and the second end report comes within
      // the throttle interval.
      feedList().onEndReached?.();
      feedList().onRefresh?.();
      feedList().onEndReached?.();
    });
    // Page 1 times a size of 10 gives offset 10. A refresh let through would have added another 0.
    expect(feed.asks.map((ask) => ask.offset)).toEqual([0, 10]);
    await act(async () => release());
    // The refresh that follows would be dropped while the feed is still marked as fetching, so the
    // test waits for the mark to go.
    await waitFor(() => expect(store.getState().mittKV.feed.fetching).toBe(false));
    await act(async () => feedList().onRefresh?.());
    // Once the page has come, a refresh asks for page 0 again: the guard lifted with the answer.
    // (The list may then report its end by itself once the throttle has lapsed: not asserted.)
    expect(feed.asks.map((ask) => ask.offset).slice(0, 3)).toEqual([0, 10, 0]);
  });

  it('the fetch started twice in one moment asks once, whatever the triggers', async () => {
    // A promise that never settles keeps the first request running, so nothing can lift the
    // fetching mark before the check.
    const feed = fakeFeedService(() => new Promise<unknown[]>(() => undefined));
    // Logged in but following nothing, so the screen's own first fetch asks for nothing and the
    // list of asks starts empty.
    const { store } = await renderFollowTab(feed, (s) => s.dispatch(logInReader()));
    // The follow must come first, or the thunk would return at its follow check. The three fetches
    // run in the same synchronous block, before the delayed first-follow refresh can take part.
    act(() => {
      store.dispatch(readerWatches(AUTHOR, 'authors'));
      void store.dispatch(fetchFeedPage(1));
      void store.dispatch(fetchFeedPage(1));
      void store.dispatch(fetchFeedPage(0, true, true));
    });
    // From page 0 a step of 1 asks for offset 10. The second call and the forced refresh both find
    // the feed fetching and return, although the refresh wants another page.
    expect(feed.asks.map((ask) => ask.offset)).toEqual([10]);
  });

  it('a first follow while the list is shown fetches page 0 a moment later', async () => {
    const feed = feedOf([byAuthor('kv.vinda.1')]);
    const { store } = await renderFollowTab(feed, (s) => {
      s.dispatch(logInReader());
      storeArticles(s, 'kv.vinda.1');
    });
    await screen.findByText('Bevaka det du tycker är viktigt');
    act(() => {
      store.dispatch(readerWatches(AUTHOR, 'authors'));
    });
    // Checked straight after the follow: the refresh waits FIRST_FOLLOW_REFRESH_MS, so nothing has
    // been asked yet.
    expect(feed.asks).toHaveLength(0);
    // findByText polls for a second by default, which covers the 500 ms delay without fake timers.
    await screen.findByText('Rubrik kv.vinda.1');
    // Counts page 0 only, because the list may report its end once the row is drawn and ask for a
    // further page.
    expect(feed.asks.filter((ask) => ask.offset === 0)).toHaveLength(1);
  });
});

/**
 * Reads the queue again at each call, so the same helper works inside waitFor and after later
 * presses.
 */
const pageViews = () =>
  (readEventQueue() as QueuedEvent[]).filter((event) => event.event_name === 'page view');

describe('the toolbar’s view mode', () => {
  // Runs after the file-wide setup and starts each test here with consent given and an empty
  // queue, so the page views can be counted exactly.
  beforeEach(() => {
    useDidomiStore.setState({
      vendors: { [GOOGLE_ANALYTICS_VENDOR]: 'authorized', [SPARVY_VENDOR]: 'authorized' },
    });
    writeEventQueue([]);
  });

  it('switches between the list and the groups, keeps the mode in the settings, and logs no page view while focused', async () => {
    const { store } = await renderFollowTab(feedOf([byAuthor('kv.vinda.1')]), (s) => {
      followingAuthor(s);
      storeArticles(s, 'kv.vinda.1');
    });
    await screen.findByText('Rubrik kv.vinda.1');
    expect(facade.logMittKVFeedInView).toHaveBeenCalledTimes(1);
    // The event may reach the queue after the article is drawn, so its arrival is awaited.
    await waitFor(() => expect(pageViews()).toHaveLength(1));
    expect(pageViews()[0]).toMatchObject({
      content: {
        title: 'Följer',
        type: 'article list',
        params: [{ key: 'view_mode', value: 'LIST' }],
      },
    });
    expect(String(pageViews()[0].location)).toMatch(/\/foljer\/$/);

    fireEvent.press(screen.getByLabelText('Visa som grupperad lista'));
    // The dispatch changes the store during the press, so the setting can be read at once; the
    // groups need a render and are awaited on the next line.
    expect(store.getState().settings.mittKVViewMode).toBe('GROUP');
    await screen.findByTestId('MittKVOverviewList');
    expect(screen.getByText(AUTHOR.name)).toBeTruthy();
    expect(screen.getByText('Visa alla')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Visa som lista'));
    expect(store.getState().settings.mittKVViewMode).toBe('LIST');
    await screen.findByTestId('MittKVFeedList');
    // Two switches later the counts are unchanged: logging hangs on focus, and the tab never lost
    // it. The groups' own page view stays uncalled although the groups were on screen.
    expect(facade.logMittKVFeedInView).toHaveBeenCalledTimes(1);
    expect(facade.logMittKVOverviewInView).not.toHaveBeenCalled();
    expect(pageViews()).toHaveLength(1);
  });
});
