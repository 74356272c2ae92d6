/*
 * Checks the browser address in both directions against the real path table. The first group turns
 * hand-built navigation states into addresses; the second parses addresses back and looks at the
 * screen that opens. The two belong together, because an address is only useful if a reload can
 * rebuild its screen from what the address holds. The small builders above the cases make states
 * in which the last route of each list is the focused one.
 */
import type { RouteLike, StateLike } from '../findRoute';
import { navigatorRef } from '@/shell/navigation/navigatorRef';
import { getPathFromState, getStateFromPath } from './getStateFromPath';
import { LinkingConfig } from './LinkingConfig';

/**
 * Taken from the function's own signature, so the cast below follows any change to it.
 */
type Options = Parameters<typeof getPathFromState>[1];
const options = LinkingConfig as Options;

/** A route with the stack beneath it, the last route focused. */
const route = (name: string, params?: object, ...nested: RouteLike[]): RouteLike => ({
  name,
  ...(params ? { params } : {}),
  ...(nested.length ? { state: { routes: nested } } : {}),
});

/** The app stack: the Start tab's stack first, then whatever is open over the tabs. */
const app = (startStack: RouteLike[], ...over: RouteLike[]): StateLike => ({
  routes: [
    route(
      'App',
      undefined,
      route('AppTabs', undefined, route('StartTab', undefined, ...startStack)),
      ...over,
    ),
  ],
});

/**
 * Its path is empty beneath the tab's "start", so on its own it gives /start, the address that
 * cases fall back to when nothing above it can be named.
 */
const start = route('Start');
/**
 * Content routes have exact paths, so although this one sits in the Start tab its address is
 * /article/kv.vinda.a1, without "start" in front.
 */
const article = route('AppShared', undefined, route('Article', { articleId: 'kv.vinda.a1' }));

const addressOf = (state: StateLike) => getPathFromState(state as never, options);

// The navigator is reported as not ready, as on a page that has just been loaded, so the results
// rest on the state or path each case passes in.
beforeEach(() => {
  jest.spyOn(navigatorRef, 'isReady').mockReturnValue(false);
});
afterEach(() => jest.restoreAllMocks());

// The topmost route that can be named gives the address. A paywall, a picture or the login wall
// has no address of its own, so the search goes on beneath it: LoginWall over the article
// kv.vinda.a1 gives /article/kv.vinda.a1. A route that lacks its id is passed over in the same
// way, so an article with an empty record over Start gives /start.
describe('the browser address of what is on show', () => {
  // Each row holds a name, a state and the expected address. An article's id may come from
  // `articleId` or from the record in `rawArticle`, and a modal that has not drawn yet names its
  // screen in `params` instead of `state`; both forms must give the same kind of address. Inside
  // the preview modal the first article keeps the preview address, /preview/p8, while an article
  // opened from it gets its own, /article/a3. Parameters too large or needless for an address,
  // such as a quiz's answers, must not turn up as a query.
  it.each<[string, StateLike, string]>([
    [
      'an article opened with its record, as a search hit opens it',
      app([
        start,
        route('AppShared', undefined, route('Article', { rawArticle: { id: 'kv.vinda.s1' } })),
      ]),
      '/article/kv.vinda.s1',
    ],
    [
      'a quiz link before the quiz modal has drawn its stack',
      app([start], route('QuizFullscreenModal', { screen: 'QuizStart', params: { id: '1' } })),
      '/quiz/1',
    ],
    [
      'the question pager',
      app([start], route('QuizFullscreenModal', undefined, route('Quiz', { id: 'kv.ctf.q1' }))),
      '/quiz/kv.ctf.q1/play',
    ],
    [
      'the result, without its answers and statistics',
      app(
        [start],
        route(
          'QuizFullscreenModal',
          undefined,
          route('QuizResult', { id: 'kv.ctf.q1', answers: [1, 3], statistics: { id: 'x' } }),
        ),
      ),
      '/quiz/kv.ctf.q1/result',
    ],
    [
      'the statistics over the result',
      app(
        [start],
        route(
          'QuizFullscreenModal',
          undefined,
          route('QuizResult', { id: 'kv.ctf.q1', answers: [1] }),
          route('QuizStatistics', { id: 'kv.ctf.q1', totalSubmissions: 40, answers: [1] }),
        ),
      ),
      '/quiz/kv.ctf.q1/statistics',
    ],
    [
      'the audio player',
      app([start], route('AudioPlayerModal', undefined, route('AudioPlayer', { id: 'kv.ctf.e1' }))),
      '/audioPlayer/kv.ctf.e1',
    ],
    [
      'a paywall over an article: the article',
      app([start, article], route('AbonovaPaywallModal', { contentId: 'kv.vinda.a1' })),
      '/article/kv.vinda.a1',
    ],
    [
      "a locked preview's paywall: the preview",
      app(
        [start],
        route('PreviewContentFullscreenModal', undefined, route('PreviewContent', { id: 'p7' })),
        route('AbonovaPaywallModal', { accessRestriction: 'locked', contentId: 'p7' }),
      ),
      '/preview/p7',
    ],
    [
      'a preview that has become its article: the preview',
      app(
        [start],
        route(
          'PreviewContentFullscreenModal',
          undefined,
          route('AppShared', undefined, route('Article', { rawArticle: { id: 'kv.vinda.p8' } })),
        ),
      ),
      '/preview/kv.vinda.p8',
    ],
    [
      "the paywall over a preview's article: the preview",
      app(
        [start],
        route(
          'PreviewContentFullscreenModal',
          undefined,
          route('AppShared', undefined, route('Article', { rawArticle: { id: 'kv.vinda.p8' } })),
        ),
        route('AbonovaPaywallModal', { accessRestriction: 'locked', contentId: 'kv.vinda.p8' }),
      ),
      '/preview/kv.vinda.p8',
    ],
    [
      'a preview replaced by its article before the article has drawn: the preview',
      app(
        [start],
        route(
          'PreviewContentFullscreenModal',
          undefined,
          route('AppShared', { screen: 'Article', params: { rawArticle: { id: 'p8' } } }),
        ),
      ),
      '/preview/p8',
    ],
    [
      "an article opened from a preview's article: that article",
      app(
        [start],
        route(
          'PreviewContentFullscreenModal',
          undefined,
          route(
            'AppShared',
            undefined,
            route('Article', { rawArticle: { id: 'p8' } }),
            route('Article', { articleId: 'a3' }),
          ),
        ),
      ),
      '/article/a3',
    ],
    [
      'a picture over an article inside the quiz modal: the article',
      app(
        [start],
        route(
          'QuizFullscreenModal',
          undefined,
          route('QuizStart', { id: 'q2' }),
          route('AppShared', undefined, route('Article', { articleId: 'a9' })),
        ),
        route('GalleryFullscreenModal', { images: [{ url: 'x' }] }),
      ),
      '/article/a9',
    ],
    [
      'the login wall: the screen beneath',
      app([start, article], route('AuthModal', undefined, route('LoginWall'))),
      '/article/kv.vinda.a1',
    ],
    [
      'the news-day page, whose page id is fixed',
      app([
        start,
        route('AppShared', undefined, route('Dazezideroru', { id: 'kv.section.dazezideroru' })),
      ]),
      '/dazezideroru',
    ],
    [
      'an article without its id: the screen beneath',
      app([start, route('AppShared', undefined, route('Article', { rawArticle: {} }))]),
      '/start',
    ],
    [
      'a player that names no audio: the screen beneath',
      app([start, article], route('AudioPlayerModal', undefined, route('AudioPlayer'))),
      '/article/kv.vinda.a1',
    ],
  ])('%s', (_name, state, address) => {
    expect(addressOf(state)).toBe(address);
  });
});

/** The routes from the root down to the focused one, with their parameters. */
function focusedChain(state: StateLike | undefined): string[] {
  const chain: string[] = [];
  let current = state;
  while (current) {
    // Takes the last route and ignores any `index`, which suits states whose top route is the
    // focused one. The list must not be empty.
    const focused: RouteLike & { path?: string } = current.routes[current.routes.length - 1]!;
    // A route without a params object adds its bare name, while an empty object would add "{}", so
    // the tests can tell the two apart.
    chain.push(`${focused.name}${focused.params ? ` ${JSON.stringify(focused.params)}` : ''}`);
    // Only the innermost route adds a path entry, so the last two entries are the opened screen
    // and the path it remembers.
    if (!focused.state) chain.push(`path ${focused.path ?? 'none'}`);
    current = focused.state;
  }
  return chain;
}

describe('a reload of those addresses', () => {
  // The later quiz screens need answers that the address does not carry, so a reload goes to the
  // quiz's start with the same id. The query in the statistics row must be dropped too: only the
  // id is left in the expected parameters.
  it.each([
    ['quiz/kv.ctf.q1/play', 'QuizStart {"id":"kv.ctf.q1"}'],
    ['quiz/kv.ctf.q1/result', 'QuizStart {"id":"kv.ctf.q1"}'],
    ['quiz/kv.ctf.q1/statistics?totalSubmissions=3', 'QuizStart {"id":"kv.ctf.q1"}'],
    ['audioPlayer/kv.ctf.e1', 'PodcastEpisodeQuery {"id":"kv.ctf.e1"}'],
  ])('/%s opens the screen that loads it again: %s', (path, opened) => {
    const chain = focusedChain(getStateFromPath(path, LinkingConfig) as StateLike);
    // Without the path it came from, the address is written again for the screen that opened.
    expect(chain.slice(-2)).toEqual([opened, 'path none']);
  });

  it("leaves a path's optional segment, when it is left out, to the screen's initial parameter", () => {
    // The bare name means that no params were set at all. An `id` present but undefined would show
    // as "QuizListing {}" and would override the initial parameter when the library merges the
    // two.
    const chain = focusedChain(getStateFromPath('quizListing', LinkingConfig) as StateLike);
    expect(chain.slice(-2)).toEqual(['QuizListing', 'path quizListing']);
  });

  it('reopens the start screen of the quiz whose result was on show', () => {
    const result = app(
      [start],
      route('QuizFullscreenModal', undefined, route('QuizResult', { id: 'q5', answers: [2] })),
    );
    // Goes the whole way round: the result of q5 is written as /quiz/q5/result, which opens
    // QuizStart with the id q5, which is then written as /quiz/q5. If the opened route had kept
    // the path it was parsed from, the library would write that old path again.
    const reopened = getStateFromPath(addressOf(result), LinkingConfig) as StateLike;
    expect(addressOf(reopened)).toBe('/quiz/q5');
  });
});
