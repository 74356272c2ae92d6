/*
 * Renders the follow tab in its grouped mode and checks what a reader sees and where presses lead.
 * Each test gives `grouped` a few store steps, waits for a text that shows the blocks are drawn,
 * and then looks at cards, routes or requests. Topic and writer pages come either from the store,
 * filled by a step, or from a recording server that keeps the requests it gets. A server answer
 * has to be set before the render, because a block without a stored page fetches as soon as it
 * mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TagAndAuthorActions } from '@/content/slices/tagAndAuthorSlice';
import { SettingsActions } from '@/settings/settingsSlice';
import { Utils } from '@/shell/utils';
import { recordingServerForFile } from '@/testing/recordingServer';

import {
  fakeFeedService,
  feedArticle,
  pointContentAt,
  renderFollowTab,
  type FollowTestStore,
} from '../feed/renderFollowTab';
import { forgetToldLeftOut } from '../feed/leftOut';
import { NotificationCenterActions } from '../notificationCenterSlice';
import { articleHistoryAdd } from '../readingThunks';
import { logInReader, READER_ID, readerWatches } from '../testing';
import { UserWatchActions } from '../userWatchSlice';

const server = recordingServerForFile(pointContentAt);
/**
 * Reads the server's list anew at each call, and leaves out paths outside `/content/` so that
 * other traffic of the tab cannot upset the counts.
 */
const contentRequests = () => server.requests.filter((r) => r.path.startsWith('/content/'));

const TAG = { id: 'kv.tag.klimatet', name: 'Klimatet' };
const AUTHOR = { id: 'kv.author.anna', name: 'Anna Lindqvist' };

/**
 * The article id is part of the title, so a test can find one card by its text: `kv.vinda.1` is
 * drawn as "Rubrik kv.vinda.1".
 */
const teaserOf = (id: string) => ({
  id: `t-${id}`,
  teaserType: 'standard',
  title: `Rubrik ${id}`,
  targetArticle: feedArticle(id),
});
/**
 * Everything sits in a single container, so the order of `ids` is the page order, and with it the
 * order of the cards.
 */
const pageContainers = (ids: string[]) => [
  { id: 'lista', containerType: 'listing', teasers: ids.map(teaserOf) },
];
/**
 * Numbering starts at 1: `ids('kv.vinda', 3)` gives `kv.vinda.1`, `kv.vinda.2` and `kv.vinda.3`.
 */
const ids = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);

/** A topic page as the tag page left it in the store: 48 articles, two pages fetched. */
const storeTagPage = (store: FollowTestStore, articleIds: string[]) =>
  store.dispatch(
    TagAndAuthorActions.setPage({
      data: { id: TAG.id, tagName: TAG.name, containers: pageContainers(articleIds) } as never,
      offset: 0,
    }),
  );

/**
 * The feed itself answers with an empty list, so the cards can come from nothing but topic and
 * writer pages.
 */
const grouped = (...prepare: ((store: FollowTestStore) => void)[]) =>
  renderFollowTab(
    fakeFeedService(() => []),
    (store) => {
      // Login and view mode come before the test's own steps, which then run in the order given.
      store.dispatch(logInReader());
      store.dispatch(SettingsActions.setMittKVViewMode('GROUP'));
      prepare.forEach((step) => step(store));
    },
  );

/** The header (a link named by the follow) that opens each block's page, top to bottom. */
const blockHeaders = () =>
  screen
    .getAllByRole('link')
    .filter((node) => String(node.props.accessibilityHint).startsWith('Öppnar '));

let warn: jest.SpyInstance;
beforeEach(() => {
  forgetToldLeftOut();
  // Kept in a variable because the ordering test reads its calls; the spy on `error` merely
  // silences the log of a failed fetch.
  warn = jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Utils.console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the grouped Följer view', () => {
  it('without follows invites the reader to start, leading to the add screen', async () => {
    const { currentRoute } = await grouped();
    await screen.findByText('Bevaka det du tycker är viktigt');
    fireEvent.press(screen.getByText('Kom igång'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Add'));
  });

  it('a topic page already stored shows its first five articles without a fetch', async () => {
    await grouped(
      (store) => store.dispatch(readerWatches(TAG, 'tags')),
      (store) => storeTagPage(store, ids('kv.vinda', 48)),
    );
    // Of the 48 stored articles the block takes `kv.vinda.1` to `kv.vinda.5`, so the sixth title
    // must be absent. The stored page makes the hook's selector return a list instead of
    // `undefined`, which is why its effect sends no request.
    await screen.findByText('Rubrik kv.vinda.1');
    expect(screen.getAllByTestId('StandardSwiperItem')).toHaveLength(5);
    expect(screen.queryByText('Rubrik kv.vinda.6')).toBeNull();
    expect(contentRequests()).toHaveLength(0);
  });

  it('marks a read card with the veil only and a new one with the badge', async () => {
    // Article 1 is both notified and read, article 2 is notified only, and article 3 is neither.
    // The first card therefore proves that read wins over new.
    await grouped(
      (store) => store.dispatch(readerWatches(TAG, 'tags')),
      (store) => storeTagPage(store, ids('kv.vinda', 3)),
      (store) =>
        store.dispatch(NotificationCenterActions.addNotifications(['kv.vinda.1', 'kv.vinda.2'])),
      (store) => store.dispatch(articleHistoryAdd(feedArticle('kv.vinda.1'))),
    );
    await screen.findByText('Rubrik kv.vinda.3');
    const cards = screen.getAllByTestId('MittKVOverviewCard').map((card) => {
      // Compares with zero instead of one because `findAll` can return both a component and the
      // native element it passes the same `testID` to.
      const has = (testID: string) =>
        card.findAll((node) => node.props.testID === testID).length > 0;
      return { read: has('TeaserIsReadOverlay'), new: has('TeaserNewBadgeTopRight') };
    });
    expect(cards).toEqual([
      { read: true, new: false },
      { read: false, new: true },
      { read: false, new: false },
    ]);
  });

  it('fetches a writer’s page it has not stored, and a block’s header opens the page', async () => {
    server.on('GET', `/content/${AUTHOR.id}`, {
      body: {
        authorPage: {
          id: AUTHOR.id,
          name: AUTHOR.name,
          containers: pageContainers(['kv.vinda.9']),
        },
      },
    });
    const { currentRoute } = await grouped((store) =>
      store.dispatch(readerWatches(AUTHOR, 'authors')),
    );
    await screen.findByText('Rubrik kv.vinda.9');
    // The exact list also proves that one block makes one request, not one per render.
    expect(contentRequests().map((r) => r.path)).toEqual([`/content/${AUTHOR.id}`]);
    fireEvent.press(screen.getByText('Visa alla'));
    // The route on top is the shared navigator; the writer's page is named in its params, chosen
    // there by the watch type `authors`.
    await waitFor(() => expect(currentRoute()?.name).toBe('AppShared'));
    expect(currentRoute()?.params).toEqual({ screen: 'Author', params: { id: AUTHOR.id } });
  });

  it('a page that fails keeps its block waiting, with no message', async () => {
    server.on('GET', `/content/${AUTHOR.id}`, { status: 503, body: { error: 'server_error' } });
    await grouped((store) => store.dispatch(readerWatches(AUTHOR, 'authors')));
    // With the request failed the hook still returns `undefined`, so the block has an empty card
    // list. Its name and spinner have to stay on screen in that state.
    await waitFor(() => expect(contentRequests()).toHaveLength(1));
    expect(screen.getByText(AUTHOR.name)).toBeTruthy();
    expect(screen.getByTestId('SwiperSpinner')).toBeTruthy();
  });

  it('orders blocks by name, keeps the watch order for equal names, and leaves out a follow without a name', async () => {
    // The topic "Sport" is added before the writer "Sport", yet the writer is expected first. The
    // order of these dispatches therefore does not decide between equal names.
    const { currentRoute } = await grouped(
      (s) => s.dispatch(readerWatches({ id: 'kv.tag.sport', name: 'Sport' }, 'tags')),
      (s) => s.dispatch(readerWatches({ id: 'kv.author.sport', name: 'Sport' }, 'authors')),
      (s) => s.dispatch(readerWatches(TAG, 'tags')),
      (s) => s.dispatch(UserWatchActions.add(READER_ID, { id: 'kv.tag.tom', watchType: 'tags' })),
    );
    // Waits for the name that occurs once; `findByText('Sport')` would fail on two matches.
    await screen.findByText('Klimatet');
    const headers = blockHeaders();
    expect(headers.map((h) => h.props.accessibilityLabel)).toEqual(['Klimatet', 'Sport', 'Sport']);
    // Of the two named "Sport", the writer's block comes first, as the watch state lists them.
    fireEvent.press(headers[1]);
    await waitFor(() => expect(currentRoute()?.name).toBe('AppShared'));
    expect(currentRoute()?.params).toEqual({ screen: 'Author', params: { id: 'kv.author.sport' } });
    // The second argument of the warning is the id of what was left out. One entry means that the
    // nameless follow was reported once and no named follow was.
    const leftOut = warn.mock.calls.filter(([line]) => String(line).includes('left out'));
    expect(leftOut.map((call) => call[1])).toEqual(['kv.tag.tom']);
  });

  it('stamps the notification center’s last look when it is shown', async () => {
    const { store } = await grouped((s) => s.dispatch(readerWatches(TAG, 'tags')));
    await screen.findByText('Klimatet');
    // The value comes from the clock, so the test asks for any number; an unset `null` or
    // `undefined` would not match.
    expect(store.getState().notificationCenter.lastFetched).toEqual(expect.any(Number));
  });
});
