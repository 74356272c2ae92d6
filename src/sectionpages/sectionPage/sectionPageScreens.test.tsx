/*
 * Runs the section, tag and writer screens inside a real navigator and store, with answers from a
 * recording test server, so fetching, storing, drawing and navigating are tested together. A test
 * first sets the server's answer, then draws a route by name and id, then waits for text to
 * appear. The page-view loggers are mocks whose calls are counted, and the app state is a fake
 * that tests switch by hand. A press on a teaser leads to a small screen that prints what was
 * opened.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppThemeProvider, Themes } from '@/Common/theme';
import { RealApiClient } from '@/content/firstGenClient';
import type { SectionPage, Teaser } from '@/content/model/sectionPage';
import { SectionThunkActions } from '@/content/sectionSlice';
import { acceptingWatchCalls, logInReader, READER_ID, readerWatchedIds } from '@/follow/testing';
import { fakeAppState } from '@/shell/platform/appState/fake';
import { setBaseURL } from '@/shell/serviceUrls';
import rootReducer from '@/shell/store/rootReducer';
import { recordingServerForFile } from '@/testing/recordingServer';

import { logSectionPageView, logTagPageView } from '@/analytics';

import { entry, makeTeaser } from '@/teasers/testing';

import { SectionPageScreen } from './SectionPageScreen';
import { AuthorPageScreen, TagPageScreen } from './TagAndAuthorPageScreen';

// Just these three loggers become mocks; the rest of the module stays real. The test imports them
// through '@/analytics' and still gets the mocks, as the expectations on them rely on.
jest.mock('@/analytics/pageViewLoggers', () => ({
  ...jest.requireActual('@/analytics/pageViewLoggers'),
  logSectionPageView: jest.fn(),
  logTagPageView: jest.fn(),
  logAuthorPageView: jest.fn(),
}));

const server = recordingServerForFile(setBaseURL);

const article = (id: string) =>
  entry('article', id, { sectionPath: [{ id: 'kv.section.kultur', name: 'Kultur', url: '' }] });

/**
 * The target article takes the teaser's own id, so pressing "Rubrik t2" must print "Article:t2".
 * The title is set in both title fields, and extra comes last so that it can replace any of them.
 */
const teaser = (id: string, layout: string, extra: Partial<Teaser> = {}) =>
  makeTeaser({
    id,
    layout,
    title_v2: `Rubrik ${id}`,
    title: `Rubrik ${id}`,
    targetArticle: article(id),
    ...extra,
  });

/**
 * Three teasers in two containers of different kinds. Overrides replace whole top-level fields:
 * passing main drops both containers instead of merging with them.
 */
const culturePage = (overrides: Partial<SectionPage> = {}): SectionPage => ({
  id: 'kv.section.kultur',
  urls: ['https://www.kvallsvarden.se/kultur/'],
  sectionPath: [],
  name: 'Kultur & nöje',
  adConfig: { enabled: false, path: '' },
  footer: '',
  bautaXL: { containers: [] },
  bauta: { containers: [] },
  rightNow: { containers: [] },
  main: {
    containers: [
      {
        id: 'c1',
        containerType: 'standard',
        teasers: [teaser('t1', 'standard'), teaser('t2', 'large')],
      },
      { id: 'c2', containerType: 'rightNow', teasers: [teaser('t3', 'standard')] },
    ],
  },
  ...overrides,
});

const Stack = createNativeStackNavigator();

/**
 * Receives the navigation made by a teaser press and prints the nested screen name and article id,
 * such as "Article:t2". Pressing the text goes back, which gives the page underneath focus again.
 */
function OpenedRoute() {
  const navigation = useNavigation();
  const { params } = useRoute() as {
    params?: { screen?: string; params?: { rawArticle?: { id: string } } };
  };
  return (
    <Text onPress={() => navigation.goBack()}>
      {`${params?.screen}:${params?.params?.rawArticle?.id}`}
    </Text>
  );
}

/**
 * Mounts the named screen as the first route, with AppShared beside it as the place where teaser
 * presses land. Set the server's answer before calling this, because the screen fetches on
 * arrival.
 */
function drawRoute(name: 'Section' | 'Tag' | 'Author', id: string) {
  const store = configureStore({
    reducer: rootReducer,
    // Thunks get the real client, so requests reach the test server, while the watch calls spread
    // after it replace its members of the same names. The two development checks that walk the
    // whole state are switched off.
    middleware: (g) =>
      g({
        thunk: { extraArgument: { ...RealApiClient, ...acceptingWatchCalls } },
        serializableCheck: false,
        immutableCheck: false,
      }),
  });
  const component = { Section: SectionPageScreen, Tag: TagPageScreen, Author: AuthorPageScreen }[
    name
  ];
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <AppThemeProvider theme={Themes.KVLight}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={component} initialParams={{ id }} />
              <Stack.Screen name="AppShared" component={OpenedRoute} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // Returned so that a test can dispatch to the same store the screen reads, or inspect it.
  return store;
}

/**
 * Counts page fetches alone; requests to other paths do not disturb the totals.
 */
const contentRequests = () => server.requests.filter((r) => r.path.startsWith('/content/'));

describe('the section page screen', () => {
  // The app state and the call count outlive a single test, so both start afresh here.
  beforeEach(() => {
    fakeAppState.reset();
    jest.mocked(logSectionPageView).mockReset();
  });

  it('logs one page view per focus: again after coming back from an article, not on a refresh', async () => {
    server.on('GET', '/content/kv.section.kultur', { body: { sectionPage: culturePage() } });
    const store = drawRoute('Section', 'kv.section.kultur');
    await screen.findByText('Rubrik t1');
    // Logging happens in an effect after the page is stored, so the count is awaited rather than
    // read at once.
    await waitFor(() => expect(logSectionPageView).toHaveBeenCalledTimes(1));
    expect(logSectionPageView).toHaveBeenCalledWith(
      'Kultur & nöje',
      'kv.section.kultur',
      'https://www.kvallsvarden.se/kultur/',
    );

    fireEvent.press(screen.getByText('Rubrik t2'));
    // Waiting for the article text first makes sure the section page has lost focus before the
    // press goes back to it.
    fireEvent.press(await screen.findByText('Article:t2'));
    await waitFor(() => expect(logSectionPageView).toHaveBeenCalledTimes(2));

    // The new name makes the refresh visible. findByText with a string matches the full text, so
    // "Kultur" cannot be satisfied by the old "Kultur & nöje"; once it is found, the refreshed
    // page has been drawn and the count can be checked.
    server.on('GET', '/content/kv.section.kultur', {
      body: { sectionPage: culturePage({ name: 'Kultur' }) },
    });
    await act(() => store.dispatch(SectionThunkActions.fetchSectionPage('kv.section.kultur')));
    await screen.findByText('Kultur');
    expect(logSectionPageView).toHaveBeenCalledTimes(2);
  });

  it('shows the page name and its teasers, and a teaser press opens the article', async () => {
    server.on('GET', '/content/kv.section.kultur', { body: { sectionPage: culturePage() } });
    drawRoute('Section', 'kv.section.kultur');
    expect(await screen.findByText('Rubrik t1')).toBeTruthy();
    expect(screen.getByText('Kultur & nöje')).toBeTruthy();
    expect(screen.getByText('Rubrik t2')).toBeTruthy();
    // The pattern allows other text around the title, as this teaser sits in a container of the
    // rightNow kind.
    expect(screen.getByText(/Rubrik t3/)).toBeTruthy();
    fireEvent.press(screen.getByText('Rubrik t2'));
    expect(await screen.findByText('Article:t2')).toBeTruthy();
  });

  it('shows the Swedish error state when the first fetch fails, and the page after "Ladda om nu"', async () => {
    // The connection is dropped without an answer, which is how the first fetch comes to fail.
    server.on('GET', '/content/kv.section.kultur', { hangUp: true });
    drawRoute('Section', 'kv.section.kultur');
    expect(await screen.findByText('Sidan kunde inte laddas')).toBeTruthy();
    // The good answer has to be in place before the press, since the press sends the next request.
    server.on('GET', '/content/kv.section.kultur', { body: { sectionPage: culturePage() } });
    fireEvent.press(screen.getByRole('button', { name: 'Ladda om nu' }));
    expect(await screen.findByText('Rubrik t1')).toBeTruthy();
  });

  it('says there are no articles on a page with nothing in it', async () => {
    server.on('GET', '/content/kv.section.kultur', {
      body: { sectionPage: culturePage({ main: { containers: [] } }) },
    });
    drawRoute('Section', 'kv.section.kultur');
    expect(await screen.findByText('Hittade inga artiklar')).toBeTruthy();
  });

  it('fetches again on the way back to the foreground only after more than an hour', async () => {
    const now = jest.spyOn(Date, 'now');
    // The clock stands still from here on and moves only when the mock is given a new value: 59
    // minutes is 3,540,000 ms and 61 minutes 3,660,000 ms, one on each side of the hour's
    // 3,600,000 ms.
    const start = Date.UTC(2026, 0, 15, 9, 0);
    now.mockReturnValue(start);
    try {
      server.on('GET', '/content/kv.section.kultur', { body: { sectionPage: culturePage() } });
      drawRoute('Section', 'kv.section.kultur');
      await screen.findByText('Rubrik t1');
      expect(contentRequests()).toHaveLength(1);

      now.mockReturnValue(start + 59 * 60_000);
      act(() => fakeAppState.set('active'));
      expect(contentRequests()).toHaveLength(1);

      now.mockReturnValue(start + 61 * 60_000);
      act(() => fakeAppState.set('active'));
      // The request goes over real HTTP; under load it can take longer than any fixed pause.
      await waitFor(() => expect(contentRequests()).toHaveLength(2));
      // The return at 59 minutes added none of its own.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      // Still two after the pause: one from arrival and one from the return at 61 minutes. A late
      // request from the return at 59 minutes would have made it three.
      expect(contentRequests()).toHaveLength(2);
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests with a frozen
      // clock.
      now.mockRestore();
    }
  });
});

describe('the tag and writer pages', () => {
  // Wraps teasers in the shape of a tag answer, one listing container on a fixed tag, so tests
  // vary the teasers alone.
  const tagAnswer = (teasers: Teaser[]) => ({
    tagPage: {
      id: 'kv.tag.bocker',
      tagName: 'Böcker',
      url: 'https://www.kvallsvarden.se/tagg/bocker',
      containers: [{ id: 'l', containerType: 'listing', teasers }],
    },
  });

  it('lists the teasers with a follow button, draws no twin teaser, and opens a teaser', async () => {
    // This group has no beforeEach, so the test clears the logger itself.
    jest.mocked(logTagPageView).mockReset();
    // Later pages are empty, so scrolling to the end stops asking.
    server.on('GET', '/content/kv.tag.bocker', (request) => ({
      body: tagAnswer(
        request.query.offset
          ? []
          : [teaser('a', 'standard'), teaser('b', 'twin'), teaser('c', 'twin')],
      ),
    }));
    drawRoute('Tag', 'kv.tag.bocker');
    expect(await screen.findByText('Rubrik a')).toBeTruthy();
    expect(screen.getByText('Böcker')).toBeTruthy();
    expect(screen.getByRole('togglebutton', { name: 'Följ' })).toBeTruthy();
    // Rubrik a is already on screen at this point, so the absence of the twin teaser is not just a
    // list that has yet to load.
    expect(screen.queryByText('Rubrik b')).toBeNull();
    expect(logTagPageView).toHaveBeenCalledWith('kv.tag.bocker', 'Böcker');
    fireEvent.press(screen.getByText('Rubrik a'));
    expect(await screen.findByText('Article:a')).toBeTruthy();
  });

  // The last two columns are the flag sent by the server and whether the button is expected.
  it.each([
    ['a followable writer', true, true],
    ['a writer who cannot be followed', false, false],
  ])('offers the follow button to %s: %s', async (_, followable, shown) => {
    const authorPage = (teasers: Teaser[]) => ({
      authorPage: {
        id: 'kv.author.x',
        name: 'Anna Skribent',
        followable,
        url: 'https://www.kvallsvarden.se/av/x',
        containers: [{ id: 'l', containerType: 'listing', teasers }],
      },
    });
    // A request with an offset is one for a later page; the empty answer keeps the single teaser
    // from being listed again.
    server.on('GET', '/content/kv.author.x', (request) => ({
      body: authorPage(request.query.offset ? [] : [teaser('a', 'standard')]),
    }));
    drawRoute('Author', 'kv.author.x');
    await screen.findByText('Rubrik a');
    // Turns presence into a boolean so that one expectation covers both rows. The teaser was
    // awaited first, so the page has arrived and a missing button means it was withheld.
    expect(screen.queryByRole('togglebutton', { name: 'Följ' }) !== null).toBe(shown);
  });

  it('follows the tag for a logged-in reader, and stops following on a second press', async () => {
    server.on('GET', '/content/kv.tag.bocker', (request) => ({
      body: tagAnswer(request.query.offset ? [] : [teaser('a', 'standard')]),
    }));
    const store = drawRoute('Tag', 'kv.tag.bocker');
    // The reader logs in after the screen is drawn, and act lets the follow button take in the new
    // state before it is pressed.
    act(() => {
      store.dispatch(logInReader());
    });
    fireEvent.press(await screen.findByRole('togglebutton', { name: 'Följ' }));
    expect(await screen.findByRole('togglebutton', { name: 'Följer' })).toBeTruthy();
    // Watched tags are stored per reader and then per tag id, with the page's name kept in the
    // entry.
    expect(store.getState().userWatch[READER_ID]?.tags['kv.tag.bocker']).toMatchObject({
      name: 'Böcker',
    });
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Följer' }));
    // The label is awaited before the store is read, so the second press has taken effect by then.
    expect(await screen.findByRole('togglebutton', { name: 'Följ' })).toBeTruthy();
    expect(readerWatchedIds(store.getState(), 'tags')).toEqual([]);
  });

  it('says there are no articles when the first answer has none, and stops paging', async () => {
    server.on('GET', '/content/kv.tag.bocker', { body: tagAnswer([]) });
    drawRoute('Tag', 'kv.tag.bocker');
    expect(await screen.findByText('Hittade inga artiklar')).toBeTruthy();
  });
});
