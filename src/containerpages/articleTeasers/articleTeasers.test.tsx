/*
 * Exercises the article teasers and their hooks against a real Redux store and the real API
 * client, with a recording server giving the answers and navigation replaced by a mock. The tests
 * follow an article from its id through the fetch to the drawn teaser, then cover teasers made
 * straight from a record: picture, date, text and press. The last group checks the analytics event
 * that a teaser click leaves in the queue. Stores are made afresh for each drawing, so an article
 * fetched in one test cannot spare another its request.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import { readEventQueue, writeEventQueue } from '@/analytics/eventQueue';
import { RealApiClient } from '@/content/firstGenClient';
import { useLogPageView } from '@/analytics';
import type { Article, Video } from '@/content/model/article';
import { ArticleActions } from '@/content/slices/articleSlice';
import { setBaseURL } from '@/shell/serviceUrls';
import rootReducer from '@/shell/store/rootReducer';
import { Utils } from '@/shell/utils';
import { MenuPlatformContext } from '@/teasers';
import { anArticle } from '@/testing/builders';
import { recordingServerForFile } from '@/testing/recordingServer';

import {
  ListTeaserFromArticle,
  ListTeaserFromArticleId,
  StandardSwiperItemFromArticle,
  StandardTeaserFromArticle,
  StandardTeaserFromArticleId,
  useArticle,
  useTeaserFromArticleLinkClick,
} from './index';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`, so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when `useNavigation` is called, not when the factory runs; by then the
  // constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const server = recordingServerForFile(setBaseURL);

/**
 * Only the preview address varies between cases. An empty one stands for a video without a
 * preview, which must give no picture.
 */
const video = (previewImageUrl: string): Video => ({
  provider: 'screen9',
  type: 'video',
  id: 'video-1',
  mediaId: 'm1',
  hls: 'https://video.example/1.m3u8',
  duration: 'PT1M',
  cueTime: 'PT0S',
  caption: '',
  previewImageUrl,
  width: 1280,
  height: 720,
  autoStart: false,
  live: null,
  presentation: [],
});

/**
 * The id is built into the headline and the teaser text, so a lookup by text finds the article of
 * that test. `fields` is spread last and therefore wins over the defaults.
 */
const makeArticle = (id: string, fields: Partial<Article> = {}) =>
  anArticle({
    id,
    url: `https://www.kvallsvarden.se/nyheter/${id}`,
    sectionPath: [{ id: 'kv.section.sport', name: 'Sport', url: '' }],
    articleVignette: { text: 'Fotboll', id: null, url: null },
    publicationTime: '2020-05-04T10:15:00+02:00',
    headline_v2: `Rubrik ${id}`,
    headline: `Rubrik ${id}`,
    lead_v3: [],
    disclaimer_v2: null,
    bylines: [],
    alternateContent: { teaserTitle: 'Titel', teaserText: `Text om ${id}` },
    adConfig: null,
    ...fields,
  });

function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // The API client is handed to thunks as their extra argument, so fetches run through the real
    // client code. Toolkit's serialisability and immutability checks are switched off.
    middleware: (g) =>
      g({
        thunk: { extraArgument: RealApiClient },
        serializableCheck: false,
        immutableCheck: false,
      }),
  });
}

type Store = ReturnType<typeof makeStore>;

/**
 * Each call gets a new, empty store unless the test passes one that it has filled beforehand.
 */
function draw(element: ReactNode, store: Store = makeStore()) {
  render(
    <Provider store={store}>
      <MenuPlatformContext.Provider value={{ os: 'web', version: '' }}>
        {element}
      </MenuPlatformContext.Provider>
    </Provider>,
  );
  return store;
}

/**
 * The tests expect exact counts, 1 and 0, although earlier tests fetch too, so the recorded list
 * has to start empty for each test.
 */
const contentRequests = () => server.requests.filter((r) => r.path.startsWith('/content/'));

beforeEach(() => mockNavigate.mockReset());

describe('useArticle', () => {
  it('counts as fetching from its very first drawing, before the fetch has started', async () => {
    server.on('GET', '/content/kv.vinda.1', { body: { article: makeArticle('kv.vinda.1') } });
    const store = makeStore();
    // Every render adds an entry, which makes `seen[0]` the state of the very first drawing. If
    // `isFetching` were false there, the standard teaser would flash its not-found note before the
    // request began.
    const seen: { isFetching: boolean; id?: string }[] = [];
    renderHook(
      () => {
        const { article, isFetching } = useArticle('kv.vinda.1');
        seen.push({ isFetching, id: article?.id });
      },
      { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
    );
    await waitFor(() => expect(seen.at(-1)).toEqual({ isFetching: false, id: 'kv.vinda.1' }));
    expect(seen[0]).toEqual({ isFetching: true, id: undefined });
  });

  // The 404 must surface in three places: the spinner gives way to the note, the warning names the
  // hook and the id, and no promise is left rejected without a handler.
  it('reports a failed fetch in the log, rejects nothing unhandled, and stops waiting', async () => {
    server.on('GET', '/content/kv.vinda.2', { status: 404, body: { error: 'saknas' } });
    const warn = jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      draw(<StandardTeaserFromArticleId articleId="kv.vinda.2" />);
      expect(screen.getByLabelText('Laddar')).toBeTruthy();
      expect(screen.queryByText('Hittade inte artikeln')).toBeNull();
      expect(await screen.findByText('Hittade inte artikeln')).toBeTruthy();
      // Node reports an unhandled rejection only after pending microtasks have run, so the test
      // waits 20 ms before asserting that none came.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(unhandled).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('useArticle'),
        'kv.vinda.2',
        expect.anything(),
      );
    } finally {
      // Cleaning up in `finally` keeps a failed assertion from leaving the listener or the
      // silenced warning in place for later tests.
      process.off('unhandledRejection', unhandled);
      warn.mockRestore();
    }
  });
});

describe('teasers of an article id', () => {
  it('two teasers of one uncached id make one request and both show the article', async () => {
    server.on('GET', '/content/kv.vinda.3', { body: { article: makeArticle('kv.vinda.3') } });
    draw(
      <>
        <ListTeaserFromArticleId articleId="kv.vinda.3" />
        <StandardTeaserFromArticleId articleId="kv.vinda.3" />
      </>,
    );
    // Both teasers are already waiting on the same id at this point, so the single request counted
    // below shows that the second one shares the first one's fetch.
    expect(screen.getAllByLabelText('Laddar')).toHaveLength(2);
    await waitFor(() => expect(screen.getAllByText('Rubrik kv.vinda.3')).toHaveLength(2));
    expect(contentRequests()).toHaveLength(1);
    // `getByText` throws on more than one match, so this also shows that the list teaser leaves
    // the teaser text out.
    expect(screen.getByText('Text om kv.vinda.3')).toBeTruthy();
  });

  it('the list teaser of a missing article shows nothing', async () => {
    server.on('GET', '/content/kv.vinda.4', { status: 404, body: {} });
    jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined);
    draw(<ListTeaserFromArticleId articleId="kv.vinda.4" />);
    // The answer comes over loopback from the stand-in: on a loaded machine that can take a while.
    await waitFor(() => expect(screen.queryByLabelText('Laddar')).toBeNull(), { timeout: 5000 });
    // The providers draw no native views of their own, so a null tree means that the teaser left
    // neither frame nor spinner.
    expect(screen.toJSON()).toBeNull();
    jest.mocked(Utils.console.warn).mockRestore();
  });

  it.each([
    ['native ad', { type: 'nativeAd', id: 'kv.ad.1', headline: 'Annons' }],
    ['quiz', { type: 'quiz', id: 'kv.ad.1', title: 'Quiz' }],
  ])('a stored %s under the id is not shown and not fetched', (_kind, record) => {
    const store = makeStore();
    // The cast lets a record that is not an article past the types. It is stored before drawing,
    // so the id is already taken when the teasers look it up.
    store.dispatch(ArticleActions.addArticleToStore(record as never));
    draw(
      <>
        <ListTeaserFromArticleId articleId="kv.ad.1" />
        <StandardTeaserFromArticleId articleId="kv.ad.1" />
      </>,
      store,
    );
    // Nothing is awaited, because no fetch starts. The single match comes from the standard
    // teaser; the list teaser draws nothing for the same record.
    expect(screen.getByText('Hittade inte artikeln')).toBeTruthy();
    expect(screen.queryByLabelText('Laddar')).toBeNull();
    expect(contentRequests()).toHaveLength(0);
  });
});

describe('teasers from an article record', () => {
  // The columns are the case name, the image address, the video's preview address and the address
  // expected in the drawing. An undefined preview means no video at all, whereas '' means a video
  // without a preview.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    [
      'the first image before the video preview',
      'https://img/first.jpg',
      'https://img/v.jpg',
      'https://img/first.jpg',
    ],
    ['the video preview without images', undefined, 'https://img/v.jpg', 'https://img/v.jpg'],
    ['no image when the video has no preview', undefined, '', undefined],
  ])('pictures: %s', (_case, imageUrl, previewUrl, url) => {
    const article = makeArticle('kv.vinda.5', {
      images: imageUrl
        ? [
            {
              type: 'image',
              id: 'i',
              url: imageUrl,
              imageType: 'foto',
              author: null,
              caption: '',
              width: 1600,
              height: 900,
              center: null,
              presentation: [],
            },
          ]
        : [],
      videos: previewUrl === undefined ? [] : [video(previewUrl)],
    });
    draw(<ListTeaserFromArticle article={article} />);
    // Searching the serialised tree also accepts an address that sits inside a longer string, so
    // the test does not depend on which prop carries it.
    if (url) expect(JSON.stringify(screen.toJSON())).toContain(url);
    else expect(screen.queryByTestId('TeaserImage')).toBeNull();
  });

  it('the list teaser and the card show the date, the standard teaser its text instead', () => {
    const article = makeArticle('kv.vinda.6');
    draw(
      <>
        <ListTeaserFromArticle article={article} />
        <StandardSwiperItemFromArticle article={article} />
        <StandardTeaserFromArticle article={article} />
      </>,
    );
    // Three teasers are drawn but only two dates are expected. The loose match ignores what
    // surrounds the date, and 10:15 at +02:00 is 08:15 UTC, which falls on 4 May in every zone
    // from UTC-8 to UTC+14.
    expect(screen.getAllByText('2020-05-04', { exact: false })).toHaveLength(2);
    expect(screen.getByText('Text om kv.vinda.6')).toBeTruthy();
  });

  // The last column lists the arguments that follow the article in the callback. All three views
  // are given `itemIndex` 3, but the standard teaser takes no index and calls back with the
  // article alone; `toHaveBeenCalledWith` would fail on an extra argument.
  it.each([
    ['list teaser', ListTeaserFromArticle, 'Relaterade artiklar', [3]],
    ['swiper card', StandardSwiperItemFromArticle, 'Följer', [3]],
    ['standard teaser', StandardTeaserFromArticle, undefined, []],
  ] as const)(
    'a press on the %s opens the record and then tells the caller',
    (_view, View, inbound, extra) => {
      const article = makeArticle('kv.vinda.7');
      const extraOnPress = jest.fn();
      draw(
        <View
          article={article}
          extraOnPress={extraOnPress}
          inboundLinkType={inbound}
          itemIndex={3}
        />,
      );
      fireEvent.press(screen.getByText('Rubrik kv.vinda.7'));
      // The whole record travels in `rawArticle`, not just its id. For the standard teaser
      // `inbound` is undefined, and this matcher treats an undefined property like an absent one.
      expect(mockNavigate).toHaveBeenCalledWith('AppShared', {
        screen: 'Article',
        params: { rawArticle: article, inboundLinkType: inbound },
      });
      expect(extraOnPress).toHaveBeenCalledWith(article, ...extra);
    },
  );
});

describe('useTeaserFromArticleLinkClick', () => {
  beforeEach(() => {
    useDidomiStore.setState({
      vendors: { [GOOGLE_ANALYTICS_VENDOR]: 'authorized', [SPARVY_VENDOR]: 'authorized' },
    });
    // Emptying the queue comes before the page view, so whatever that view adds lies ahead of the
    // click. This is why the test reads the last entry instead of the first.
    writeEventQueue([]);
    renderHook(() => useLogPageView()).result.current({ title: 'Följer', type: 'list' }, '/');
  });

  // A layout is put before the word 'teaser', so 'standard' gives 'standard teaser' and no layout
  // gives plain 'teaser'. A missing list name falls back to 'single teaser', while the type is
  // passed on as it is.
  it.each([
    [
      'a named list with a layout',
      'follow list',
      'teasers',
      'standard',
      'standard teaser',
      'follow list',
    ],
    [
      'no name and no layout',
      undefined,
      'horizontal teaser list',
      undefined,
      'teaser',
      'single teaser',
    ],
  ])('logs the click: %s', (_case, name, type, layout, engagementType, componentName) => {
    const article = makeArticle('kv.vinda.8');
    const { result } = renderHook(() => useTeaserFromArticleLinkClick(name, type));
    // The position 2 and the range 5 go in as numbers and are expected as the strings '2' and '5'
    // in the event.
    result.current(article, layout, 2, 5);
    // `toMatchObject` tolerates further properties on the event, but arrays must match in length,
    // so 'category' has to be the only event parameter.
    expect(readEventQueue().at(-1)).toMatchObject({
      event_name: 'link click',
      event_params: [{ key: 'category', value: 'teaser' }],
      engagement: {
        type: engagementType,
        component: {
          name: componentName,
          type,
          element: { name: 'Rubrik kv.vinda.8', index: '2', range: '5', id: 'kv.vinda.8' },
        },
        destination: { url: article.url, type: 'internal' },
      },
    });
  });
});
