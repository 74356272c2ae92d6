import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import { handedOnEvents, resetFirstPipelineForTests } from '@/analytics/testing';
import { authReducer } from '@/account/session';
import type { Teaser } from '@/content/model/sectionPage';
import { userWatchReducer } from '@/follow';

import type { SearchResults } from '../searchResults';
import { searchReducer } from '../searchSlices';
import { SEARCH_DEBOUNCE_MS } from './SearchField';
import { SearchScreen } from './SearchScreen';

jest.mock('@/navigation/links/openLink', () => ({ openLinkSafely: jest.fn(async () => true) }));

const Stack = createNativeStackNavigator();

const link = (web: string) => ({ app: null, web, targetId: null, targetUrl: null });
const teaser = (n: number, layout = 'standard'): { teaser: Teaser } => ({
  teaser: {
    id: `t${n}`,
    layout,
    vignette: '',
    highlight: n === 1 ? 'Just nu:' : '',
    title_v2: `Rubrik ${n}`,
    title: `Rubrik ${n}`,
    text: '',
    image: null,
    graphics: null,
    presentation: [],
    stickerType: null,
    sectionPath: [],
    bylines: [],
    targetLink: null,
    targetArticle: {
      type: 'article',
      id: `kv.vinda.${n}`,
      url: `https://www.kvallsvarden.se/a/${n}`,
      sectionPath: [{ id: 'kv.section.sport', name: 'Sport', url: '' }],
    } as unknown as Teaser['targetArticle'],
    target: null,
  },
});
const tag = (n: number) => ({
  id: `kv.tag.${n}`,
  name: `Ämne ${n}`,
  image: null,
  followable: true,
  url: `https://www.kvallsvarden.se/om/${n}/`,
});
const results = (query: string, overrides: Partial<SearchResults> = {}): SearchResults => ({
  query,
  totalHits: 3,
  prioritized: [],
  hits: [1, 2, 3].map((n) => teaser(n)),
  tags: [tag(1)],
  authors: [],
  pages: [
    {
      name: 'Sport',
      url: 'https://www.kvallsvarden.se/sport/',
      link: link('https://www.kvallsvarden.se/sport/'),
    },
  ],
  ...overrides,
});

function mount(
  answer: (query: string) => SearchResults = (q) => results(q),
  history: string[] = [],
) {
  const api = {
    search: jest.fn(async (query: string) => answer(query)),
    getSearchPopular: jest.fn(async () => [
      { name: 'Klimatet', link: link('https://www.kvallsvarden.se/om/klimatet/') },
    ]),
  };
  const store = configureStore({
    reducer: { search: searchReducer, userWatch: userWatchReducer, auth: authReducer },
    preloadedState: {
      search: { ...searchReducer(undefined, { type: '@@init' }), searchHistory: history },
    },
    middleware: (g) =>
      g({ thunk: { extraArgument: api }, serializableCheck: false, immutableCheck: false }),
  });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Search" component={SearchScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { api, store };
}

const field = () => screen.getByTestId('SectionOverviewSearchForm');
const settle = async (ms = SEARCH_DEBOUNCE_MS) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
// The events handed on, flat: category, action, label and their form fields.
const eventHistory = (): Record<string, unknown>[] =>
  handedOnEvents().map(({ extraData, category, action, label }) => ({
    category,
    action,
    label,
    ...extraData,
  }));
const updates = () => eventHistory().filter((e) => e.action === 'Result Update - Innehåll');
const clicks = () => eventHistory().filter((e) => e.action === 'Result Click - Innehåll');

beforeAll(() => {
  useDidomiStore.setState({
    vendors: { [GOOGLE_ANALYTICS_VENDOR]: 'authorized', [SPARVY_VENDOR]: 'authorized' },
  });
});
beforeEach(() => {
  jest.useFakeTimers();
  resetFirstPipelineForTests();
});
afterEach(() => jest.useRealTimers());

describe('the search field', () => {
  it('runs no search on an empty opening, then one per settled text, quotes made plain', async () => {
    const { api, store } = mount();
    await settle();
    expect(api.search).not.toHaveBeenCalled();
    expect(updates()).toHaveLength(0);
    fireEvent.changeText(field(), '\u201Dval');
    fireEvent.changeText(field(), '\u201Dval\u201D');
    expect(store.getState().search.query).toBe('\u201Dval\u201D');
    await settle();
    expect(api.search.mock.calls.map(([q]) => q)).toEqual(['"val"']);
    expect(field().props.value).toBe('\u201Dval\u201D');
  });

  it('empties the answer at once when cleared, and after the debounce only logs an update', async () => {
    const { api, store } = mount();
    fireEvent.changeText(field(), 'val');
    await settle();
    await screen.findByText('Alla');
    fireEvent.changeText(field(), '');
    expect(store.getState().search.searchResults).toBeUndefined();
    expect(screen.getByTestId('SearchOverview')).toBeTruthy();
    await settle();
    expect(api.search).toHaveBeenCalledTimes(1);
    expect(updates().at(-1)).toMatchObject({ label: '', cd110: 0 });
  });

  it('keeps the debounced text in the history on blur, nothing when it is empty', async () => {
    const { store } = mount();
    fireEvent(field(), 'blur');
    fireEvent(field(), 'focus');
    expect(store.getState().search.searchHistory).toEqual([]);
    fireEvent.changeText(field(), 'val');
    await settle();
    fireEvent(field(), 'blur');
    expect(store.getState().search.searchHistory).toEqual(['val']);
  });

  it('searches a history entry when pressed, without reordering the history', async () => {
    const { api, store } = mount(undefined, ['b', 'a']);
    fireEvent.press(screen.getByText('a'));
    await settle();
    expect(api.search).toHaveBeenCalledWith('a', expect.anything());
    await screen.findByText('Alla');
    expect(store.getState().search.searchHistory).toEqual(['b', 'a']);
  });
});

describe('the result tabs', () => {
  const search = async (answer: (q: string) => SearchResults) => {
    const mounted = mount(answer);
    fireEvent.changeText(field(), 'val');
    await settle();
    await screen.findByTestId('SearchResultTop');
    return mounted;
  };

  it.each([
    [3, 'Visa alla (3)'],
    [2, undefined],
  ])('with %i hits shows two rows and %s', async (count, button) => {
    await search((q) =>
      results(q, { hits: Array.from({ length: count }, (_, i) => teaser(i + 1)) }),
    );
    const all = screen.getByTestId('SearchResultTop');
    expect(within(all).getAllByTestId('ListTeaser')).toHaveLength(2);
    if (button) expect(within(all).getByText(button)).toBeTruthy();
    else expect(within(all).queryByTestId('SearchGoToHitsResultsButton')).toBeNull();
  });

  it('opens the articles tab from "Visa alla", with its banner', async () => {
    await search((q) => results(q));
    fireEvent.press(screen.getByTestId('SearchGoToHitsResultsButton'));
    const hits = await screen.findByTestId('SearchResultArticles');
    expect(within(hits).getByText('Sökningen gav 3 träffar.')).toBeTruthy();
    expect(within(hits).getAllByTestId('ListTeaser')).toHaveLength(3);
  });

  it.each([
    [[tag(1)], 'Sökningen gav 1 träff.'],
    [Array.from({ length: 12 }, (_, i) => tag(i)), 'Sökningen gav 12 träffar.'],
    [[], 'Din sökning gav tyvärr inga träffar.'],
  ])('the topics tab with %#', async (tags, text) => {
    await search((q) => results(q, { tags }));
    fireEvent.press(screen.getByRole('tab', { name: 'Ämnen' }));
    expect(within(await screen.findByTestId('SearchResultTags')).getByText(text)).toBeTruthy();
  });

  it('keeps the place of a hit that is not drawn, and logs the click with its seven arguments', async () => {
    await search((q) => results(q, { hits: [teaser(9, 'quote'), teaser(1)] }));
    const rows = within(screen.getByTestId('SearchResultTop')).getAllByTestId('ListTeaser');
    expect(rows).toHaveLength(1);
    fireEvent.press(rows[0]);
    expect(clicks()).toEqual([
      expect.objectContaining({
        category: 'Site Search',
        label: 'https://www.kvallsvarden.se/a/1',
        cd109: 'val',
        cd110: 2,
        cd111: 'Just nu: Rubrik 1',
        cd112: 2,
        cd113: 'Artiklar',
      }),
    ]);
  });

  it('shows every top result as a chip; the last logs position and count 40', async () => {
    const prioritized = Array.from({ length: 40 }, (_, i) => ({
      name: `Topp ${i + 1}`,
      url: `https://www.kvallsvarden.se/t/${i + 1}`,
      link: link(`https://www.kvallsvarden.se/t/${i + 1}`),
    }));
    await search((q) => results(q, { prioritized }));
    fireEvent.press(screen.getByText('Topp 40'));
    expect(clicks()).toEqual([
      expect.objectContaining({ cd112: 40, cd110: 40, cd113: 'Toppresultat', cd111: 'Topp 40' }),
    ]);
  });

  it('shows "Alla" empty, without the no-results dialog, for an empty echoed query', async () => {
    await search(() => results('', { hits: [], tags: [], pages: [] }));
    expect(screen.queryByText('Din sökning gav tyvärr inga träffar.')).toBeNull();
  });

  it('shows the error view after a failed search', async () => {
    const { api } = mount();
    api.search.mockRejectedValueOnce(new Error('response not ok'));
    fireEvent.changeText(field(), 'val');
    await settle();
    expect(await screen.findByText('Kunde inte ladda sökresultat')).toBeTruthy();
  });
});
