/*
 * Drives the latest-news screen through a real store, navigation and a recording server, and
 * judges it mostly by the requests it sent. The clock read through `Date.now` is moved by hand,
 * while timers run in real time, so tests can skip minutes yet still wait for rendering. A test
 * sets up the server's answers before drawing the screen, since the first page is asked for on
 * arrival. Answers can be held back to observe the screen while a page is on its way.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppThemeProvider, Themes } from '@/Common/theme';
import { RealApiClient } from '@/content/firstGenClient';
import type { Article } from '@/content/model/article';
import { SettingsActions } from '@/settings/settingsSlice';
import { fakeAppState } from '@/shell/platform/appState/fake';
import { setBaseURL } from '@/shell/serviceUrls';
import rootReducer from '@/shell/store/rootReducer';
import { MenuPlatformContext } from '@/teasers';
import { anArticle } from '@/testing/builders';
import { recordingServerForFile, type RecordedRequest } from '@/testing/recordingServer';

import { LatestNewsScreen } from './LatestNewsScreen';

const server = recordingServerForFile(setBaseURL);

const START = new Date('2026-03-10T12:00:00+01:00').getTime();
/**
 * Shared by the tests of this file and read by the `Date.now` mock on each call, so `now += 5000`
 * takes effect at once; it is set back before each test.
 */
let now = START;
beforeEach(() => {
  now = START;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  fakeAppState.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The number runs through id, url and headline, so a test can tell from one article which page it
 * came from.
 */
const latestArticle = (n: number): Article =>
  anArticle({
    id: `kv.vinda.${n}`,
    url: `https://www.kvallsvarden.se/${n}`,
    sectionPath: [{ id: 'kv.section.sverige', name: 'Sverige', url: '' }],
    articleVignette: { text: 'Sverige', id: null, url: null },
    publicationTime: '2026-03-10T09:30:00+01:00',
    headline_v2: `Rubrik ${n}`,
    headline: `Rubrik ${n}`,
    lead_v3: [],
  });

/**
 * Answers a full page of 30 numbered from the offset: offset 30 gives articles 30 to 59. There is
 * no last page, so the list can go on asking.
 */
const page = (request: RecordedRequest) => {
  const offset = Number(request.query.offset);
  return {
    body: { articles: Array.from({ length: 30 }, (_, i) => latestArticle(offset + i)) },
  };
};

/**
 * Answers at once, or, while held, only when the test lets the answers go. The list asks for the
 * next page by itself whenever it sees its end, so tests count what was asked, not who asked.
 */
function answers() {
  const waiting: (() => void)[] = [];
  let holding = false;
  server.on('GET', '/senaste-nytt', (request) =>
    holding ? new Promise((resolve) => waiting.push(() => resolve(page(request)))) : page(request),
  );
  return {
    hold: () => {
      holding = true;
    },
    // `holding` is cleared first, so that a request sent while the held answers arrive is answered
    // at once instead of waiting for another release.
    release: async () => {
      holding = false;
      // `splice(0)` empties the queue while handing over its entries, so no answer is let go
      // twice; `act` lets React take in the updates they cause.
      await act(async () => waiting.splice(0).forEach((go) => go()));
    },
    waiting: () => waiting.length,
  };
}

const latestRequests = () => server.requests.filter((r) => r.path === '/senaste-nytt');
const offsets = () => latestRequests().map((r) => r.query.offset);
/**
 * Arrival, refresh, return to the foreground and a filter change all ask for offset 0, so the
 * length of this list counts full reloads apart from further pages.
 */
const firstPageExcludes = () =>
  latestRequests()
    .filter((r) => r.query.offset === '0')
    .map((r) => r.query.exclude);

const Stack = createNativeStackNavigator();

/**
 * Builds a new store for each call, so articles and excluded sections do not leak between tests.
 * The thunks get the real API client, which makes the requests reach the recording server.
 */
function draw() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (g) =>
      g({
        thunk: { extraArgument: RealApiClient },
        serializableCheck: false,
        immutableCheck: false,
      }),
  });
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <AppThemeProvider theme={Themes.KVLight}>
          <MenuPlatformContext.Provider value={{ os: 'web', version: '' }}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="LatestNews" component={LatestNewsScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </MenuPlatformContext.Provider>
        </AppThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

/**
 * The event is fired on a headline and climbs to the nearest ancestor that handles it, the list;
 * "Rubrik 0" must therefore be on screen first.
 */
const endReached = () => act(() => fireEvent(screen.getByText('Rubrik 0'), 'endReached'));
const pullIndicator = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
/**
 * Waits in real time without moving `now`, which gives an unwanted request the chance to show up
 * before a test asserts that there was none.
 */
const settle = (ms = 100) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the latest-news screen', () => {
  it('asks page 0 on arrival, then the next page at the end of the list, appended, never while a page is on its way', async () => {
    const server = answers();
    const store = draw();
    await screen.findByText('Rubrik 0');
    expect(latestRequests()[0]?.query).toEqual({ size: '30', offset: '0', exclude: '' });

    server.hold();
    // Moves beyond the 1000 ms within which repeated ends count as one; otherwise that limit, not
    // the page on its way, could explain why no request follows.
    now += 5000;
    endReached();
    await waitFor(() => expect(server.waiting()).toBe(1));
    now += 5000;
    endReached();
    endReached();
    await settle();
    // Three ends were reached, but the page for offset 30 is still held, so the later two must not
    // ask for it again or for offset 60.
    expect(offsets()).toEqual(['0', '30']);

    await server.release();
    await waitFor(() => expect(store.getState().latestNews.articles).toHaveLength(60));
    // Index 30 is the first place after page 0, so this id shows that the new page was appended
    // and did not replace or precede the old one.
    expect(store.getState().latestNews.articles?.[30]?.id).toBe('kv.vinda.30');
    now += 5000;
    endReached();
    await waitFor(() => expect(offsets()).toEqual(['0', '30', '60']));
  });

  it('asks one page for the ends reached within 1000 ms', async () => {
    answers();
    const store = draw();
    await screen.findByText('Rubrik 0');
    await settle();
    // Counted after settling because the list may already have asked for more by itself; the
    // checks below compare with this number rather than a fixed one.
    const asked = latestRequests().length;
    const idle = () => expect(store.getState().latestNews.fetching).toBe(false);

    now += 1500;
    endReached();
    await waitFor(() => expect(latestRequests()).toHaveLength(asked + 1));
    // The page must have arrived before the next end, or the silence that follows could come from
    // the running fetch instead of the time limit.
    await waitFor(idle);
    now += 500;
    endReached();
    await settle();
    expect(latestRequests()).toHaveLength(asked + 1);
    // Now 500 + 600 = 1100 ms have passed since the end that led to a request, so the limit is
    // over. The end at 500 ms did not start a new wait.
    now += 600;
    endReached();
    await waitFor(() => expect(latestRequests()).toHaveLength(asked + 2));
  });

  it('shows the pull indicator for a refresh, not while the next page loads', async () => {
    const server = answers();
    draw();
    await screen.findByText('Rubrik 0');
    server.hold();
    now += 5000;
    endReached();
    await waitFor(() => expect(server.waiting()).toBe(1));
    // The kit holds the indicator back for the first half second of the list.
    await settle(900);
    // The next page is still held here, so a fetch is running while the indicator stays off.
    expect(pullIndicator()).toBe(false);
    await server.release();

    server.hold();
    act(() => fireEvent(screen.getByText('Rubrik 0'), 'refresh'));
    // The first of the two is the arrival, the second the refresh; its answer is held, which keeps
    // the indicator visible for the check below.
    await waitFor(() => expect(firstPageExcludes()).toHaveLength(2));
    expect(pullIndicator()).toBe(true);
    await server.release();
  });

  it('shows the error state when the first fetch fails, and "Ladda om nu" loads the list', async () => {
    server.on('GET', '/senaste-nytt', { status: 500, body: 'fel' });
    draw();
    expect(await screen.findByText('Sidan kunde inte laddas')).toBeTruthy();
    expect(screen.queryByTestId('screenLoadingOverlay')).toBeNull();

    // Takes the place of the failing answer on the same route, so the retry meets a working
    // server.
    answers();
    fireEvent.press(screen.getByText('Ladda om nu'));
    expect(await screen.findByText('Rubrik 0')).toBeTruthy();
    expect(screen.queryByText('Sidan kunde inte laddas')).toBeNull();
  });

  // The two cases lie on either side of an hour: after 59 minutes only the arrival has asked for
  // page 0, after 61 the return asks once more.
  it.each([
    [59, 1],
    [61, 2],
  ])(
    'back in the foreground after %i minutes, it has asked page 0 %i time(s)',
    async (minutes, times) => {
      answers();
      draw();
      await screen.findByText('Rubrik 0');
      await settle();
      now += minutes * 60_000;
      // The app has to leave the foreground first, so that "active" is a change of state and not a
      // repeat.
      act(() => fakeAppState.set('background'));
      act(() => fakeAppState.set('active'));
      await settle();
      expect(firstPageExcludes()).toHaveLength(times);
    },
  );

  it('hiding and showing sections from the filter menu names them and asks page 0 at once', async () => {
    answers();
    const store = draw();
    await screen.findByText('Rubrik 0');
    // Sport is hidden straight through the store, which shows that the screen follows the setting
    // and not just its own menu.
    store.dispatch(SettingsActions.addSetting('excludedSections', ['kv.section.sport']));
    await waitFor(() => expect(firstPageExcludes()).toEqual(['', 'kv.section.sport']));
    expect(screen.getByTestId('LatestNewsFilterSummary')).toHaveTextContent(
      'Visar inga nyheter från Sport',
    );

    fireEvent.press(screen.getByTestId('LatestNewsFilterMenu'));
    // The name carries the state before the press: "Ekonomi på" is a section still shown, and
    // choosing it hides it.
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Ekonomi på' }));
    await waitFor(() => expect(firstPageExcludes()).toHaveLength(3));
    // The newly hidden section comes after the one already there, and both go out in one
    // comma-separated parameter.
    expect(firstPageExcludes()[2]).toBe('kv.section.sport,kv.section.ekonomi');
    expect(screen.getByTestId('LatestNewsFilterSummary')).toHaveTextContent(
      'Visar inga nyheter från Sport & Ekonomi',
    );

    fireEvent.press(screen.getByTestId('LatestNewsFilterMenu'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Sport av' }));
    await waitFor(() => expect(firstPageExcludes()).toHaveLength(4));
    // Showing Sport again removes just that id; Ekonomi stays excluded.
    expect(firstPageExcludes()[3]).toBe('kv.section.ekonomi');
  });
});
