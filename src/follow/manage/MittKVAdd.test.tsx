/*
 * Drives the follow add screen as a reader would, by typing in the field, switching tabs and
 * pressing rows, then checks what is drawn, what is logged and what stays in the store. mount
 * builds the service from jest mocks and hands it to mountFollowScreen, so the real reducers and
 * thunks run between a press and its result. Time is faked: a typed query is searched for only
 * once settle has moved the clock past the debounce. The logged events live outside the store, so
 * they are reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import { fakeInteractions } from '@/shell/platform/interactions/fake';
import * as pageViews from '@/analytics/pageViews';
import { handedOnEvents, handedOnPageViews, resetFirstPipelineForTests } from '@/analytics/testing';
import { navigatorRef } from '@/shell/navigation/navigatorRef';
import { SEARCH_DEBOUNCE_MS } from '@/search/screen/SearchField';
import type { FollowSearchEntry, FollowSearchResults } from '@/search/searchResults';
import * as notices from '@/ui/system/showSystemNotification';
import { alertService } from '@/ui/system/alertService';

import { mountFollowScreen } from './manageTesting';
import { MittKVAdd } from './MittKVAdd';

const WEB = 'https://www.kvallsvarden.se';
/**
 * The linkType alone makes this a topic for isTagEntry; the id is what the opened page shows, and
 * the url is what the click log carries.
 */
const tag = (slug: string, name: string): FollowSearchEntry => ({
  id: `kv.tag.${slug}`,
  name,
  image: null,
  followable: true,
  url: `${WEB}/om/${slug}/`,
  linkType: 'tagpage',
});
/**
 * Counts as a writer because its linkType is not "tagpage". The followable flag decides whether
 * the row gets a button.
 */
const writer = (n: number, name: string, followable = true): FollowSearchEntry => ({
  id: `kv.epi.${n}`,
  name,
  image: null,
  followable,
  url: `${WEB}/av/${n}/`,
  linkType: 'authorpage',
});
/**
 * Three topics, one more than the "Alla" tab draws, so the third is hidden there and "Visa alla
 * (3)" appears.
 */
const TAGS = [
  tag('klimatet', 'Klimatet'),
  tag('klimatmotet', 'Klimatmötet'),
  tag('klimatlagen', 'Klimatlagen'),
];
/**
 * The total of 4 is the three topics and one writer. It is not worked out again for an override:
 * passing two authors alone still leaves 4.
 */
const answer = (query: string, over: Partial<FollowSearchResults> = {}): FollowSearchResults => ({
  query,
  totalHits: 4,
  tags: TAGS,
  authors: [writer(4100, 'Klas Berg')],
  ...over,
});

function mount(
  search: (q: string) => FollowSearchResults = (q) => answer(q),
  tweak: (api: Record<string, jest.Mock>) => void = () => undefined,
) {
  // The recommendations hold ids only; names come from getTag and getAuthor. Of the three topics
  // one gets no title, which leaves two topics and one writer to draw.
  const api = {
    followSearch: jest.fn(async (q: string) => search(q)),
    getUserRecommendations: jest.fn(async () => ({
      recommendedTagPageIds: ['kv.tag.tech', 'kv.tag.trasig', 'kv.tag.poddar'],
      recommendedAuthorPageIds: ['kv.epi.4137'],
    })),
    getTag: jest.fn(async (id: string) => ({
      tagId: id,
      // A page without a title is no topic to draw.
      title: id === 'kv.tag.trasig' ? undefined : id === 'kv.tag.tech' ? 'Tech' : 'Poddar',
    })),
    getAuthor: jest.fn(async (id: string) => ({ id, name: 'Sara Holm', followable: true })),
  };
  // Must run before the screen mounts, because the recommendations are fetched in a mount effect
  // and a later change to that mock would miss the call.
  tweak(api);
  return { api, ...mountFollowScreen(MittKVAdd, { api }) };
}

/**
 * The async act also lets the promises of the mocks resolve, so the answer is in the store and
 * drawn when this returns.
 */
const settle = async (ms = SEARCH_DEBOUNCE_MS) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Sets the whole text in one change, so one call gives one search, and waits out the debounce
 * before returning.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('SectionOverviewSearchForm'), text);
  await settle();
};
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * The action is written out rather than taken from RESULT_CLICK_FOLLOW, so a change to that
 * constant makes these tests fail.
 */
const followClicks = () => handedOnEvents().filter((e) => e.action === 'Result Click - Följer');

let logPageView: jest.Mock;
beforeAll(() => {
  // Set once for the whole file, as no test here changes the consent.
  useDidomiStore.setState({
    vendors: { [GOOGLE_ANALYTICS_VENDOR]: 'authorized', [SPARVY_VENDOR]: 'authorized' },
  });
});
beforeEach(() => {
  // Has to come before the mount, so that the debounce timer is set on the clock that settle
  // moves.
  jest.useFakeTimers();
  // The tests compare whole arrays of events, so entries from an earlier test would break them.
  resetFirstPipelineForTests();
  logPageView = jest.fn();
  // The hook hands out one mock per test, so a count of its calls covers that test alone.
  jest.spyOn(pageViews, 'useLogPageView').mockReturnValue(logPageView);
  jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
  jest.spyOn(notices, 'showSystemNotification').mockImplementation(() => () => undefined);
});
afterEach(() => {
  // Restoring the mocks also undoes the console.warn spies that single tests set up.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('before a search', () => {
  it('shows the popular topics and writers, fetched once, leaving out a topic without a name', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { api } = mount();
    await settle();
    const all = screen.getByTestId('SearchResultTop');
    expect(within(all).getByText('POPULÄRA ÄMNEN')).toBeTruthy();
    expect(within(all).getByText('POPULÄRA SKRIBENTER')).toBeTruthy();
    expect(
      within(all)
        .getAllByTestId('RecommendedItem')
        .map((r) => r.props.children),
    ).toBeTruthy();
    expect(within(all).getByText('Tech')).toBeTruthy();
    expect(within(all).getByText('Poddar')).toBeTruthy();
    expect(within(all).getAllByTestId('RecommendedItem')).toHaveLength(3);
    expect(within(all).getAllByRole('button', { name: 'Följ ämne' })).toHaveLength(2);
    expect(within(all).getByRole('button', { name: 'Följ skribent' })).toBeTruthy();
    // An empty field sends no search.
    expect(api.followSearch).not.toHaveBeenCalled();

    tab('Ämnen');
    const tags = await screen.findByTestId('SearchResultTags');
    expect(within(tags).getByText('POPULÄRA ÄMNEN')).toBeTruthy();
    expect(within(tags).queryByText('POPULÄRA SKRIBENTER')).toBeNull();
    tab('Skribenter');
    const authors = await screen.findByTestId('SearchResultAuthors');
    expect(within(authors).getByText('Sara Holm')).toBeTruthy();
    // All three tabs draw from the lists that one fetch put in the store; switching tabs asks for
    // nothing more.
    expect(api.getUserRecommendations).toHaveBeenCalledTimes(1);
    // Drawn on two tabs, the broken topic is told of once.
    expect(warn.mock.calls.filter(([m]) => String(m).startsWith('[follow]'))).toHaveLength(1);
  });

  it('logs both page views when the screen gains focus', async () => {
    mount();
    await settle();
    // Work put off until interactions end runs only at this flush, and the page view read below is
    // expected after it.
    await act(async () => fakeInteractions.flush());
    expect(handedOnPageViews()).toEqual([
      expect.objectContaining({
        title: 'Lägg till något att följa',
        section: 'Följer',
        subsection: 'Sök',
      }),
    ]);
    expect(logPageView).toHaveBeenCalledTimes(1);
    expect(logPageView).toHaveBeenCalledWith({ title: 'Följer - Lägg till', type: 'settings' });
  });

  it('shows nothing of a list whose fetch failed', async () => {
    // Passing undefined keeps the default search. With the ids refused both lists stay empty, and
    // RecommendedList then leaves out its heading too.
    mount(undefined, (api) =>
      api.getUserRecommendations.mockRejectedValueOnce(new Error('server_error')),
    );
    await settle();
    expect(screen.queryByText('POPULÄRA ÄMNEN')).toBeNull();
    expect(screen.queryByText('POPULÄRA SKRIBENTER')).toBeNull();
  });
});

describe('the result tabs', () => {
  it('"Alla" shows two topics with "Visa alla (3)", then the writer; the button opens the topics', async () => {
    mount();
    await type('klimat');
    const all = screen.getByTestId('SearchResultTop');
    expect(within(all).getByText('ÄMNEN')).toBeTruthy();
    expect(within(all).getByText('Klimatet')).toBeTruthy();
    expect(within(all).getByText('Klimatmötet')).toBeTruthy();
    expect(within(all).queryByText('Klimatlagen')).toBeNull();
    expect(within(all).getByText('SKRIBENTER')).toBeTruthy();
    // The single writer fits, so only the topics get the button.
    expect(within(all).getAllByText(/^Visa alla/)).toHaveLength(1);

    fireEvent.press(within(all).getByText('Visa alla (3)'));
    const tags = await screen.findByTestId('SearchResultTags');
    // The banner counts the topics alone: 3, not the total of 4.
    expect(within(tags).getByText('Sökningen av 3 träffar.')).toBeTruthy();
    expect(within(tags).getAllByTestId('FollowSearchResultItem')).toHaveLength(3);
  });

  // The answer keeps its total of 4 in both cases, so the banner must count the writers
  // themselves. The pair covers the singular "träff" and the plural "träffar".
  it.each([
    ['one writer', [writer(1, 'Klas Berg')], 'Sökningen gav 1 träff.'],
    ['two writers', [writer(1, 'Klas Berg'), writer(2, 'Klara Ek')], 'Sökningen gav 2 träffar.'],
  ])('the writers tab with %s', async (_, authors, banner) => {
    mount((q) => answer(q, { authors }));
    await type('kla');
    tab('Skribenter');
    const list = await screen.findByTestId('SearchResultAuthors');
    expect(within(list).getByText(banner)).toBeTruthy();
  });

  it('a search without hits says so on every tab, without a banner', async () => {
    mount((q) => answer(q, { totalHits: 0, tags: [], authors: [] }));
    await type('qxz');
    const none = 'Din sökning gav tyvärr inga träffar.';
    // "Alla" is the tab the screen starts on, so it is checked before the loop presses the other
    // two.
    expect(within(screen.getByTestId('SearchResultTop')).getByText(none)).toBeTruthy();
    for (const [name, id] of [
      ['Ämnen', 'SearchResultTags'],
      ['Skribenter', 'SearchResultAuthors'],
    ]) {
      tab(name);
      const list = await screen.findByTestId(id);
      expect(within(list).getByText(none)).toBeTruthy();
      expect(within(list).queryByText(/^Sökningen/)).toBeNull();
    }
  });

  it('a failed search says so above the recommendations on every tab, until the query changes', async () => {
    const { api } = mount();
    // Can be set after the mount, since the first search comes with the first typed text. Only
    // that one call fails; the next gets the default answer.
    api.followSearch.mockRejectedValueOnce(new Error('server_error'));
    await type('klimat');
    const failed = 'Kunde inte ladda sökresultat';
    expect(within(screen.getByTestId('SearchResultTop')).getByText(failed)).toBeTruthy();
    // The failure stored no results, so the recommendations are still drawn below the message.
    expect(screen.getByText('POPULÄRA ÄMNEN')).toBeTruthy();
    tab('Skribenter');
    expect(within(await screen.findByTestId('SearchResultAuthors')).getByText(failed)).toBeTruthy();
    tab('Alla');
    // Asked again, the answer comes.
    await type('klimatet');
    expect(screen.queryByText(failed)).toBeNull();
    expect(within(screen.getByTestId('SearchResultTop')).getByText('Klimatet')).toBeTruthy();
  });

  it('a failed search is forgotten once the field is emptied', async () => {
    const { api } = mount();
    api.followSearch.mockRejectedValueOnce(new Error('server_error'));
    await type('klimat');
    // Clearing the field is enough to drop the error; no successful search has to come first.
    await type('');
    expect(screen.queryByText('Kunde inte ladda sökresultat')).toBeNull();
    expect(screen.getByText('POPULÄRA ÄMNEN')).toBeTruthy();
  });

  it('a writer who cannot be followed has no button; a topic always has one', async () => {
    // followSearchItem copies the flag for a writer but sets it to true for a topic, so only the
    // writer loses the button.
    mount((q) => answer(q, { tags: [TAGS[0]], authors: [writer(1, 'Klas Berg', false)] }));
    await type('kl');
    const all = screen.getByTestId('SearchResultTop');
    expect(within(all).getByRole('button', { name: 'Följ ämne' })).toBeTruthy();
    expect(within(all).queryByRole('button', { name: 'Följ skribent' })).toBeNull();
  });
});

describe('a result press', () => {
  it('opens the second topic and logs position 2 of 3 in "Ämnen"', async () => {
    mount();
    await type('klimat');
    const rows = within(screen.getByTestId('SearchResultTop')).getAllByTestId(
      'FollowSearchResultItem',
    );
    // Row 1 has index 1 among the topics, logged as position 1 + 1 = 2. The count is 3 although
    // only two topics are drawn on this tab.
    fireEvent.press(rows[1]);
    // The text is the screen and id that the OpenedPage route was given.
    expect(screen.getByTestId('OpenedPage').props.children).toBe('Tag kv.tag.klimatmotet');
    expect(followClicks()).toEqual([
      expect.objectContaining({
        category: 'Site Search',
        label: `${WEB}/om/klimatmotet/`,
        extraData: expect.objectContaining({
          cd109: 'klimat',
          cd110: 3,
          cd111: 'Klimatmötet',
          cd112: 2,
          cd113: 'Ämnen',
        }),
      }),
    ]);
  });

  it('a long press on a writer logs the click and opens nothing', async () => {
    mount();
    await type('klimat');
    const rows = within(screen.getByTestId('SearchResultTop')).getAllByTestId(
      'FollowSearchResultItem',
    );
    // Rows 0 and 1 are the topics, so row 2 is the first writer. The index starts again at 0 for
    // each kind, which makes the logged position 1, not 3.
    fireEvent(rows[2], 'longPress');
    expect(screen.queryByTestId('OpenedPage')).toBeNull();
    expect(followClicks()).toEqual([
      expect.objectContaining({
        extraData: expect.objectContaining({ cd111: 'Klas Berg', cd112: 1, cd113: 'Skribenter' }),
      }),
    ]);
  });
});

describe('leaving the screen', () => {
  it('empties the follow query and its results, so the next visit starts over', async () => {
    const { store } = mount();
    await type('klimat');
    // Shows that there were results to clear; without it the last check would also pass if the
    // search had stored nothing.
    expect(store.getState().search.followSearchResults).toBeDefined();
    // mountFollowScreen puts Home beneath the screen, so going back unmounts it and runs the
    // cleanup that empties the query.
    await act(async () => navigatorRef.goBack());
    expect(store.getState().search.followQuery).toBe('');
    expect(store.getState().search.followSearchResults).toBeUndefined();
  });
});
