/*
 * Mounts the article screen on a real store and sends its requests to a local recording server, so
 * a test can check both the drawn text and the number of fetches. Each test registers its replies
 * first, because the screen starts loading as soon as it is mounted. renderArticle then opens the
 * route with an id, a handed-over record or both, and the asserts wait for the Swedish text that
 * marks the outcome. Page views go to two mocks instead of the real loggers, while the paywall and
 * continued-reading tests steer the screen through store state and a replaced API method.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RealApiClient } from '@/content/firstGenClient';
import { logArticlePageView } from '@/analytics';
import { ArticleActions } from '@/content/slices';
import type { ArticleRouteParams } from '@/shell/navigation/types';
import { ConfigActions } from '@/shell/config/configSlice';
import { setBaseURL } from '@/shell/serviceUrls';
import { anArticle } from '@/testing/builders';
import { recordingServerForFile } from '@/testing/recordingServer';
import { renderScreen, routeLabel, type TestStore } from '@/testing/renderScreen';

import { ArticleScreen } from './ArticleScreen';

// Jest lifts these mocks above the imports, so the screen already gets the replaced logger when it
// loads. The spread of the real module keeps its other exports working.
jest.mock('@/analytics/pageViewLoggers', () => ({
  ...jest.requireActual('@/analytics/pageViewLoggers'),
  logArticlePageView: jest.fn(),
}));
/**
 * The prefix "mock" is required: Jest refuses a lifted factory that refers to an outside variable
 * without it.
 */
const mockSecondPipeline = jest.fn();
jest.mock('@/analytics/pageViews', () => ({
  ...jest.requireActual('@/analytics/pageViews'),
  // The variable is read when the hook is called, not when the factory runs, so it is set by then.
  // Every render gets the same function, which keeps the screen's page-view callback stable.
  useLogPageView: () => mockSecondPipeline,
}));

/**
 * The base address ends in /api, which is why articlePath starts with that segment too.
 */
const server = recordingServerForFile((url) => setBaseURL(`${url}/api`));

const ID = 'kv.vinda.abc';
// The service's record, without the disclaimer and ad slot a builder's article has.
const record = (id = ID, headline = 'Rubriken om tåget') =>
  anArticle({
    id,
    url: `https://www.kvallsvarden.se/nyheter/a/${id}`,
    headline_v2: headline,
    lead_v3: [[{ text: 'Ingressen berättar mer.' }]],
    bodyParts: [{ type: 'text', spans: [{ text: 'Brödtexten börjar här.' }] }],
    bylines: [],
    sectionPath: [],
    disclaimer_v2: null,
    adConfig: null,
  });

const articlePath = (id: string) => `/api/content/${id}`;

/**
 * The route 'Other' exists so that a test can take the focus away from the article and give it
 * back. The prepare callback receives the store for dispatches that set up a case.
 */
async function renderArticle(
  params: ArticleRouteParams,
  prepare?: (store: TestStore) => void,
  api: typeof RealApiClient = RealApiClient,
  preloadedState?: object,
) {
  const { store, navigation } = await renderScreen(ArticleScreen, {
    name: 'Article',
    params,
    otherRoutes: ['Other'],
    prepare,
    api,
    preloadedState,
  });
  return { store, navigation };
}

/**
 * Counts by exact path at the moment of the call, so a fetch of another article does not show up
 * in the number.
 */
const fetches = (id: string) => server.requests.filter((r) => r.path === articlePath(id)).length;

describe('the article screen', () => {
  it('shows a spinner, then the fetched article', async () => {
    server.on('GET', articlePath(ID), { body: { article: record() } });
    await renderArticle({ articleId: ID });
    expect(screen.queryByText('Rubriken om tåget')).toBeNull();
    await screen.findByText('Rubriken om tåget', {}, { timeout: 5000 });
    expect(screen.getByText('Brödtexten börjar här.')).toBeTruthy();
    // Each change of the stored entry runs the loading effect again; a count of one shows that an
    // existing entry stops a second request.
    expect(fetches(ID)).toBe(1);
  });

  it('says an article is unpublished when the service does not know it', async () => {
    // Among the failing replies tested on their own here, the 404 alone may end in the unpublished
    // text.
    server.on('GET', articlePath(ID), { status: 404, body: {} });
    await renderArticle({ articleId: ID });
    await screen.findByText('Hittade inte artikeln', {}, { timeout: 5000 });
    expect(screen.getByText('Artikeln är avpublicerad.')).toBeTruthy();
  });

  // The last three replies set no status of their own, so it is their content that has to make the
  // load fail.
  it.each<[string, object]>([
    ['a server failure', { status: 500, body: { error: 'boom' } }],
    ['an answer without an article', { body: {} }],
    ['an answer that is no JSON', { body: 'oops' }],
    ['an article without an id', { body: { article: { type: 'article' } } }],
  ])(
    'shows %s as a failed load, not as unpublished, with a working retry',
    async (_case, reply) => {
      server.on('GET', articlePath(ID), reply);
      await renderArticle({ articleId: ID });
      await screen.findByText('Artikeln kunde inte laddas', {}, { timeout: 5000 });
      // The screen's failure state starts as 'notFound', so these two checks would fail if the
      // rejection never reached it.
      expect(screen.queryByText('Hittade inte artikeln')).toBeNull();
      expect(screen.queryByText('Artikeln är avpublicerad.')).toBeNull();

      // The good reply has to be in place before the press, since the retry sends its request
      // straight away.
      server.on('GET', articlePath(ID), { body: { article: record() } });
      fireEvent.press(screen.getByText('Ladda om nu'));
      await screen.findByText('Rubriken om tåget', {}, { timeout: 5000 });
    },
  );

  it('shows a lost connection as such, not as unpublished, and its retry loads the article', async () => {
    // Hanging up gives no HTTP status at all, and the expected title speaks of the page, not of
    // the article as after a server failure.
    server.on('GET', articlePath(ID), { hangUp: true });
    await renderArticle({ articleId: ID });
    await screen.findByText('Sidan kunde inte laddas', {}, { timeout: 5000 });
    expect(screen.queryByText('Artikeln är avpublicerad.')).toBeNull();

    server.on('GET', articlePath(ID), { body: { article: record() } });
    fireEvent.press(screen.getByText('Ladda om nu'));
    await screen.findByText('Rubriken om tåget', {}, { timeout: 5000 });
  });

  it('draws an article whose body holds parts that are no records of a known kind', async () => {
    // None of these has a string as its type: some are no objects, one is an array, and the last
    // two carry a number and an object there.
    const malformed = [null, {}, 'text', 5, [], { type: 5 }, { type: { a: 1 } }];
    // The sound text part comes last, so it is drawn only if all the malformed ones before it were
    // passed over.
    server.on('GET', articlePath(ID), {
      body: { article: { ...record(), bodyParts: [...malformed, ...record().bodyParts] } },
    });
    await renderArticle({ articleId: ID });
    await screen.findByText('Brödtexten börjar här.', {}, { timeout: 5000 });
  });

  it('shows a handed-over record at once, without a fetch', async () => {
    await renderArticle({ rawArticle: record() });
    await screen.findByText('Rubriken om tåget');
    // The route has no articleId, so the loading effect goes straight to storing the record.
    expect(fetches(ID)).toBe(0);
  });

  it('shows a handed-over record in place of a failed entry left by an earlier fetch', async () => {
    // Request followed by failure leaves an entry that is neither an article nor being fetched,
    // the one state in which the screen overwrites an entry with the handed-over record.
    await renderArticle({ rawArticle: record() }, (store) => {
      store.dispatch(ArticleActions.fetchArticleRequest(ID));
      store.dispatch(ArticleActions.fetchArticleFailure(ID));
    });
    await screen.findByText('Rubriken om tåget');
    expect(screen.queryByText('Hittade inte artikeln')).toBeNull();
    expect(fetches(ID)).toBe(0);
  });

  // The fetch goes first even though the record is in hand. Its 404 leaves a failed entry, the
  // effect runs again on that change and stores the record in its place, without a second request.
  it('shows the handed-over record when the fetch by the route id fails', async () => {
    server.on('GET', articlePath(ID), { status: 404, body: {} });
    await renderArticle({ articleId: ID, rawArticle: record() } as unknown as ArticleRouteParams);
    await screen.findByText('Rubriken om tåget', {}, { timeout: 5000 });
    expect(fetches(ID)).toBe(1);
  });

  it('fetches by the route id when it also holds a record of the same id', async () => {
    // The two records share an id and differ in headline, so the text found tells which of them is
    // shown.
    server.on('GET', articlePath(ID), { body: { article: record(ID, 'Från tjänsten') } });
    await renderArticle({ articleId: ID, rawArticle: record() } as unknown as ArticleRouteParams);
    await screen.findByText('Från tjänsten', {}, { timeout: 5000 });
    expect(fetches(ID)).toBe(1);
  });

  // The screen looks up 'kv.vinda.abc' while the fetch fills 'kv.vinda.other'. Only when that
  // request has settled is the handed-over record stored under its own id, which ends the spinner.
  it('fetches by the route id but shows the record of its own id when the two differ', async () => {
    server.on('GET', articlePath('kv.vinda.other'), {
      body: { article: record('kv.vinda.other', 'Fel') },
    });
    await renderArticle({
      articleId: 'kv.vinda.other',
      rawArticle: record(),
    } as unknown as ArticleRouteParams);
    await screen.findByText('Rubriken om tåget', {}, { timeout: 5000 });
    expect(fetches('kv.vinda.other')).toBe(1);
    expect(screen.queryByText('Fel')).toBeNull();
  });
});

describe('page views', () => {
  // The logger takes the article, its pager index, access, the inbound link type and the quiz flag.
  const pageViews = () =>
    (logArticlePageView as jest.Mock).mock.calls.map(
      ([article, index, userHasAccess, inboundLinkType, isQuiz]) => ({
        article,
        index,
        userHasAccess,
        analyticsData: { inboundLinkType },
        isQuiz,
      }),
    );
  // The mocks live as long as the file and also collect the page views of earlier tests, so the
  // counts below need an empty start.
  beforeEach(() => {
    (logArticlePageView as jest.Mock).mockClear();
    mockSecondPipeline.mockClear();
  });

  it('logs the article once per focus, with the way the reader came', async () => {
    const { navigation } = await renderArticle({
      rawArticle: record(),
      inboundLinkType: 'Pushnotis',
    } as ArticleRouteParams);
    await screen.findByText('Rubriken om tåget');
    await waitFor(() => expect(pageViews()).toHaveLength(1));
    // The index is the article's place in the list of ids, 0 for the first one, and access is the
    // opposite of the paywall.
    expect(pageViews()[0]).toMatchObject({
      analyticsData: { inboundLinkType: 'Pushnotis' },
      index: 0,
      isQuiz: false,
      userHasAccess: true,
    });
    expect(mockSecondPipeline).toHaveBeenCalledTimes(1);
    // The status 'free' is what the restriction 'none' maps to.
    expect(mockSecondPipeline.mock.calls[0][0]).toMatchObject({
      id: { value: ID, system: 'vinda' },
      type: 'article',
      content_access_status: 'free',
      user_has_access: true,
    });

    act(() => navigation.navigate('Other'));
    // Waiting for the other screen makes sure the article has lost its focus; going back any
    // sooner might never reset the logged mark.
    await screen.findByText(routeLabel('Other'));
    act(() => navigation.goBack());
    await waitFor(() => expect(pageViews()).toHaveLength(2));
    expect(mockSecondPipeline).toHaveBeenCalledTimes(2);
  });

  // The second pipeline takes only records of type 'article', and the screen passes a fixed false
  // as the quiz flag.
  it('logs a quiz in the first pipeline only, not as a quiz', async () => {
    await renderArticle({
      rawArticle: { type: 'quiz', id: 'kv.quiz.1', url: 'https://x.se/q' },
    } as unknown as ArticleRouteParams);
    await waitFor(() => expect(pageViews()).toHaveLength(1));
    expect(pageViews()[0]).toMatchObject({ isQuiz: false });
    expect(mockSecondPipeline).not.toHaveBeenCalled();
  });
});

describe('the metered count of the first article', () => {
  const limited = { ...record(), accessRestriction: 'limited' };
  // With limit 2 and one article read, the new id is added. With limit 1 and another article read,
  // the paywall shows and the list stays as it was. An id already in the list opens again at the
  // limit and is not added twice.
  it.each`
    case                 | limit   | read     | counted      | paywall
    ${'under the limit'} | ${2}    | ${['x']} | ${['x', ID]} | ${false}
    ${'without a limit'} | ${null} | ${[]}    | ${[ID]}      | ${false}
    ${'at the limit'}    | ${1}    | ${['x']} | ${['x']}     | ${true}
    ${'already counted'} | ${1}    | ${[ID]}  | ${[ID]}      | ${false}
  `('$case: read list $counted, paywall $paywall', async ({ limit, read, counted, paywall }) => {
    // The restriction alone does not set up the case: the paywall is also switched on in the
    // configuration, and the list and limit are preloaded.
    const { store } = await renderArticle(
      { rawArticle: limited } as unknown as ArticleRouteParams,
      (s) => s.dispatch(ConfigActions.setConfig({ showPaywall: true })),
      RealApiClient,
      { abonovaPaywall: { readArticles: read, expires: null, limit } },
    );
    // Waiting for the expected screen first gives the counting effect time to run before the state
    // is read.
    if (paywall) await screen.findByTestId('RestrictedArticleScreen');
    else await screen.findByText('Brödtexten börjar här.');
    const state = store.getState() as { abonovaPaywall: { readArticles: string[] } };
    // The comparison includes order, so a newly counted id must stand at the end.
    expect(state.abonovaPaywall.readArticles).toEqual(counted);
  });
});

describe('continued reading', () => {
  // The list draws only its first cells in a test renderer; the browser test scrolls on to the
  // next article itself.
  it('asks for the continuation and fetches the next article when the end is reached', async () => {
    server.on('GET', articlePath(ID), { body: { article: record() } });
    server.on('GET', articlePath('kv.vinda.next'), {
      body: { article: record('kv.vinda.next', 'Nästa artikel om bron') },
    });
    // The screen takes over a continuation list only when it holds more than one id, so the list
    // made from this answer must hold more than the single id given here.
    const continuation = jest.fn(async () => ({ scrollIds: ['kv.vinda.next'] }));
    // Only the continuation call is replaced; articles are still fetched through the server, where
    // they can be counted.
    await renderArticle(
      { articleId: ID },
      (store) => store.dispatch(ConfigActions.setConfig({ showPersonalized: true })),
      { ...RealApiClient, getContinuousScroll: continuation } as typeof RealApiClient,
    );
    await screen.findByText('Rubriken om tåget', {}, { timeout: 5000 });
    await waitFor(() => expect(continuation).toHaveBeenCalledWith(ID));
    // Knowing the next id is not enough to load it; the fetch waits for the end of the list.
    expect(fetches('kv.vinda.next')).toBe(0);
    // The test renderer does no layout or scrolling, so the event is fired by hand.
    fireEvent(screen.getByTestId('ArticleViewScrollView'), 'onEndReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(fetches('kv.vinda.next')).toBe(1));
    // The divider is the footer of each section but the one at the last position. With two ids the
    // last position is 1, so the first article, at 0, gets one.
    await screen.findByTestId('ArticleContinuousScrollDivider');
  });
});
