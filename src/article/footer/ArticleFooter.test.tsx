/*
 * Renders the article and native ad footers against a real Redux store and checks their parts, the
 * save, share and follow actions, and the related articles. Footer items are made by
 * `articleToList`, so the cases also cover what the list model hands to the footer. The service
 * behind the thunks is a stub, and navigation, alerts, logging and the share sheet are replaced,
 * so each case reads its result from the screen, the store or a recorded call. Each case starts
 * from the defaults set in `beforeEach`.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Share } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import * as firstPipeline from '@/analytics/firstPipeline';
import type { Article } from '@/content/model/article';
import { ArticleActions } from '@/content/slices/articleSlice';
import {
  acceptingWatchCalls,
  logInReader,
  readerWatchedIds,
  readerWatches,
} from '@/follow/testing';
import { ConfigActions } from '@/shell/config/configSlice';
import BuildInfo from '@/shell/buildInfo';
import rootReducer from '@/shell/store/rootReducer';
import { MenuPlatformContext } from '@/teasers';
import { alertService } from '@/ui/system/alertService';

import { articleToList } from '../model/articleToList';
import type { ArticleFooterItem, NativeAdFooterItem } from '../model/types';
import { aNativeAd, anArticle, byline } from '../testing/articleRecords';
import { ArticleFooter, NativeAdFooter } from './ArticleFooter';

/**
 * The name has to begin with "mock": Jest lifts `jest.mock` above the other code and lets its
 * factory refer only to outer variables named that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when a component navigates, not when the module is mocked, so the
  // constant has been set by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Stands in for the service that thunks receive. The watch calls come from the follow helpers and
 * accept what they are sent; the two article calls get their answers in `beforeEach` or in a case.
 */
const api = { getRelatedArticles: jest.fn(), getArticleById: jest.fn(), ...acceptingWatchCalls };

function makeStore({ signedIn = false, personalized = true } = {}) {
  const store = configureStore({
    reducer: rootReducer,
    // Thunks reach the stub as their extra argument, so no request leaves the test.
    middleware: (defaults) =>
      defaults({ thunk: { extraArgument: api }, serializableCheck: false, immutableCheck: false }),
  });
  // Set before anything is drawn, because the setting decides whether the footer asks for related
  // articles at all.
  store.dispatch(ConfigActions.setConfig({ showPersonalized: personalized }));
  if (signedIn) store.dispatch(logInReader());
  return store;
}
type Store = ReturnType<typeof makeStore>;

const insets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The default store is made anew on each call, so cases share no state. The store is returned for
 * cases that dispatch to it or read it after drawing.
 */
function draw(element: ReactElement, store: Store = makeStore()) {
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider
          initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets }}
        >
          <MenuPlatformContext.Provider value={{ os: 'web', version: '' }}>
            {children}
          </MenuPlatformContext.Provider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  render(element, { wrapper: Wrapper });
  return store;
}

/** The footer item that the list model makes of an article. */
function footerOf(fields: Partial<Article> = {}): ArticleFooterItem {
  // The footer is the last item of the list. The type is checked here because the cast alone would
  // let another item through and make later failures hard to read.
  const item = articleToList(anArticle(fields)).at(-1) as ArticleFooterItem;
  expect(item.type).toBe('article-footer');
  return item;
}

const Footer = ({ item }: { item: ArticleFooterItem }) => {
  // The component's props leave out `type`, which only tells list items apart, so it is taken off
  // before the rest is spread.
  const { type: _type, ...fields } = item;
  return <ArticleFooter {...fields} />;
};

const tag = (id: string, name: string) =>
  ({
    id,
    name,
    url: '',
    image: null,
    aktuell: false,
    popular: false,
    articleCount: 0,
    pushDeviceCount: 0,
  }) as const;

/**
 * The two headlines differ on purpose: the teaser shows `headline_v2`, while the click is logged
 * under `headline`.
 */
const related = (id: string) =>
  anArticle({ id, headline_v2: `Relaterad ${id}`, headline: `Kort ${id}` });

beforeEach(() => {
  mockNavigate.mockReset();
  // These mocks live as long as the module, so calls and answers of the last case are wiped first.
  // By default there are no related ids and loading an article fails; a case that needs more says
  // so itself.
  api.getRelatedArticles.mockReset().mockResolvedValue({ relatedIds: [] });
  api.getArticleById.mockReset().mockRejectedValue(new Error('server_error'));
  jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
  jest.spyOn(firstPipeline, 'logFirstPipelineEvent').mockImplementation(() => undefined);
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
// Also undoes the replaced `BuildInfo.ios`, so the platform chosen in one case does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the article footer', () => {
  // Each case changes only the fields of one part. A disclaimer with position "top" counts as
  // absent here, since the footer shows only a bottom one.
  it.each([
    ['no tags', { tags: [] }],
    ['a top disclaimer', { disclaimerPosition: 'top' as const }],
    [
      'a bottom disclaimer without spans',
      { disclaimerPosition: 'bottom' as const, disclaimer_v2: [] },
    ],
    ['no bylines and no alternate byline', { bylines: [], alternateByline: null }],
  ])('leaves out what is not there: %s', (_case, fields) => {
    draw(<Footer item={footerOf(fields)} />);
    // The keys of the case tell which part should be gone, so each case checks its own part and no
    // other.
    if ('tags' in fields) expect(screen.queryByText('Ämnen i artikeln')).toBeNull();
    if ('disclaimerPosition' in fields)
      expect(screen.queryByTestId('ArticleDisclaimer')).toBeNull();
    if ('bylines' in fields) expect(screen.queryByTestId('ArticleFooterBylines')).toBeNull();
    // The actions have no condition in the footer and must be there in all four cases.
    expect(screen.getByTestId('ArticleActions')).toBeTruthy();
  });

  it('shows topics, the bottom disclaimer, the writers under their heading, then the actions', () => {
    draw(
      <Footer
        item={footerOf({
          tags: [tag('kv.tag.1', 'Klimat'), tag('kv.tag.2', 'Energi')],
          disclaimerPosition: 'bottom',
          bylines: [{ ...byline(1), role: 'foto' }, byline(2), { ...byline(3), role: 'foto' }],
        })}
      />,
    );
    expect(screen.getByText('Ämnen i artikeln')).toBeTruthy();
    expect(screen.getAllByTestId('ArticleTag')).toHaveLength(2);
    expect(screen.getByText('Texten är skriven av en partner.')).toBeTruthy();
    // The heading names each role once, though two of the three writers have the role "foto".
    expect(screen.getByText('Text och foto')).toBeTruthy();
    expect(
      within(screen.getByTestId('ArticleFooterBylines')).getAllByTestId('ArticleByline'),
    ).toHaveLength(3);
    // An alternate byline is drawn whenever it has text, also next to listed writers, so its
    // absence shows that this item carries none.
    expect(screen.queryByTestId('AlternateByline')).toBeNull();
  });

  it('names contributors outside the byline list under "Text"', () => {
    // With an empty byline list the alternate byline alone is enough to bring up the section and
    // its heading.
    draw(
      <Footer item={footerOf({ bylines: [], alternateByline: '<p>Medverkande: Eva Ek</p>' })} />,
    );
    expect(screen.getByText('Text')).toBeTruthy();
    expect(
      within(screen.getByTestId('AlternateByline')).getByText('Medverkande: Eva Ek'),
    ).toBeTruthy();
  });

  it('a topic row opens its page, and its toggle follows the follow state made anywhere', async () => {
    // The reader is signed in so that the toggle can change what is followed.
    const store = draw(
      <Footer item={footerOf({ tags: [tag('kv.tag.1', 'Klimat')] })} />,
      makeStore({ signedIn: true }),
    );
    fireEvent.press(screen.getByTestId('ArticleTag'));
    expect(mockNavigate).toHaveBeenCalledWith('Tag', { id: 'kv.tag.1' });
    // A function rather than a constant, so that each check looks the row up again after a render.
    const row = () => within(screen.getByTestId('ArticleTag'));
    expect(row().getByText('Följ')).toBeTruthy();
    expect(screen.getByHintText('Följ ämnet Klimat')).toBeTruthy();
    // The follow is dispatched straight to the store, as another screen might do it. `act` lets
    // the row render again before the next check.
    act(() => {
      store.dispatch(readerWatches({ id: 'kv.tag.1', name: 'Klimat' }, 'tags'));
    });
    expect(row().getByText('Följer')).toBeTruthy();
    expect(screen.getByHintText('Avfölj ämnet Klimat')).toBeTruthy();
    fireEvent.press(row().getByText('Följer'));
    // Unfollowing finishes asynchronously, so the store is polled until the topic is gone.
    await waitFor(() => expect(readerWatchedIds(store.getState(), 'tags')).toEqual([]));
  });
});

describe('the actions', () => {
  it('a signed-out reader who saves is asked to log in and nothing is saved', () => {
    const store = draw(<Footer item={footerOf()} />);
    fireEvent.press(screen.getByText('Spara'));
    expect(alertService.alert).toHaveBeenCalledWith(
      'Logga in för att spara',
      'Du behöver vara inloggad för att spara artiklar.',
      expect.any(Array),
    );
    // The alert alone would not prove it: the store must be unchanged too, and the button must
    // still report itself unchecked.
    expect(readerWatchedIds(store.getState(), 'articles')).toEqual([]);
    expect(screen.getByTestId('ArticleSaveButton').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  it('a signed-in reader saves and removes the article', async () => {
    const store = draw(<Footer item={footerOf()} />, makeStore({ signedIn: true }));
    fireEvent.press(screen.getByText('Spara'));
    // Waits for the saved id before going on, because the button changes its text and hint only
    // once the article counts as saved. The second press looks for "Sparad" and would find nothing
    // earlier.
    await waitFor(() => expect(readerWatchedIds(store.getState(), 'articles')).toEqual(['kv.1']));
    expect(screen.getByHintText('Tar bort artikeln från dina sparade artiklar')).toBeTruthy();
    fireEvent.press(screen.getByText('Sparad'));
    await waitFor(() => expect(readerWatchedIds(store.getState(), 'articles')).toEqual([]));
  });

  // Without alternate content there is no teaser title to use, and the share falls back to the
  // headline "Rubrik".
  it.each([
    ['its teaser title', { teaserTitle: 'Delningsrubrik', teaserText: '' }, 'Delningsrubrik'],
    ['its headline when it has no teaser title', null, 'Rubrik'],
  ])('logs the share, then shares the link under %s', (_case, alternateContent, title) => {
    draw(<Footer item={footerOf({ alternateContent })} />);
    fireEvent.press(screen.getByText('Dela'));
    expect(firstPipeline.logFirstPipelineEvent).toHaveBeenCalledWith({
      category: 'Interaction',
      action: 'Article Button',
      label: 'Share',
    });
    const [content, options] = jest.mocked(Share.share).mock.calls[0];
    // The title in the shared content ends with a space, while the subject in the options has
    // none, so the two are compared separately.
    expect(content).toMatchObject({
      url: 'https://www.kvallsvarden.se/nyheter/a/1',
      title: `${title} `,
    });
    expect(options).toEqual({ subject: title, dialogTitle: 'Dela' });
  });

  it.each([
    [true, 'ios_share'],
    [false, 'share'],
  ])('with iOS %s the share button shows the glyph "%s"', (ios, glyph) => {
    // Swaps the flag for this case only; the button must read it while rendering for the swap to
    // show.
    jest.replaceProperty(BuildInfo, 'ios', ios);
    draw(<Footer item={footerOf()} />);
    const share = screen.getByTestId('ArticleShareButton');
    // Looks for the glyph by the `name` prop anywhere below the button. More than one node may
    // carry it, so the check asks only for at least one.
    expect(share.findAll((node) => node.props.name === glyph).length).toBeGreaterThan(0);
  });

  it('a native ad shows only share and correction, and its disclaimer in the ad box when it has one', () => {
    const item = articleToList(aNativeAd()).at(-1) as NativeAdFooterItem;
    const { type: _type, ...fields } = item;
    draw(<NativeAdFooter {...fields} />);
    expect(screen.queryByText('Spara')).toBeNull();
    expect(screen.getByText('Dela')).toBeTruthy();
    expect(screen.getByText('Rätta')).toBeTruthy();
    expect(screen.getByText('Annons från Företaget.')).toBeTruthy();
    // Takes the first footer down, so that the second half looks at a single tree.
    screen.unmount();
    // The empty list comes after the spread and so replaces the disclaimer of the item.
    draw(<NativeAdFooter {...fields} disclaimer_v2={[]} />);
    expect(screen.queryByTestId('ArticleDisclaimer')).toBeNull();
  });
});

describe('related articles', () => {
  // With `undefined` the article's entry gets no related ids and the footer has to ask for them;
  // with a list, the articles are stored first and then their ids under "kv.1", the article that
  // the footer belongs to.
  function storeWith(ids: string[] | undefined, options?: Parameters<typeof makeStore>[0]) {
    const store = makeStore(options);
    for (const id of ids ?? []) store.dispatch(ArticleActions.addArticleToStore(related(id)));
    if (ids)
      store.dispatch(ArticleActions.setRelatedArticles({ articleId: 'kv.1', relatedIds: ids }));
    return store;
  }

  it('shows the first three of the stored ids at once, a divider under all but the last', () => {
    // Five ids are stored, so the cut at three shows: "r4" is left out, and three teasers have two
    // dividers between them. With the ids at hand no request is made.
    draw(<Footer item={footerOf()} />, storeWith(['r1', 'r2', 'r3', 'r4', 'r5']));
    expect(screen.getByText('Relaterade artiklar')).toBeTruthy();
    expect(screen.getAllByTestId('ListTeaser')).toHaveLength(3);
    expect(screen.queryByText('Relaterad r4')).toBeNull();
    expect(screen.getAllByTestId('TeaserDivider')).toHaveLength(2);
    expect(api.getRelatedArticles).not.toHaveBeenCalled();
  });

  it('a tapped teaser opens its article as a related one and logs its place', () => {
    draw(<Footer item={footerOf()} />, storeWith(['r1', 'r2']));
    fireEvent.press(screen.getByText('Relaterad r2'));
    expect(mockNavigate).toHaveBeenCalledWith(
      'AppShared',
      expect.objectContaining({
        screen: 'Article',
        params: expect.objectContaining({ inboundLinkType: 'Relaterade artiklar' }),
      }),
    );
    // The place is counted from 0, so "r2", the second teaser, is logged with index 1.
    expect(firstPipeline.logFirstPipelineEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        category: 'Internal Links',
        action: 'Article Page Carousel - relaterade artiklar',
        label: 'Kort r2',
        extraSparvyData: { 'annotate:content_id': 'r2', 'annotate:content_index': 1 },
      }),
    );
  });

  it('asks for ids the entry lacks; the list appears, and an article that fails leaves only its place', async () => {
    const store = storeWith(undefined);
    // "r1" is already in the store and can be drawn as soon as the ids arrive, while "gone" has to
    // be loaded and meets the default failure.
    store.dispatch(ArticleActions.addArticleToStore(related('r1')));
    api.getRelatedArticles.mockResolvedValue({ relatedIds: ['r1', 'gone'] });
    draw(<Footer item={footerOf()} />, store);
    expect(await screen.findByText('Relaterad r1')).toBeTruthy();
    expect(api.getRelatedArticles).toHaveBeenCalledTimes(1);
    expect(api.getRelatedArticles).toHaveBeenCalledWith('kv.1');
    await waitFor(() => expect(api.getArticleById).toHaveBeenCalledWith('gone'));
    // Teasers are counted only after the loading mark has gone; before that, the failing article
    // could still be pending.
    await waitFor(() => expect(screen.queryByLabelText('Laddar')).toBeNull());
    expect(screen.getAllByTestId('ListTeaser')).toHaveLength(1);
    expect(screen.getByText('Relaterade artiklar')).toBeTruthy();
  });

  // In the first case the service would name "r1", so the missing list must come from the setting
  // and not from an empty answer.
  it.each<[string, { personalized: boolean }, { relatedIds: string[] }]>([
    ['personalisation is off', { personalized: false }, { relatedIds: ['r1'] }],
    ['the service names none', { personalized: true }, { relatedIds: [] }],
  ])(
    'the footer ends with the actions when %s, and does not ask again',
    async (_case, options, answer) => {
      api.getRelatedArticles.mockResolvedValue(answer);
      draw(<Footer item={footerOf()} />, storeWith(undefined, options));
      // Something that never appears cannot be waited for, so a short real pause gives a request
      // and the render after it time to happen.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(screen.queryByText('Relaterade artiklar')).toBeNull();
      expect(screen.queryByTestId('RelatedArticles')).toBeNull();
      // With personalisation off there must be no request. Otherwise there is exactly one: an
      // empty answer counts as an answer and must not set off another.
      expect(api.getRelatedArticles).toHaveBeenCalledTimes(options.personalized === false ? 0 : 1);
    },
  );
});
