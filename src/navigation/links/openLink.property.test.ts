/*
 * Feeds generated links, from well-formed to nonsense, through openLinkSafely and checks two rules
 * on each run: the call resolves to a boolean or undefined, and no address with an unsafe scheme
 * is handed on. The system's link opener and the in-app browser are replaced by recorders that
 * write to one shared list, which is emptied at the start of each run. A second set gathers the
 * schemes seen over all runs, so the test cannot pass by having everything refused.
 */
import { openBrowserAsync } from 'expo-web-browser';
import * as fc from 'fast-check';
import { Linking } from 'react-native';

import { setStore } from '@/shell/store/accessors';
import { hostileJson, hostileUrl, propertyRuns, spoiled } from '@/testing/hostileInput';

import { linkingPrefixes } from '../linking/linkingPrefixes';
import { navigatorRef } from '@/shell/navigation/navigatorRef';
import { openLinkSafely } from './openLink';

// A content link of any shape opens, falls back or does nothing, and never rejects past the
// opener; nothing that runs code or reads local files reaches the system or the browser.

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));
// Login and analytics are cut off, so a run touches neither a session nor the network through
// them.
jest.mock('@/account/session/autoLogin', () => ({ getInAppBrowserAutoLogInUrl: jest.fn() }));
jest.mock('@/analytics/loggers', () => ({ logExperimentEvent: jest.fn() }));

/**
 * Ignores case and leading white space, so " JavaScript:alert(1)" counts as unsafe too. The anchor
 * keeps an https address that merely mentions such a scheme in its query from matching.
 */
const UNSAFE = /^\s*(javascript|data|file|vbscript|blob|intent):/i;

/**
 * Mixes hostile addresses, ordinary web pages, the app's own prefixes with random tails, and fixed
 * links to other apps, so each kind of destination gets tried.
 */
const address = fc.oneof(
  hostileUrl,
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc
    .tuple(fc.constantFrom(...linkingPrefixes), fc.string({ maxLength: 12 }))
    .map((p) => p.join('')),
  fc.constantFrom('tel:0771-123456', 'itms-apps://apps.apple.com/app/1', 'podcast://x'),
);
const hostile = hostileJson(['app', 'web'], []);
/**
 * Covers three grades of damage: proper fields that may be null or absent, a valid link with parts
 * spoiled, and arbitrary JSON that need not be an object.
 */
const links = fc.oneof(
  fc.record({ app: fc.option(address), web: fc.option(address) }, { requiredKeys: [] }),
  spoiled({ app: 'kvallsvarden://article/1', web: 'https://www.kvallsvarden.se/1' }, hostile),
  hostile,
);

describe('a content link of any shape', () => {
  let handed: string[];
  beforeEach(() => {
    handed = [];
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Keeps navigation out of the test: a link that asks the navigator finds it not ready.
    jest.spyOn(navigatorRef, 'isReady').mockReturnValue(false);
    // Accepts whatever it gets, so the recorded list shows what the code let through and not what
    // the platform would refuse.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      handed.push(url);
      return true;
    });
    jest.mocked(openBrowserAsync).mockImplementation(async (url) => {
      handed.push(url);
      return { type: 'cancel' } as never;
    });
    // Auto-login is off and nobody is logged in, so a page address is not exchanged for a login
    // address on the way to the browser.
    setStore({
      getState: () => ({ config: { webAutoLoginEnabled: false }, auth: { session: null } }),
    } as never);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setStore(undefined);
  });

  it('is opened or left, never rejected, and nothing unsafe is handed on', async () => {
    const everHanded = new Set<string>();
    await fc.assert(
      fc.asyncProperty(
        links,
        fc.option(fc.constantFrom('Teaser', 'Pushnotis')),
        async (link, type) => {
          // The recorders read this variable at call time, so a new array is enough to start over;
          // a failure then shows the addresses of its own run alone.
          handed = [];
          // The generator uses null for "no type", while the function's optional argument expects
          // undefined.
          const opened = await openLinkSafely(link as never, type ?? undefined);
          expect(opened === undefined || typeof opened === 'boolean').toBe(true);
          expect(handed.filter((url) => UNSAFE.test(url))).toEqual([]);
          // Keeps the part before the first colon: "tel:0771-123456" is stored as "tel".
          handed.forEach((url) => everHanded.add(url.split(':')[0]));
        },
      ),
      propertyRuns,
    );
    // The runs reached the system and the browser, not only the refusals.
    expect([...everHanded]).toEqual(expect.arrayContaining(['https', 'tel']));
  });
});
