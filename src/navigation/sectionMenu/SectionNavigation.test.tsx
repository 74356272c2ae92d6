/*
 * Renders the section menu inside a real navigation container and Redux store, then checks its
 * grouping, fetching, failure states, row presses and page views. `mount` starts from a given list
 * with a fetch that never settles, while `mountFailing` starts with no list and plays back
 * scripted answers next to a connectivity slice. Presses are judged by their effects: the
 * parameters shown by the probe screen, the calls to the mocked `openLink`, and the events caught
 * by a spy set up anew before each test. The layout events and timed waits matter, because
 * assertions made before the list has drawn its batches would miss rows.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import { readEventQueue, writeEventQueue } from '@/analytics/eventQueue';
import * as firstPipeline from '@/analytics/firstPipeline';
import * as loggers from '@/analytics/loggers';
import { sectionReducer, type NavigationItem } from '@/content/sectionSlice';
import { openLink } from '@/navigation/links';
import { connectivityChange, netInfoReducer } from '@/shell/netInfo/netInfoSlice';
import { Utils } from '@/shell/utils';

import { SectionNavigation } from './SectionNavigation';

// babel-jest hoists this call above the imports, so the rows get the mock too. It returns a
// promise because the row chains `.catch` on the result.
jest.mock('@/navigation/links', () => ({ openLink: jest.fn(async () => undefined) }));

const Stack = createNativeStackNavigator();

/** Stands in for the shared content stack: shows where the menu sent the reader. */
function SharedProbe() {
  // The nested target is printed as JSON, so a test can parse it back and compare screen and
  // parameters together.
  const { params } = useRoute();
  return <Text testID="AppSharedProbe">{JSON.stringify(params)}</Text>;
}

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

const item = (name: string, navId?: string): NavigationItem => ({
  name,
  url: `https://www.example.se/${encodeURIComponent(name)}/`,
  ...(navId ? { navId, link: { app: `kvallsvarden://section/${navId}` } } : {}),
});

/**
 * Waits 100 ms of real time inside `act`, so that promise callbacks, effects and list batches
 * finish with their state updates applied before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

async function mount(navigation?: NavigationItem[]) {
  // The request stays pending for good, so neither an answer nor a failure can change the menu
  // during a test.
  const getNavigation = jest.fn(() => new Promise<unknown>(() => undefined));
  // There is no `netInfo` slice here; the list hook reads its absence as connected.
  const store = configureStore({
    reducer: combineReducers({ section: sectionReducer }),
    preloadedState: { section: { navigation: { items: navigation }, sectionPages: {} } },
    // The fetch thunk gets its service from the extra argument, so counting calls to
    // `getNavigation` counts real requests.
    middleware: (g) =>
      g({
        thunk: { extraArgument: { getSectionNavigation: getNavigation } },
        serializableCheck: false,
      }),
  });
  // Gives the tests a handle for moving between screens from outside the rendered tree.
  const nav = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Content" component={SectionNavigation} />
            <Stack.Screen name="AppShared" component={SharedProbe} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Let the list render every row: give it a tall viewport and wait for its batches.
  const list = screen.getByTestId('SectionNavigation');
  // The test renderer does no layout of its own, so the list learns its height only from these
  // events.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 5000 } } });
  fireEvent(list, 'contentSizeChange', 390, 5000);
  await settle();
  const state = () => nav.getRootState() as NavigationState;
  return { store, getNavigation, nav, state };
}

/**
 * Throws when the shared screen is not showing, so a press that failed to navigate fails the test
 * here.
 */
const shared = () => JSON.parse(String(screen.getByTestId('AppSharedProbe').props.children));

let events: jest.SpyInstance;
beforeEach(() => {
  // The `openLink` mock is created once for the whole module. Without the clearing, the press on
  // "Motor" would still be on record when a later test expects no call.
  jest.mocked(openLink).mockClear();
  events = jest.spyOn(firstPipeline, 'logFirstPipelineEvent').mockImplementation(() => undefined);
});
// Takes the spies off again, so a silenced console or a watched logger does not carry over to the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('SectionNavigation letter groups', () => {
  // Code units put Ä (U+00C4) before Å (U+00C5), unlike the Swedish alphabet, which has Å first.
  // "ekonomi" and "Ekot" share the heading E, so case does not split a group.
  it('groups in code-unit order; the last row of each group has no divider', async () => {
    await mount([
      item('Örebro'),
      item('ekonomi'),
      item('Zoom'),
      item('Ålidhem'),
      item('Ängelholm'),
      item('3D'),
      item('Ekot'),
    ]);
    // Seven rows in six groups take the list a few more batches.
    await settle();
    const headings = screen
      .getAllByTestId('SectionNavigationLetterHeading')
      .map((node) => within(node).getByText(/./).props.children);
    expect(headings).toEqual(['3', 'E', 'Z', 'Ä', 'Å', 'Ö']);

    // Only E has two rows: "ekonomi" is at index 0 of 2 and keeps its divider, "Ekot" at index 1
    // is the last. The other groups hold a single row, which is both first and last.
    const divided = (name: string) =>
      within(screen.getByLabelText(name)).queryByTestId('ListItemDivider') !== null;
    expect(
      ['3D', 'ekonomi', 'Ekot', 'Zoom', 'Ängelholm', 'Ålidhem', 'Örebro'].map((name) => [
        name,
        divided(name),
      ]),
    ).toEqual([
      ['3D', false],
      ['ekonomi', true],
      ['Ekot', false],
      ['Zoom', false],
      ['Ängelholm', false],
      ['Ålidhem', false],
      ['Örebro', false],
    ]);
  });
});

describe('SectionNavigation navigation list', () => {
  it('asks for the list when none is stored', async () => {
    const { getNavigation } = await mount(undefined);
    // On mount both the effect for a missing list and the focus effect dispatch the fetch. One
    // call shows that the second dispatch is refused while the first is running.
    expect(getNavigation).toHaveBeenCalledTimes(1);
    // Highlighted rows and the search button are there without the list.
    expect(screen.getByLabelText('ZA Dudive')).toBeTruthy();
    expect(screen.getByTestId('SectionsListingNavbarSearchButton')).toBeTruthy();
  });

  it('does not ask again when the list is stored', async () => {
    const { getNavigation } = await mount([item('Sport')]);
    expect(getNavigation).not.toHaveBeenCalled();
  });
});

describe('SectionNavigation without a list', () => {
  /** The menu over a store with connectivity, whose navigation answers come from `answers`. */
  async function mountFailing(answers: (() => Promise<unknown>)[]) {
    jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Utils.console, 'info').mockImplementation(() => undefined);
    // Answers are used up in order, and an empty list follows once they run out. They are
    // functions so that a rejection comes into being only when the request is made, with a handler
    // already waiting.
    const getNavigation = jest.fn(() => (answers.shift() ?? (() => Promise.resolve([])))());
    // No state is preloaded, so the menu starts without a list and fetches on mount. The
    // connectivity slice lets `setConnected` reach the hook.
    const store = configureStore({
      reducer: combineReducers({ section: sectionReducer, netInfo: netInfoReducer }),
      middleware: (g) =>
        g({
          thunk: { extraArgument: { getSectionNavigation: getNavigation } },
          serializableCheck: false,
          immutableCheck: false,
        }),
    });
    const nav = createNavigationContainerRef<ParamListBase>();
    render(
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer ref={nav}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Content" component={SectionNavigation} />
              <Stack.Screen name="Elsewhere" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
    await settle();
    // The dispatch runs in `act` so the effects see the new value, and the wait then lets a fetch
    // they start come to its end.
    const setConnected = async (connected: boolean) => {
      act(() => {
        store.dispatch(connectivityChange(connected, connected ? 'wifi' : 'none'));
      });
      await settle();
    };
    return { getNavigation, nav, setConnected };
  }

  // Counts as a network failure, so the offline text appears even though the store has not
  // reported a lost connection.
  const offline = () => Promise.reject(new TypeError('Failed to fetch'));
  const list = () => Promise.resolve([item('Motor', 'kv.section.motor')]);

  it('started offline, says so in Swedish and fetches the list when the connection returns', async () => {
    const { getNavigation, setConnected } = await mountFailing([offline, list]);
    expect(screen.getByText('Ingen internetuppkoppling')).toBeTruthy();
    expect(
      screen.getByText(
        'Kolla din internetuppkoppling. Listan laddas så snart du är uppkopplad igen.',
      ),
    ).toBeTruthy();
    // The highlighted rows stay usable.
    expect(screen.getByLabelText('Sverige')).toBeTruthy();

    // The hook refetches only on a change from disconnected to connected, so the loss has to be
    // reported first. The loss itself must not cause a request, hence the count still at 1.
    await setConnected(false);
    expect(getNavigation).toHaveBeenCalledTimes(1);
    await setConnected(true);
    expect(getNavigation).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Motor')).toBeTruthy();
    expect(screen.queryByText('Ingen internetuppkoppling')).toBeNull();
  });

  it('shows the offline state while the device reports no connection', async () => {
    // With the request pending there is no failure to show, so the offline state can come only
    // from the reported connection.
    const { setConnected } = await mountFailing([() => new Promise(() => undefined)]);
    expect(screen.queryByTestId('SectionNavigationOffline')).toBeNull();
    await setConnected(false);
    expect(screen.getByTestId('SectionNavigationOffline')).toBeTruthy();
  });

  it('fetches again when the menu gains focus with no list', async () => {
    const { getNavigation, nav } = await mountFailing([offline, list]);
    // The other screen is pushed on top and the menu stays mounted, so the second request comes
    // from the focus effect and not from a new mount.
    act(() => nav.navigate('Elsewhere'));
    await settle();
    expect(getNavigation).toHaveBeenCalledTimes(1);
    act(() => nav.goBack());
    await settle();
    expect(getNavigation).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Motor')).toBeTruthy();
  });

  it('says the service failed on a bad answer, and "Ladda om nu" asks again', async () => {
    // The request succeeds but `{}` is no list, which must end as a service failure and not as an
    // empty menu.
    const { getNavigation } = await mountFailing([() => Promise.resolve({}), list]);
    expect(screen.getByText('Innehållet kunde inte laddas')).toBeTruthy();
    fireEvent.press(screen.getByText('Ladda om nu'));
    await settle();
    expect(getNavigation).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Motor')).toBeTruthy();
  });

  it('draws the well-formed entries of an answer with bad ones, and nothing else', async () => {
    // Three of the four entries are malformed and get dropped. The answer still counts as a
    // success, so there is one heading, no error text and no second request.
    const { getNavigation } = await mountFailing([
      () =>
        Promise.resolve([
          null,
          { name: { text: 'Objekt' }, url: 'https://www.example.se/objekt/' },
          item('Motor', 'kv.section.motor'),
          42,
        ]),
    ]);
    expect(getNavigation).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Motor')).toBeTruthy();
    expect(screen.getAllByTestId('SectionNavigationLetterHeading')).toHaveLength(1);
    expect(screen.queryByText('Innehållet kunde inte laddas')).toBeNull();
  });
});

describe('SectionNavigation rows', () => {
  // The live feed has a screen of its own and passes no parameters, yet its id is still logged.
  it.each([
    ['ZA Dudive', { screen: 'ZADudive' }, 'kv.section.direkt'],
    ['Klimatet', { screen: 'Tag', params: { id: 'kv.tag.klimatet' } }, 'kv.tag.klimatet'],
    ['Sverige', { screen: 'Section', params: { id: 'kv.section.sverige' } }, 'kv.section.sverige'],
    ['KV Debatt', { screen: 'Section', params: { id: 'kv.section.debatt' } }, 'kv.section.debatt'],
  ])('the highlighted row %s opens %j and logs the click', async (label, target, id) => {
    await mount([]);
    const row = screen.getByLabelText(label);
    expect(row.props.accessibilityHint).toBe(`Navigerar till ${label}`);
    expect(row.props.accessibilityRole).toBe('link');
    fireEvent.press(row);
    expect(shared()).toEqual(target);
    // A highlighted row hands over no url, so the content id is the only extra data.
    expect(events).toHaveBeenCalledWith({
      category: 'Menu',
      action: 'Utvalt',
      label,
      extraSparvyData: { 'annotate:content_id': id },
    });
  });

  it('opens a navigation row’s link without waiting, and logs the click with id and url', async () => {
    const warn = jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined);
    // The press has to survive a rejected opening: the click is checked before the wait, the
    // warning after it.
    jest.mocked(openLink).mockRejectedValueOnce(new Error('cannot open'));
    await mount([item('Motor', 'kv.section.motor')]);
    const row = screen.getByLabelText('Motor');
    expect(row.props.accessibilityHint).toBe('Navigerar till Motor');
    fireEvent.press(row);
    expect(openLink).toHaveBeenCalledWith({ app: 'kvallsvarden://section/kv.section.motor' });
    expect(events).toHaveBeenCalledWith({
      category: 'Menu',
      action: 'A-Ö',
      label: 'Motor',
      extraSparvyData: {
        'annotate:content_url': 'https://www.example.se/Motor/',
        'annotate:content_id': 'kv.section.motor',
      },
    });
    await settle();
    expect(warn).toHaveBeenCalledWith('Section menu: opening the link failed', expect.any(Error));
  });

  it('opens nothing for an entry without a link, but still logs the click', async () => {
    // Without a second argument the entry has no link, so the row skips `openLink` and goes
    // straight to logging.
    await mount([item('Väder')]);
    fireEvent.press(screen.getByLabelText('Väder'));
    expect(openLink).not.toHaveBeenCalled();
    expect(events).toHaveBeenCalledWith(expect.objectContaining({ action: 'A-Ö', label: 'Väder' }));
  });
});

describe('SectionNavigation top bar and page views', () => {
  it('the search button opens the search, then logs the toolbar press', async () => {
    const log = jest.spyOn(loggers, 'logMenuPress');
    await mount([]);
    const button = screen.getByTestId('SectionsListingNavbarSearchButton');
    expect(button.props.accessibilityLabel).toBe('Sök');
    fireEvent.press(button);
    expect(shared()).toEqual({ screen: 'Search' });
    expect(log).toHaveBeenCalledWith('Toolbar Menu', 'Innehåll - sök');
  });

  it('logs both page views once per focus', async () => {
    useDidomiStore.setState({
      vendors: { [GOOGLE_ANALYTICS_VENDOR]: 'authorized', [SPARVY_VENDOR]: 'authorized' },
    });
    // Page views of earlier tests waited for a consent answer; this one lets them through first.
    await act(async () => undefined);
    // Emptied after the earlier page views have gone through and before the menu mounts, so the
    // queue holds only what this test causes.
    writeEventQueue([]);
    const first = jest.spyOn(loggers, 'logSectionNavigationPageView');
    // Reads the queue afresh at each call and leaves out events of other kinds.
    const pageViews = () =>
      (readEventQueue() as { event_name: string; content: unknown }[]).filter(
        (event) => event.event_name === 'page view',
      );
    const { nav } = await mount([]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(pageViews().map((event) => event.content)).toEqual([
      { title: 'Innehåll', type: 'navigation' },
    ]);

    // Leaving and coming back makes a second focus on the same mounted menu: each logger goes from
    // one page view to two.
    act(() => nav.navigate('Elsewhere'));
    await settle();
    act(() => nav.goBack());
    await settle();
    expect(first).toHaveBeenCalledTimes(2);
    expect(pageViews()).toHaveLength(2);
    // The consent store is shared by the tests and is not reset by restoring mocks, so the vendors
    // are cleared by hand.
    useDidomiStore.setState({ vendors: {} });
  });
});
