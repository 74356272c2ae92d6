/*
 * Generates addresses, app links, site URLs and push payloads, and checks what each one opens
 * against the route names in the path table. Small pieces are combined into paths, paths into
 * addresses, and addresses into links. Each text is then rewritten to an app path and handed to
 * expectKnownRoute, which parses it and writes the result back as an address. The navigator is
 * mocked through navigatorRef, so the tests choose whether the app counts as running; those spies
 * are restored after each test. A table of fixed hostile addresses at the end states the exact
 * route and parameters.
 */
import * as fc from 'fast-check';

import { Linking } from 'react-native';

import { useAudioPlayerStore } from '@/audio/audioPlayerStore';
import { anyText } from '@/testing/hostileInput';

import type { StateLike } from '../findRoute';
import { openLink } from '../links/openLink';
import { navigatorRef } from '@/shell/navigation/navigatorRef';
import { getPathFromState, getStateFromPath } from './getStateFromPath';
import { LinkingConfig } from './LinkingConfig';
import { appPathOf, linkingPrefixes } from './linkingPrefixes';
import { addressToAppPath } from './platformLinking.web';
import { transformFCMDataToUrl, transformUrl } from './transformUrl';

// babel-jest hoists this call above the imports, so the modules under test get the stub from their
// first load.
jest.mock('@/analytics/loggers', () => ({ logExperimentEvent: jest.fn() }));

// A fixed seed keeps a run repeatable (CI included); FC_SEED=<number> explores other inputs, and a
// counterexample found that way becomes a case of the table below.
fc.configureGlobal({ seed: Number(process.env.FC_SEED ?? 20261230) });

/**
 * Route and Tree refer to each other: a route holds the state of the navigator nested in it, so
 * one value describes the whole depth.
 */
type Route = { name: string; params?: object; path?: string; state?: Tree };
type Tree = { index?: number; routes: Route[] };

type ConfigNode = { screens?: Record<string, unknown> };

/** Every route name the path table can open. */
function routeNames(node: ConfigNode, into = new Set<string>()): Set<string> {
  // A node without screens gives an empty list, which ends the recursion.
  for (const [name, child] of Object.entries(node.screens ?? {})) {
    into.add(name);
    // The null check is needed because typeof null is 'object'. The same set is passed down, so
    // the result of the inner call can be ignored.
    if (child && typeof child === 'object') routeNames(child as ConfigNode, into);
  }
  return into;
}
/**
 * Taken from the table itself, so a route added there is accepted here without an edit.
 */
const KNOWN_ROUTES = routeNames(LinkingConfig);

/**
 * getOwnPropertyNames also gives non-enumerable names such as toString, which Object.keys would
 * miss. The set serves twice: as hostile input, and as the list of keys no parsed route may carry.
 */
const BUILT_IN = new Set([...Object.getOwnPropertyNames(Object.prototype), '__proto__']);
const pathOptions = LinkingConfig as Parameters<typeof getPathFromState>[1];

/**
 * Follows the focus down to the innermost route. A state without an index counts its last route as
 * focused: routes [Start, AppShared] gives position 1, AppShared. Each state on the way must hold
 * at least one route.
 */
function focused(tree: Tree): Route {
  const route = tree.routes[tree.index ?? tree.routes.length - 1];
  return route.state ? focused(route.state) : route;
}

/**
 * Yields a parent before its children and also visits routes beneath the focused one, such as a
 * Start screen under an article.
 */
function* allRoutes(tree: Tree): Generator<Route> {
  for (const route of tree.routes) {
    yield route;
    if (route.state) yield* allRoutes(route.state);
  }
}

/**
 * Index 1 puts ContentTab in focus. The two outer states have no index, and each holds a single
 * route.
 */
const contentTab: StateLike = {
  routes: [
    {
      name: 'App',
      state: {
        routes: [
          {
            name: 'AppTabs',
            state: {
              type: 'tab',
              index: 1,
              routeNames: ['StartTab', 'ContentTab'],
              routes: [{ name: 'StartTab' }, { name: 'ContentTab' }],
            } as StateLike,
          },
        ],
      },
    },
  ],
};

/**
 * What an app path must give: nothing only for an empty path or an episode (which starts without
 * navigating); otherwise a state whose focused route is one the table knows (the catch-all
 * included), whose kept addresses and written address are paths of this site, and whose
 * parameters name no built-in member.
 */
function expectKnownRoute(path: string) {
  const state = getStateFromPath(path, LinkingConfig) as Tree | undefined;
  if (!state) {
    // Query, fragment and both kinds of slash are removed, so '//?id=1' counts as empty while
    // '/x?id=1' leaves 'x'.
    const bare = path.split(/[?#]/)[0].replace(/[/\\]/g, '');
    expect(bare === '' || path.includes('podcastEpisode/')).toBe(true);
    return;
  }
  expect(KNOWN_ROUTES.has(focused(state).name)).toBe(true);
  for (const route of allRoutes(state)) {
    // A browser reads an address starting with two slashes as a host, and treats a backslash like
    // a slash. The undefined check comes first because toMatch throws on anything but a string.
    if (route.path !== undefined) expect(route.path).not.toMatch(/^[/\\]{2}/);
    // Object.keys lists own keys only, so the toString that every object inherits does not fail
    // the check.
    for (const key of Object.keys(route.params ?? {})) expect(BUILT_IN.has(key)).toBe(false);
  }
  const address = getPathFromState(state as never, pathOptions);
  // Passes '/' and '/article/1'; fails '//x', '/\\x' and an address without a leading slash.
  expect(address).toMatch(/^\/(?![/\\])/);
}

// Pieces of hostile input: route words, percent-encodings good and bad, slashes, built-in names.
const routeWord = fc.constantFrom(
  'article',
  'quiz',
  'lookupDeepLink',
  'follow',
  'add',
  'account',
  'pushSettings',
  'podcastEpisode',
  'podcastEpisodeQuery',
  'audio',
  'episode',
  'start',
  'UpdateAppModal',
  'refresh-session',
  'videoStory',
  'direkt',
  'quizListing',
);
/**
 * Covers cut-off escapes ('%2'), bytes that are no valid UTF-8 ('%FF', '%E0%A4%A'), on which
 * decodeURIComponent throws, and escapes that decode to separators ('%2F', '%3F', '%26'). '%25'
 * decodes to '%', so decoding a piece once too often changes it again.
 */
const percent = fc.constantFrom(
  '%',
  '%2',
  '%25',
  '%2F',
  '%3F',
  '%23',
  '%26',
  '%3D',
  '%00',
  '%FF',
  '%C3%B6',
  '%E0%A4%A',
  '%uD800',
  '\\',
  '..',
  '.',
);
const builtInName = fc.constantFrom(...BUILT_IN);
const text = fc.string({ maxLength: 8 });
/**
 * The empty segment lets slash runs grow beyond three: '//' with '' followed by '/' with 'a' gives
 * '///a'.
 */
const segment = fc.oneof(routeWord, percent, text, builtInName, fc.constant(''));
/**
 * The slash goes before its piece, so a non-empty path starts with one: ('article', '/') and ('1',
 * '//') give '/article//1'. An empty array gives ''.
 */
const path = fc
  .array(fc.tuple(segment, fc.constantFrom('/', '//', '///')), { maxLength: 5 })
  .map((parts) => parts.map(([piece, slash]) => slash + piece).join(''));
/**
 * Mixes built-in names with keys that links really carry, and with screen, params and state, the
 * names React Navigation uses for nested navigation.
 */
const queryKey = fc.oneof(
  builtInName,
  fc.constantFrom('id', 'inboundLinkType', 'webFallback', 'origin', 'allVideoStories', 'link'),
  fc.constantFrom('testGroup', 'url', 'screen', 'params', 'state'),
  text,
);
const queryValue = fc.oneof(text, percent, fc.webUrl(), fc.constant(''));
/**
 * fc.option gives null at times, which leaves a key without '=': ('id', '7') and ('x', null) give
 * 'id=7&x'. Values are not encoded, so one that contains '&' or '#' splits the query further.
 */
const query = fc
  .array(fc.tuple(queryKey, fc.option(queryValue)), { maxLength: 4 })
  .map((pairs) =>
    pairs.map(([key, value]) => (value === null ? key : `${key}=${value}`)).join('&'),
  );
/**
 * Null and the empty text differ here: a null query adds nothing, an empty one leaves a bare '?'.
 * An empty path becomes '/'.
 */
const address = fc
  .tuple(path, fc.option(query), fc.option(text))
  .map(
    ([p, q, hash]) => `${p || '/'}${q === null ? '' : `?${q}`}${hash === null ? '' : `#${hash}`}`,
  );

const appLink = fc
  .tuple(fc.constantFrom(...linkingPrefixes), address)
  .map(([prefix, rest]) => prefix + rest.replace(/^\/+/, ''));
/**
 * In the last two origins the browser's host is evil.example: a backslash ends the host like a
 * slash, and text before '@' is user information. The marker is placed between origin and path.
 */
const siteUrl = fc
  .tuple(
    fc.constantFrom(
      'https://www.kvallsvarden.se',
      'https://kvallsvarden.se',
      'https://lank.kvallsvarden.se',
      'https://konto.kvallsvarden.se',
      'https://evil.example\\@kvallsvarden.se',
      'http://kvallsvarden.se@evil.example',
    ),
    address,
    fc.constantFrom('', '/valj-losenord-app', '/aktivera-konto-app/', '/logga-in-app/t'),
  )
  .map(([origin, rest, marker]) => `${origin}${marker}${rest}`);
/**
 * With no required keys either field may be missing, so {} is generated too; fc.anything adds
 * values that are not text.
 */
const pushData = fc.record(
  {
    app: fc.oneof(appLink, fc.anything(), fc.constant('')),
    web: fc.oneof(fc.webUrl(), siteUrl, fc.anything()),
  },
  { requiredKeys: [] },
);

describe('linking of any input', () => {
  // The hook runs once per test, not once per generated input, so the runs of one property share
  // the audio store.
  beforeEach(() => useAudioPlayerStore.setState({ activeAudioId: undefined }));
  afterEach(() => jest.restoreAllMocks());

  // Called inside the properties because each run may need another value; spying again on a spied
  // method reuses the spy. getRootState answers with contentTab even when live is false.
  const withLiveState = (live: boolean) => {
    jest.spyOn(navigatorRef, 'isReady').mockReturnValue(live);
    jest.spyOn(navigatorRef, 'getRootState').mockReturnValue(contentTab as never);
  };

  it('opens a known route or the catch-all for any browser address', () => {
    fc.assert(
      fc.property(address, fc.boolean(), (typed, live) => {
        withLiveState(live);
        expectKnownRoute(addressToAppPath(typed));
      }),
      { numRuns: 400 },
    );
  });

  it('opens a known route or the catch-all for any app link or page of the site', () => {
    fc.assert(
      fc.property(fc.oneof(appLink, siteUrl), fc.boolean(), (url, fromPush) => {
        withLiveState(false);
        const rewritten = transformUrl(url, fromPush, fromPush ? 'Pushnotis' : undefined);
        // A rewritten URL that still has a foreign scheme gives undefined here. For app URLs the
        // scheme goes together with its slashes, which is why one slash is put back before
        // parsing.
        const appPath = appPathOf(rewritten);
        // Pages outside the site stay outside the app: they open nothing here.
        if (appPath !== undefined) expectKnownRoute(`/${appPath}`);
      }),
      { numRuns: 400 },
    );
  });

  it('opens a known route or the catch-all for any push payload', () => {
    fc.assert(
      fc.property(pushData, (data) => {
        withLiveState(false);
        const url = transformUrl(transformFCMDataToUrl(data), true, 'Pushnotis');
        const appPath = appPathOf(url);
        // A push whose `app` text is no app link (another site's page, a blank) opens nothing;
        // any other push opens a route, the update screen at least.
        if (appPath === undefined) {
          // A push with a missing or non-text app value must not end here: it has to give an app
          // path.
          expect(typeof data.app === 'string' && appPathOf(data.app) === undefined).toBe(true);
        } else {
          expectKnownRoute(`/${appPath}`);
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('linking of any text at all', () => {
  beforeEach(() => useAudioPlayerStore.setState({ activeAudioId: undefined }));
  afterEach(() => jest.restoreAllMocks());

  // Huge, odd and broken texts, and hostile addresses, as a link, an address or a push.
  const anything = fc.oneof(
    anyText,
    fc
      .tuple(fc.constantFrom(...linkingPrefixes, '/', 'https://www.kvallsvarden.se/'), anyText)
      .map((parts) => parts.join('')),
  );

  it('gives a known route, the catch-all or nothing, and never throws', () => {
    fc.assert(
      fc.property(anything, fc.boolean(), (text, fromPush) => {
        // Each text is tried three ways with the navigator not ready: as a browser address, as an
        // incoming link and as the app value of a push.
        jest.spyOn(navigatorRef, 'isReady').mockReturnValue(false);
        expectKnownRoute(addressToAppPath(text));
        const appPath = appPathOf(transformUrl(text, fromPush, fromPush ? 'Pushnotis' : undefined));
        if (appPath !== undefined) expectKnownRoute(`/${appPath}`);
        const pushed = appPathOf(transformUrl(transformFCMDataToUrl({ app: text }), true));
        if (pushed !== undefined) expectKnownRoute(`/${pushed}`);
      }),
      { numRuns: 80 },
    );
  });
});

describe('content links of the app', () => {
  afterEach(() => jest.restoreAllMocks());

  it('come back in as a known route or the catch-all, whatever their query and web page', async () => {
    await fc.assert(
      fc.asyncProperty(appLink, fc.option(queryValue), fc.option(text), async (app, web, type) => {
        jest.spyOn(navigatorRef, 'isReady').mockReturnValue(false);
        const handed: string[] = [];
        // Catches the URL instead of opening it. Every run installs an implementation that closes
        // over its own list, so no URL from an earlier run is counted.
        jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
          handed.push(url);
          return true;
        });
        await openLink({ app, web }, type ?? undefined);
        // Without a URL handed to the system there is nothing to read back in.
        if (handed.length === 0) return;
        const appPath = appPathOf(transformUrl(handed[0], false));
        // Stricter than the properties above: a content link that is handed over must still be an
        // app link after the rewrite.
        expect(appPath).toBeDefined();
        expectKnownRoute(`/${appPath}`);
        jest.restoreAllMocks();
      }),
      { numRuns: 200 },
    );
  });
});

describe('hostile addresses', () => {
  beforeEach(() => jest.spyOn(navigatorRef, 'isReady').mockReturnValue(false));
  afterEach(() => jest.restoreAllMocks());

  const enc = encodeURIComponent;
  const outside = 'https://evil.example/phish';

  /** The focused route, its parameters, and the address written back to the bar. */
  function visit(typed: string) {
    const state = getStateFromPath(addressToAppPath(typed), LinkingConfig) as Tree | undefined;
    // Gives undefined fields, so a row that opens nothing fails on the route comparison instead of
    // on a property access.
    if (!state) return { route: undefined, params: undefined, address: undefined };
    const route = focused(state);
    // Spreading turns absent parameters into {}, which is what the rows without parameters expect.
    return {
      route: route.name,
      params: { ...route.params },
      kept: route.path,
      address: getPathFromState(state as never, pathOptions),
    };
  }

  // The title uses the first three columns. Built-in keys vanish while ordinary ones stay:
  // '?valueOf=1&x=2' leaves { x: '2' }. Outside URLs are kept as encoded parameter text.
  it.each([
    ['toString on an article', '/article/1?toString=1', 'Article', { articleId: '1' }],
    ['constructor on a tab', '/start?constructor=1', 'Start', {}],
    ['constructor behind a doubled question mark', '/start??constructor=1', 'Start', {}],
    ['valueOf next to a real key', '/latestNews?valueOf=1&x=2', 'LatestNews', { x: '2' }],
    ['hasOwnProperty on an unknown path', '/finnsinte?hasOwnProperty=1', 'UpdateAppModal', {}],
    ['__proto__ on the lookup', '/lookupDeepLink/a?__proto__=1', 'LookupDeepLink', { url: 'a' }],
    ['doubled leading slash', '//article/1', 'Article', { articleId: '1' }],
    ['four leading slashes', '////article/1', 'Article', { articleId: '1' }],
    ['doubled trailing slash', '/start//', 'Start', {}],
    ['doubled inner slash', '/follow//add', 'Add', {}],
    ['a host-like path', '//evil.example/x', 'UpdateAppModal', {}],
    ['a host-like path behind a backslash', '/\\evil.example/x', 'UpdateAppModal', {}],
    ['an article behind backslashes', '\\\\article\\1', 'Article', { articleId: '1' }],
    [
      'lookup of an outside page',
      `/lookupDeepLink/${enc(outside)}`,
      'LookupDeepLink',
      { url: enc(outside) },
    ],
    [
      'web fallback of an unknown address',
      `/finnsinte?webFallback=${enc(outside)}`,
      'UpdateAppModal',
      { webFallback: enc(outside) },
    ],
  ])('%s (%s) opens %s', (_name, typed, route, params) => {
    // The checks below also need a string: toMatch throws on undefined even when negated, so the
    // focused route must have kept a path.
    const visited = visit(typed);
    expect(visited.route).toBe(route);
    expect(visited.params).toEqual(params);
    // Nothing written back to the address bar may read as a URL of another host.
    expect(visited.kept).not.toMatch(/^[/\\]{2}/);
    expect(visited.address).toMatch(/^\/(?![/\\])/);
  });

  it('writes the address back without the built-in keys, and it reads back the same', () => {
    // articleId returns to the path and only ref remains in the query; the second visit proves
    // that nothing else was lost.
    const { address } = visit('/article/1?toString=1&valueOf=2&ref=a');
    expect(address).toBe('/article/1?ref=a');
    expect(visit(address!).params).toEqual({ articleId: '1', ref: 'a' });
  });
});
