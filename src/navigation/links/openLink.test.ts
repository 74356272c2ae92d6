/*
 * Checks where a link ends up: the system's opener, the in-app browser or nowhere. Most tests call
 * setUp with the outcomes wanted from each destination, run openLink or openWebLink, then compare
 * the addresses each destination received, including attempts that failed. The tables also pin the
 * host rule that decides which pages gain the app's query keys and may lead to a login address.
 * The last group covers the browser build, where an own link is dispatched to the navigator
 * instead of the system.
 */
import { openBrowserAsync, WebBrowserPresentationStyle } from 'expo-web-browser';
import { Linking } from 'react-native';

import { getInAppBrowserAutoLogInUrl } from '@/account/session';
import { setStore } from '@/shell/store/accessors';

import { navigatorRef } from '@/shell/navigation/navigatorRef';
import { isInternalKVUrl } from './isInternalKVUrl';
import { openAppUrl as openAppUrlInBrowser } from './openAppUrl.web';
import { openLink, openLinkSafely } from './openLink';
import { openWebLink } from './openWebLink';

// Leaves the presentation constants real, since a test below compares the options with them; the
// call itself gets its behaviour from setUp.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));
jest.mock('@/account/session/autoLogin', () => ({ getInAppBrowserAutoLogInUrl: jest.fn() }));

/**
 * Only the browser has a distinct "locked" outcome, which resolves and does not throw. It stands
 * for a browser that is already on screen.
 */
type Outcome = 'ok' | 'fail' | 'locked';

const internalQuery =
  'hidePromo=true&hide-app-button=true&app_name=Kvallsvarden&app_version=7.2.0.815';

/**
 * Prepares the destinations and the store for one test and returns readers of what was called.
 * With no arguments everything succeeds and nobody is logged in. An option passed as undefined
 * takes its default too, so table rows can leave it out.
 */
function setUp({
  system = 'ok' as Outcome,
  browser = 'ok' as Outcome,
  autoLogin = false,
  sid = undefined as string | undefined,
  autoLoginUrl = 'ok' as Outcome,
} = {}) {
  // Refusals and failures are logged on purpose; keep them out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The address is recorded before the promise settles, so a refused link still shows up in
  // systemUrls.
  const openURL = jest
    .spyOn(Linking, 'openURL')
    .mockImplementation(() =>
      system === 'ok' ? Promise.resolve(true) : Promise.reject(new Error('no handler')),
    );
  jest.mocked(openBrowserAsync).mockImplementation(async () => {
    if (browser === 'fail') throw new Error('no browser');
    return { type: browser === 'locked' ? 'locked' : 'cancel' } as never;
  });
  // Wraps the page it was given in the login address, so a row can check both that the exchange
  // took place and that the page already had its app keys by then.
  jest.mocked(getInAppBrowserAutoLogInUrl).mockImplementation(async (url) => {
    if (autoLoginUrl === 'fail') throw new Error('server_error');
    return `https://konto.kvallsvarden.se/activate?next=${encodeURIComponent(url)}`;
  });
  // Holds just the two parts of the state these tests vary: the auto-login switch and the session.
  // A missing sid gives a null session, not a session without an id.
  setStore({
    getState: () => ({
      config: { webAutoLoginEnabled: autoLogin },
      auth: { session: sid ? { sid } : null },
    }),
  } as never);
  // Both readers look at the calls when invoked, so they can be created before the link is opened.
  const browserUrls = () => jest.mocked(openBrowserAsync).mock.calls.map(([url]) => url);
  const systemUrls = () => openURL.mock.calls.map(([url]) => url);
  return { browserUrls, systemUrls };
}

afterEach(() => {
  // Linking is already a mock under jest: spying on it again keeps its calls.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // The module mocks are plain functions and not spies, so their implementations are removed here
  // explicitly; each test gets them from setUp again.
  jest.mocked(openBrowserAsync).mockReset();
  jest.mocked(getInAppBrowserAutoLogInUrl).mockReset();
  setStore(undefined);
});

/**
 * An outside page: it reaches the browser unchanged, which keeps the expected lists short.
 */
const W = 'https://example.com/page';

describe('openLink', () => {
  // The three results differ: true when something was opened, undefined when there was nothing to
  // fall back to, and a rejection for a refused own link, tested further down. In the fallback row
  // both lists are filled, since the system was asked first and the browser got the web page after
  // the refusal.
  it.each([
    {
      case: 'an own link carries the inbound link type and the web page as query keys',
      link: { app: 'kvallsvarden://article/1', web: W },
      type: 'Teaser',
      result: true,
      system: [
        `kvallsvarden://article/1?inboundLinkType=Teaser&webFallback=${encodeURIComponent(W)}`,
      ],
      browser: [],
    },
    {
      case: 'an own link without either is opened unchanged',
      link: { app: 'kvmobil://quiz/5' },
      result: true,
      system: ['kvmobil://quiz/5'],
      browser: [],
    },
    {
      case: 'only a web page opens in the browser',
      link: { web: W },
      result: true,
      system: [],
      browser: [W],
    },
    {
      case: "another app's web link that the system cannot open falls back to the web page",
      link: { app: 'https://other.example/x', web: W },
      systemOutcome: 'fail' as Outcome,
      result: true,
      system: ['https://other.example/x'],
      browser: [W],
    },
    {
      case: "another app's link that the system refuses, without a web page, gives nothing",
      link: { app: 'podcastapp://show/1' },
      systemOutcome: 'fail' as Outcome,
      result: undefined,
      system: ['podcastapp://show/1'],
      browser: [],
    },
    {
      case: 'an unsafe link without a web page opens nothing',
      link: { app: 'javascript:alert(1)' },
      result: undefined,
      system: [],
      browser: [],
    },
    { case: 'neither opens nothing', link: {}, result: undefined, system: [], browser: [] },
  ])('$case', async ({ link, type, systemOutcome, result, system, browser }) => {
    // Most rows have no systemOutcome; undefined then selects the default, a system that accepts
    // the link.
    const { browserUrls, systemUrls } = setUp({ system: systemOutcome });
    await expect(openLink(link, type)).resolves.toBe(result);
    expect(systemUrls()).toEqual(system);
    expect(browserUrls()).toEqual(browser);
  });

  // Links that belong to other apps are passed on exactly as written: no inbound type or web
  // fallback is added, although a web page is given.
  it.each([
    'tel:+46812345678',
    'itms-apps://apps.apple.com/se/app/id1',
    'market://details?id=se.kvallsvarden',
    'podcastapp://show/1',
    'sms:+4670',
  ])("hands another app's link %s to the system", async (app) => {
    const { browserUrls, systemUrls } = setUp();
    await expect(openLink({ app, web: W })).resolves.toBe(true);
    expect(systemUrls()).toEqual([app]);
    // The web page stays unused, because it is a fallback for a refusal and not a second
    // destination.
    expect(browserUrls()).toEqual([]);
  });

  // Schemes that could run code or reach local content are stopped before the system is asked, in
  // any letter case, as the second row shows. The web page then takes over as it does after a
  // refusal.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'vbscript:msgbox(1)',
    'blob:https://evil.example/1',
    'intent://scan/#Intent;scheme=zxing;end',
  ])('never hands %s to the system: the web page opens instead', async (app) => {
    const { browserUrls, systemUrls } = setUp();
    await expect(openLink({ app, web: W })).resolves.toBe(true);
    expect(systemUrls()).toEqual([]);
    expect(browserUrls()).toEqual([W]);
  });

  // Differs from other apps' links on purpose: an own link already carries its web page as
  // webFallback, so the refusal goes to the caller and the browser is left alone.
  it('passes the refusal of an own link to the caller without trying the web page', async () => {
    const { browserUrls } = setUp({ system: 'fail' });
    await expect(openLink({ app: 'kvallsvarden://article/1', web: W })).rejects.toThrow(
      'no handler',
    );
    expect(browserUrls()).toEqual([]);
  });

  // For callers that do not handle a rejection: the same refusal becomes false, which stays
  // distinct from the undefined of an empty link.
  it('openLinkSafely resolves false where openLink would reject', async () => {
    setUp({ system: 'fail' });
    await expect(openLinkSafely({ app: 'kvallsvarden://article/1' })).resolves.toBe(false);
  });
});

describe('openWebLink', () => {
  // Rows leave out whatever equals the defaults: result true and two empty lists. In the row with
  // offer=x, the page's hidePromo=false and app_version=1 are dropped, offer=x stays, and the
  // app's four keys follow. A fragment such as "#top" remains at the end, after the added keys.
  // Where both lists hold the page, the browser was tried first and the system second.
  it.each([
    {
      // The page's own query is kept (search, paging, offers), unlike a query replaced whole.
      case: 'an internal page keeps its own query and gains the app keys',
      url: 'https://www.kvallsvarden.se/sok?q=v%C3%A5r&page=2#top',
      browser: [`https://www.kvallsvarden.se/sok?q=v%C3%A5r&page=2&${internalQuery}#top`],
    },
    {
      case: 'an internal page replaces only app keys of the same name',
      url: 'https://kvallsvarden.se/erbjudande?hidePromo=false&offer=x&app_version=1',
      browser: [`https://kvallsvarden.se/erbjudande?offer=x&${internalQuery}`],
    },
    {
      case: 'a host the browser reads before a backslash is outside: unchanged, no session sent',
      url: 'https://evil.example\\@kvallsvarden.se/',
      options: { autoLogin: true, sid: 's1' },
      browser: ['https://evil.example\\@kvallsvarden.se/'],
    },
    {
      case: 'a logged-in reader with auto-login gets the login address',
      url: 'https://kvallsvarden.se/a',
      options: { autoLogin: true, sid: 's1' },
      browser: [
        `https://konto.kvallsvarden.se/activate?next=${encodeURIComponent(`https://kvallsvarden.se/a?${internalQuery}`)}`,
      ],
    },
    {
      case: 'a failed auto-login request keeps the prepared page',
      url: 'https://kvallsvarden.se/a',
      options: { autoLogin: true, sid: 's1', autoLoginUrl: 'fail' as Outcome },
      browser: [`https://kvallsvarden.se/a?${internalQuery}`],
    },
    {
      case: 'no auto-login without a session',
      url: 'https://kvallsvarden.se/a',
      options: { autoLogin: true },
      browser: [`https://kvallsvarden.se/a?${internalQuery}`],
    },
    {
      case: 'the campaign host opens unchanged',
      url: 'https://kampanj.kvallsvarden.se/erbjudande?a=1',
      browser: ['https://kampanj.kvallsvarden.se/erbjudande?a=1'],
    },
    {
      case: 'a look-alike host is outside: unchanged, and no session sent',
      url: 'https://kvallsvarden.se.evil.com/a?a=1',
      options: { autoLogin: true, sid: 's1' },
      browser: ['https://kvallsvarden.se.evil.com/a?a=1'],
    },
    {
      case: 'a failing browser falls back to the system',
      url: W,
      options: { browser: 'fail' as Outcome },
      browser: [W],
      system: [W],
    },
    {
      case: 'a browser already on screen falls back to the system',
      url: W,
      options: { browser: 'locked' as Outcome },
      browser: [W],
      system: [W],
    },
    {
      case: 'both failing gives false',
      url: W,
      options: { browser: 'fail' as Outcome, system: 'fail' as Outcome },
      result: false,
      browser: [W],
      system: [W],
    },
    {
      case: 'mail goes to the system',
      url: 'mailto:app@kvallsvarden.se',
      system: ['mailto:app@kvallsvarden.se'],
    },
    {
      case: 'a phone number goes to the system',
      url: 'tel:+46812345678',
      system: ['tel:+46812345678'],
    },
    { case: 'other schemes are refused', url: 'file:///etc/passwd', result: false },
    { case: 'javascript is refused', url: 'javascript:alert(1)', result: false },
  ])('$case', async ({ url, options, result = true, browser = [], system = [] }) => {
    // Rows without options pass undefined, which gives the plain setup where everything succeeds.
    const { browserUrls, systemUrls } = setUp(options);
    await expect(openWebLink(url)).resolves.toBe(result);
    expect(browserUrls()).toEqual(browser);
    expect(systemUrls()).toEqual(system);
    // Applies to rows with no session and to rows whose page went out unchanged. The look-alike
    // and backslash hosts have a session and auto-login on, yet their address must not be sent for
    // a login; the rows that do expect the exchange fall outside this condition.
    if (!options?.sid || browser[0] === url)
      expect(getInAppBrowserAutoLogInUrl).not.toHaveBeenCalled();
  });

  // Matches a subset of the options, so further settings can be added without breaking the test,
  // while these four must stay.
  it('opens with the in-app browser options', async () => {
    setUp();
    await openWebLink(W);
    expect(openBrowserAsync).toHaveBeenCalledWith(
      W,
      expect.objectContaining({
        presentationStyle: WebBrowserPresentationStyle.AUTOMATIC,
        showTitle: true,
        enableBarCollapsing: true,
        enableDefaultShareMenuItem: true,
      }),
    );
  });
});

describe('isInternalKVUrl', () => {
  it.each([
    ['https://www.kvallsvarden.se/a', true],
    ['https://kvallsvarden.se', true],
    ['http://sport.kvallsvarden.se/a?b=1', true],
    ['https://WWW.KVALLSVARDEN.SE/a', true],
    ['https://kampanj.kvallsvarden.se/a', false],
    ['https://kvallsvarden.se.evil.com/a', false],
    ['https://notkvallsvarden.se/a', false],
    ['https://kvallsvarden.se@evil.com/a', false],
    ['https://evil.example\\@kvallsvarden.se/', false],
    ['https://evil.example\\.kvallsvarden.se/', false],
    ['https://kvallsvarden.se\\@evil.example/', true],
    ['https://kvallsvarden.se./a', true],
    ['https://kvallsvarden.se:443/a', true],
    ['https://[::1]/a', false],
    ['https://evil.com/?next=kvallsvarden.se', false],
    ['kvallsvarden://article/1', false],
    ['not a url', false],
    ['', false],
  ])('%s is internal: %s', (url, internal) => {
    expect(isInternalKVUrl(url)).toBe(internal);
  });
});

describe('an own link in the browser', () => {
  // Needed in addition to the cleanup above only for the navigator spies, which this group sets
  // without setUp.
  afterEach(() => jest.restoreAllMocks());

  it('goes straight into the path table, on the tab the reader is on', async () => {
    // A cut-down navigation state with the second tab, index 1, in front. The expected action must
    // therefore lead to ContentTab; a result with StartTab would mean that the reader's current
    // tab was ignored.
    const live = {
      key: 'root',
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
                  routes: [{ name: 'StartTab' }, { name: 'ContentTab' }],
                },
              },
            ],
          },
        },
      ],
    };
    jest.spyOn(navigatorRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigatorRef, 'getRootState').mockReturnValue(live as never);
    // Catches the action instead of running it, since no navigator is mounted.
    const dispatch = jest.spyOn(navigatorRef, 'dispatch').mockImplementation(() => {});

    await expect(
      openAppUrlInBrowser('kvallsvarden://article?id=12&inboundLinkType=Teaser'),
    ).resolves.toBe(true);
    // The link's id=12 turns into articleId "12", still a string, and the link type travels beside
    // it. The action is aimed at the root navigator's key, and each params level names the next
    // screen down: App, AppTabs, ContentTab, AppShared, Article.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        target: 'root',
        payload: expect.objectContaining({
          name: 'App',
          params: expect.objectContaining({
            screen: 'AppTabs',
            params: expect.objectContaining({
              screen: 'ContentTab',
              params: expect.objectContaining({
                screen: 'AppShared',
                params: expect.objectContaining({
                  screen: 'Article',
                  params: { articleId: '12', inboundLinkType: 'Teaser' },
                }),
              }),
            }),
          }),
        }),
      }),
    );
  });

  it('is refused while the navigation is not ready', async () => {
    // The path table cannot take a link without a ready navigator. The promise must reject, so
    // that a caller does not treat the link as opened.
    jest.spyOn(navigatorRef, 'isReady').mockReturnValue(false);
    await expect(openAppUrlInBrowser('kvallsvarden://article/1')).rejects.toThrow();
  });
});
