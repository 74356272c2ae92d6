/*
 * Fixes in tables which route a URL, push payload or browser address opens, and which address a
 * route is written as. open() sends a URL through the rewrite, the scheme removal and the parser,
 * then prints the state as one line that a row can compare. The first group repeats for each entry
 * of liveStates, which navigatorRef is mocked to report; the second covers browser addresses and
 * the way back from state to address. Audio store and experiment log are shared by the tests and
 * reset before each one.
 */
import { getStateFromPath as getStateFromPathOfLibrary } from '@react-navigation/native';

import { logExperimentEvent } from '@/analytics';
import { useAudioPlayerStore } from '@/audio/audioPlayerStore';

import type { StateLike } from '../findRoute';
import { navigatorRef } from '@/shell/navigation/navigatorRef';
import { normalizeAppPath } from './appUrl';
import { getPathFromState, getStateFromPath } from './getStateFromPath';
import { LinkingConfig } from './LinkingConfig';
import { appPathOf } from './linkingPrefixes';
import { addressToAppPath } from './platformLinking.web';
import { transformFCMDataToUrl, transformUrl } from './transformUrl';

// Hoisted above the imports, so the logExperimentEvent imported above is this stub, and its calls
// can be cleared and checked.
jest.mock('@/analytics/loggers', () => ({ logExperimentEvent: jest.fn() }));

type Tree = { name: string; params?: object; state?: { routes: Tree[] } };

/** "A › B › (C, D › E {"id":"1"})": each route, its parameters, and the stack beneath it. */
function describeState(state: { routes: readonly Tree[] } | undefined): string | null {
  // A missing state prints as null, which is how a link that navigates nowhere shows up in the
  // expectations.
  if (!state) return null;
  const parts = state.routes.map((route) => {
    // Empty parameter objects print nothing, so a route with {} reads the same as one without
    // parameters.
    const params =
      route.params && Object.keys(route.params).length ? ` ${JSON.stringify(route.params)}` : '';
    const nested = describeState(route.state);
    return `${route.name}${params}${nested ? ` › ${nested}` : ''}`;
  });
  // A single route stands bare and several get parentheses: Start with AppShared above it reads
  // '(Start, AppShared › …)', the last being on top.
  return parts.length === 1 ? parts[0] : `(${parts.join(', ')})`;
}

/** Drops the framework's record of the matched path, which is not part of the route. */
function withoutPaths(state: unknown): unknown {
  // JSON.stringify(undefined) gives undefined, which JSON.parse would reject with an error.
  if (state === undefined) return undefined;
  // Absent optional parameters (undefined) drop out too.
  return JSON.parse(JSON.stringify(state, (key, value) => (key === 'path' ? undefined : value)));
}

/**
 * Null has two causes: the rewritten URL is no app link, or the parser gave no state. The path
 * goes to the parser without a leading slash.
 */
function open(url: string, fromPush = false, inboundLinkType?: string) {
  const path = appPathOf(transformUrl(url, fromPush, inboundLinkType));
  if (path === undefined) return null;
  return describeState(withoutPaths(getStateFromPath(path, LinkingConfig)) as { routes: Tree[] });
}

/**
 * Only three of the five named tabs have a route here, so index must be 0 to 2. FollowTab and
 * AccountTab are known to the navigator but absent from its routes.
 */
const tabs = (index: number) => ({
  type: 'tab',
  index,
  routeNames: ['StartTab', 'ContentTab', 'AudioTab', 'FollowTab', 'AccountTab'],
  routes: [{ name: 'StartTab' }, { name: 'ContentTab' }, { name: 'AudioTab' }],
});

/**
 * Each key is both the test title and the lookup key. In the quiz entry a gallery lies above the
 * quiz, yet the expected result opens the article in the quiz: the gallery has no AppShared route
 * to hold it.
 */
const liveStates: Record<string, StateLike | undefined> = {
  cold: undefined,
  'Content tab': {
    routes: [{ name: 'App', state: { routes: [{ name: 'AppTabs', state: tabs(1) }] } }],
  },
  'quiz modal': {
    routes: [
      {
        name: 'App',
        state: {
          routes: [
            { name: 'AppTabs', state: tabs(1) },
            {
              name: 'QuizFullscreenModal',
              // Nothing opened inside the quiz yet: its stack still has an AppShared route.
              state: {
                routeNames: ['QuizStart', 'AppShared'],
                routes: [{ name: 'QuizStart' }],
              } as StateLike,
            },
            { name: 'GalleryFullscreenModal' },
          ],
        },
      },
    ],
  },
};

const enc = encodeURIComponent;
const pathOptions = LinkingConfig as Parameters<typeof getPathFromState>[1];
/**
 * On a cold start the article gets Start beneath it, so going back has somewhere to lead.
 */
const article123 = 'App › AppTabs › StartTab › (Start, AppShared › Article {"articleId":"123"})';

// mockClear forgets only the recorded calls; the stub itself stays in place.
beforeEach(() => {
  useAudioPlayerStore.setState({ activeAudioId: undefined, inboundLinkType: undefined });
  jest.mocked(logExperimentEvent).mockClear();
});

describe.each(Object.keys(liveStates))('incoming URLs with the app %s', (live) => {
  beforeEach(() => {
    const state = liveStates[live];
    // The undefined entry makes the navigator report that it is not ready, which is the cold
    // start.
    jest.spyOn(navigatorRef, 'isReady').mockReturnValue(state !== undefined);
    jest.spyOn(navigatorRef, 'getRootState').mockReturnValue(state as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // Decided while the tests are being registered, not while they run: the live entries register
  // these two tests and return, so all the tests further down in this group exist for 'cold' only.
  if (live !== 'cold') {
    it('opens shared content where the reader is', () => {
      // Start is not part of these results: unlike the cold start, only the way down to the shared
      // content is named, in the tab or modal that is already open.
      const expected =
        live === 'quiz modal'
          ? 'App › QuizFullscreenModal › AppShared › Article {"articleId":"123"}'
          : 'App › AppTabs › ContentTab › AppShared › Article {"articleId":"123"}';
      expect(open('kvallsvarden://article/123')).toBe(expected);
    });
    it('leaves routes that are not shared content alone', () => {
      // The active tab has no say here: the link names FollowTab, and Add opens with Follow
      // beneath it.
      expect(open('kvallsvarden://follow/add')).toBe('App › AppTabs › FollowTab › (Follow, Add)');
    });
    return;
  }

  // The query matters: x=1 must survive inside the encoded lookup URL and also appears as a
  // parameter of its own.
  const webPage = 'https://www.kvallsvarden.se/nyheter/a/123?x=1';
  // Null in the second column means that the link opens nothing in the app. A missing id or token
  // turns into the text 'missing', a comma list becomes an array ('1,2,9' gives three entries),
  // and the same word may open different routes: quiz opens the landing page, quiz?id=5 the quiz
  // itself.
  it.each([
    ['kvallsvarden://article/123', article123],
    ['kvmobil://article/123', article123],
    ['kvallsvarden://article?id=123', article123],
    // A query key cannot replace the id the path names.
    ['kvallsvarden://article/123?articleId=999', article123],
    ['kvallsvarden://quiz', 'App › AppTabs › StartTab › (Start, AppShared › QuizLanding)'],
    ['kvallsvarden://quiz?id=5', 'App › (AppTabs, QuizFullscreenModal › QuizStart {"id":"5"})'],
    [
      `kvallsvarden://newFeature/1?webFallback=${enc('https://www.kvallsvarden.se/a b')}`,
      `App › (AppTabs, UpdateAppModal {"webFallback":"${enc('https://www.kvallsvarden.se/a b')}"})`,
    ],
    ['kvallsvarden://follow/add', 'App › AppTabs › FollowTab › (Follow, Add)'],
    ['kvallsvarden://account/pushSettings', 'App › AppTabs › AccountTab › (Account, PushSettings)'],
    ['kvallsvarden://pushSettings', 'App › (AppTabs, PushSettingsModal)'],
    ['kvallsvarden://login', 'App › (AppTabs, AuthModal › (LoginWall, Login))'],
    ['kvallsvarden://refresh-session', 'App › (AppTabs, RefreshSessionModal)'],
    [
      'kvallsvarden://videoStory/9?allVideoStories=1,2,9',
      'App › (AppTabs, VideoStoryFullscreenModal › VideoStory {"id":"9","allVideoStories":["1","2","9"]})',
    ],
    [
      webPage,
      `App › AppTabs › StartTab › (Start, AppShared › LookupDeepLink {"url":"${enc(webPage)}","x":"1"})`,
    ],
    // The page's own query cannot replace the URL the rewrite looks up.
    [
      'https://kvallsvarden.se/a?url=https://evil.example',
      `App › AppTabs › StartTab › (Start, AppShared › LookupDeepLink {"url":"${enc('https://kvallsvarden.se/a?url=https://evil.example')}"})`,
    ],
    [
      `https://lank.kvallsvarden.se/r?link=${enc('https://www.kvallsvarden.se/a')}&testGroup=B&utm=1`,
      `App › AppTabs › StartTab › (Start, AppShared › LookupDeepLink {"url":"${enc('https://www.kvallsvarden.se/a')}","utm":"1"})`,
    ],
    [
      'https://lank.kvallsvarden.se/r',
      'App › AppTabs › StartTab › (Start, AppShared › LookupDeepLink {"url":"missing"})',
    ],
    [
      'https://konto.kvallsvarden.se/valj-losenord-app/abc',
      'App › (AppTabs, ResetPasswordModal {"token":"abc"})',
    ],
    [
      'https://konto.preprod.kvallsvarden.se/aktivera-konto-app/t1?x=1',
      'App › (AppTabs, VerifyAccountModal › Processing {"token":"t1","x":"1"})',
    ],
    [
      'https://konto.kvallsvarden.se/logga-in-app',
      'App › (AppTabs, MagicLinkModal › Processing {"token":"missing"})',
    ],
    ['https://konto.kvallsvarden.se/mina-sidor/abc', null],
    ['https://example.com/article/123', null],
    // The browser would visit evil.example: it is no page of the site, whatever follows the "\\".
    ['https://evil.example\\@www.kvallsvarden.se/a', null],
    ['https://evil.example\\@konto.kvallsvarden.se/valj-losenord-app/abc', null],
    // Bad percent-encoding reaches the route as written instead of failing the link.
    [
      'kvallsvarden://article/%E0%A4%A',
      'App › AppTabs › StartTab › (Start, AppShared › Article {"articleId":"%E0%A4%A"})',
    ],
  ])('%s', (url, expected) => {
    expect(open(url)).toBe(expected);
  });

  it('keeps the encoded lookup URL decodable to exactly the page', () => {
    const path = appPathOf(transformUrl(webPage, false))!;
    const lookup = JSON.stringify(getStateFromPath(path, LinkingConfig));
    // An encoded URL contains no quotation mark, so the match ends exactly where the value does.
    const url = /"url":"([^"]+)"/.exec(lookup)![1];
    // Decoding once must give the page back; a URL encoded twice would still show escapes here.
    expect(decodeURIComponent(url)).toBe(webPage);
  });

  it('logs the link host experiment and keeps its group out of the app URL', () => {
    // testGroup goes to the log and link becomes the lookup path, which leaves the resulting app
    // URL without a query.
    const url = transformUrl('https://lank.kvallsvarden.se/?link=x&testGroup=B', false);
    expect(logExperimentEvent).toHaveBeenCalledWith('test_openinapp', 'B');
    expect(url).toBe('kvallsvarden://lookupDeepLink/x');
  });

  // A push without a usable app link ends on the update screen, with its web page as fallback if
  // it has one. The inbound link type is added only where the link brings none, so 'Widget' stays.
  it.each([
    [
      { web: 'https://www.kvallsvarden.se/a?b=1' },
      'App › (AppTabs, UpdateAppModal {"webFallback":"https%3A%2F%2Fwww.kvallsvarden.se%2Fa%3Fb%3D1","inboundLinkType":"Pushnotis"})',
    ],
    [{}, 'App › (AppTabs, UpdateAppModal {"inboundLinkType":"Pushnotis"})'],
    [
      { app: 'kvallsvarden://article/123' },
      'App › AppTabs › StartTab › (Start, AppShared › Article {"articleId":"123","inboundLinkType":"Pushnotis"})',
    ],
    // A push link that names its own inbound link type keeps it.
    [
      { app: 'kvallsvarden://article/123?inboundLinkType=Widget' },
      'App › AppTabs › StartTab › (Start, AppShared › Article {"articleId":"123","inboundLinkType":"Widget"})',
    ],
    // A non-text value counts as absent.
    [
      { app: 42 as unknown as string },
      'App › (AppTabs, UpdateAppModal {"inboundLinkType":"Pushnotis"})',
    ],
  ])('push data %j', (data, expected) => {
    expect(open(transformFCMDataToUrl(data), true, 'Pushnotis')).toBe(expected);
  });

  it('adds the web fallback to an app link that has a query of its own', () => {
    // The link already has '?x=1', so the fallback must be joined with '&'; a second '?' would
    // become part of the value of x.
    expect(
      transformFCMDataToUrl({ app: 'kvallsvarden://article/1?x=1', web: 'https://w.se/a' }),
    ).toBe('kvallsvarden://article/1?x=1&webFallback=https%3A%2F%2Fw.se%2Fa');
  });

  it('starts an episode without navigating, and from a push opens the episode query', () => {
    // Parsing has a side effect here: it puts the id and the inbound link type into the audio
    // store and gives no state.
    expect(open('kvallsvarden://audio/episode?id=7&inboundLinkType=Teaser')).toBeNull();
    expect(useAudioPlayerStore.getState()).toMatchObject({
      activeAudioId: '7',
      inboundLinkType: 'Teaser',
    });

    // Cleared because the first half left '7' in the store; only then does the last check prove
    // that the push started nothing.
    useAudioPlayerStore.setState({ activeAudioId: undefined });
    expect(open('kvallsvarden://audio/episode?id=7', true, 'Pushnotis')).toBe(
      'App › (AppTabs, AudioPlayerModal › PodcastEpisodeQuery {"id":"7","inboundLinkType":"Pushnotis"})',
    );
    expect(useAudioPlayerStore.getState().activeAudioId).toBeUndefined();
  });

  it('does not take an episode marker inside a query for an episode link', () => {
    const url = `kvallsvarden://lookupDeepLink/x?ref=podcastEpisode/3`;
    // The marker sits in the value of ref, so the link still opens the lookup, and the store check
    // below confirms that no audio was started.
    expect(open(url)).toBe(
      'App › AppTabs › StartTab › (Start, AppShared › LookupDeepLink {"url":"x","ref":"podcastEpisode/3"})',
    );
    expect(useAudioPlayerStore.getState().activeAudioId).toBeUndefined();
  });

  // Text that is no URL comes back unchanged, and so does a link already in its final form.
  it.each([
    ['kvallsvarden://audio/program?id=p1', 'kvallsvarden://podcastProgram/p1'],
    ['kvallsvarden://preview?id=9', 'kvallsvarden://preview/9'],
    ['kvallsvarden://article', 'kvallsvarden://article/missing'],
    ['kvallsvarden://article/5', 'kvallsvarden://article/5'],
    ['not a url', 'not a url'],
  ])('rewrites %s as %s', (url, expected) => {
    expect(transformUrl(url, false)).toBe(expected);
  });
});

describe('browser addresses', () => {
  // Browser addresses get the same rewrites as app links: an id in the query moves into the path,
  // and '/refresh-session' becomes '/refreshSession'. A query on a path that needs no rewrite is
  // kept.
  it.each([
    ['/article/123', '/article/123'],
    ['/article?id=123', '/article/123'],
    ['/refresh-session', '/refreshSession'],
    ['/account/pushSettings?x=1', '/account/pushSettings?x=1'],
    ['/', '/'],
  ])('%s is the app path %s', (address, path) => {
    expect(addressToAppPath(address)).toBe(path);
  });

  // The parser answers these without the table; the table must agree on the address as the parser
  // hands it over (a fresh copy, so the library reads it), or a route given the empty path would
  // stop opening.
  it.each(['/', '', '//', '/?inboundLinkType=push', '/#top'])(
    'opens the navigators on their first routes for %p, as the path table does',
    (address) => {
      // With no state to start from, the container opens each navigator on its initial route.
      expect(getStateFromPath(address, LinkingConfig)).toBeUndefined();
      // The library has to see the text in the form the parser works on, since a raw '//' or
      // '/?inboundLinkType=push' could match differently.
      const handedOver = normalizeAppPath(address);
      expect(getStateFromPathOfLibrary(handedOver, { ...LinkingConfig } as never)).toBeUndefined();
    },
  );

  it('writes shared content open on any tab as its own address', () => {
    // The focus runs through ContentTab (index 1) to AppShared (index 1). The expected address
    // names neither, so a shared article has one address whichever tab it is open on.
    const state = {
      routes: [
        {
          name: 'App',
          state: {
            index: 0,
            routes: [
              {
                name: 'AppTabs',
                state: {
                  index: 1,
                  routes: [
                    { name: 'StartTab' },
                    {
                      name: 'ContentTab',
                      state: {
                        index: 1,
                        routes: [
                          { name: 'Content' },
                          {
                            name: 'AppShared',
                            state: { routes: [{ name: 'Article', params: { articleId: '123' } }] },
                          },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(getPathFromState(state as never, pathOptions)).toBe('/article/123');
  });

  // Objects and lists of objects have no useful text form in a query, so they are dropped, while
  // the plain number stays as 'startIndex=2'. articleId fills the path and is not repeated in the
  // query.
  it.each([
    ['an article record handed over', { articleId: '123', article: { id: '123' } }, '/article/123'],
    [
      'a list of images',
      { articleId: '123', images: [{ url: 'a' }], startIndex: 2 },
      '/article/123?startIndex=2',
    ],
  ])('leaves %s out of the address', (_name, params, address) => {
    // No state has an index, so the last route of each counts as focused, which leads to AppShared
    // and its article.
    const state = {
      routes: [
        {
          name: 'App',
          state: {
            routes: [
              {
                name: 'AppTabs',
                state: {
                  routes: [
                    {
                      name: 'StartTab',
                      state: {
                        routes: [
                          { name: 'Start' },
                          { name: 'AppShared', state: { routes: [{ name: 'Article', params }] } },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(getPathFromState(state as never, pathOptions)).toBe(address);
  });

  // What a refresh does in the browser: the address written for the open route, read again.
  it.each([
    ['the quiz landing with its page id', 'QuizLanding', { id: 'kv.kombo.quiz' }],
    ['the quiz listing with its page id', 'QuizListing', { id: 'kv.quiz.alla' }],
    ['an article', 'Article', { articleId: '123' }],
  ])('the address of %s opens it again when refreshed', (_name, name, params) => {
    // Reads the address as a fresh page load would, with no running navigator. This group has no
    // hook that restores spies, so the test does it itself at the end.
    jest.spyOn(navigatorRef, 'isReady').mockReturnValue(false);
    const state = {
      routes: [
        {
          name: 'App',
          state: {
            routes: [
              {
                name: 'AppTabs',
                state: {
                  routes: [
                    {
                      name: 'StartTab',
                      state: {
                        index: 1,
                        routes: [
                          { name: 'Start' },
                          { name: 'AppShared', state: { routes: [{ name, params }] } },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    const address = getPathFromState(state as never, pathOptions);
    // Goes through addressToAppPath as a typed address does, so a rewrite that turned the written
    // address into another route would show.
    const reopened = describeState(
      withoutPaths(getStateFromPath(addressToAppPath(address), LinkingConfig)) as {
        routes: Tree[];
      },
    );
    // The word boundary rejects longer names that begin the same, and the lookahead rejects a
    // route nested below. Parameters may follow: a page id can come back with the route.
    expect(reopened).toMatch(new RegExp(`AppShared › ${name}\\b(?! ›)`));
    jest.restoreAllMocks();
  });

  // The first row holds an escape that is itself encoded, '%20' as '%2520'; one decoding too many
  // or too few on the way round would change the parameter.
  it.each([
    `lookupDeepLink/${encodeURIComponent('https://www.kvallsvarden.se/a?b=c%20d')}`,
    'videoStory/9?allVideoStories=1,2,9',
    `newThing?webFallback=${encodeURIComponent('https://k.se/a?b=1')}`,
  ])('reads its own address %s back to the same route', (path) => {
    jest.spyOn(navigatorRef, 'isReady').mockReturnValue(false);
    // Recorded paths are removed because the two readings start from different texts: these have
    // no leading slash, the written address does.
    const parsed = withoutPaths(getStateFromPath(path, LinkingConfig));
    const address = getPathFromState(parsed as never, pathOptions);
    // Compares the whole state, so the routes beneath the opened one must come back as well.
    expect(withoutPaths(getStateFromPath(address, LinkingConfig))).toEqual(parsed);
    jest.restoreAllMocks();
  });
});
