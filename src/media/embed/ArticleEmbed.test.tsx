/*
 * Draws article embeds and checks, from the props handed to the web view, which page each source
 * loads and when a placeholder stands there instead. Consent is set by writing vendor statuses
 * straight into the consent store, and the system colour scheme comes from a small mock store, so
 * both can change while an embed is on screen. Nothing is really loaded or opened: navigation is
 * tested by calling the web view's own callback, and the browser call is a mock. Statuses, scheme
 * and recorded calls are shared between tests and are put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import type { ReactNode } from 'react';
import { WebView } from 'react-native-webview';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useDidomiStore } from '@/shell/platform/consent/consentStore';
import type { EmbedBodyPart } from '@/article/model';
import { AppThemeProvider, Themes } from '@/Common/theme';
import { jestWebViewCalls } from '@/media/webview/jestWebView';
import type { ConsentStatus } from '@/shell/platform/consent/types';

import { ArticleEmbed } from './ArticleEmbed';

// The system colour scheme, changeable while views are shown.
const mockScheme = {
  value: 'light' as 'light' | 'dark',
  listeners: new Set<() => void>(),
  // The value must change before the listeners run, because each of them makes React read it
  // again; told first, they would see the old scheme and skip the redraw. Call it inside `act`
  // while a view is shown.
  set(value: 'light' | 'dark') {
    mockScheme.value = value;
    mockScheme.listeners.forEach((listener) => listener());
  },
};
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. `mockScheme` is read when the hook runs, not when the factory does, so
// it is already set by then.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  // Defined once outside the hook, so React does not subscribe anew at each drawing. The returned
  // function removes the listener when the view goes away.
  const subscribe = (listener: () => void) => {
    mockScheme.listeners.add(listener);
    return () => mockScheme.listeners.delete(listener);
  };
  const useMockColorScheme = () => useSyncExternalStore(subscribe, () => mockScheme.value);
  return { __esModule: true, default: useMockColorScheme };
});

// Keeps the rest of the real module and replaces just the call that would open a browser; it
// resolves as a successful opening does.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const insets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The provider waits for measured sizes before it draws its children, and nothing is measured
 * under Jest, so the frame is given up front. Its width is what the embeds work out their column
 * from.
 */
function wrapperAt(width: number) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height: 800 }, insets }}>
        <AppThemeProvider theme={Themes.KVLight}>{children}</AppThemeProvider>
      </SafeAreaProvider>
    );
  };
}

const embed = (source: string, url: string): EmbedBodyPart => ({ type: 'embed', source, url });
const draw = (part: EmbedBodyPart, width = 375) =>
  render(<ArticleEmbed embed={part} />, { wrapper: wrapperAt(width) });

/**
 * Replaces the whole vendor map, so a vendor not named in this call has no status afterwards.
 */
const consent = (statuses: Record<string, ConsentStatus>) =>
  act(() => useDidomiStore.setState({ vendors: statuses }));
const allow = (vendor: string) => consent({ [vendor]: 'authorized' });

/** What the web view was given to load, and the script it runs in the page. */
function loaded() {
  // Anything but exactly one web view gives `undefined`, so "not loaded" and "not a single view"
  // look the same to the callers.
  const views = screen.UNSAFE_queryAllByType(WebView);
  if (views.length !== 1) return undefined;
  // The source is either an address (`uri`) or a page given as text (`html` with `baseUrl`);
  // spreading it lets a test read whichever it expects.
  const { source, injectedJavaScript } = views[0].props;
  return { ...source, script: injectedJavaScript as string };
}

const placeholder = () => screen.queryByTestId('DidomiBlockedContent');

/**
 * The address has a query of its own, so a missing encoding would show when it is passed on inside
 * another address.
 */
const FACEBOOK = embed('facebook', 'https://www.facebook.com/kv/posts/123?a=1&b=2');
const TWITTER = embed('twitter', 'https://twitter.com/kv/status/1555?s=20');
const INSTAGRAM = embed('instagram', 'https://www.instagram.com/p/ABC');
const SPOTIFY = embed('spotify', 'https://open.spotify.com/embed/episode/xyz');
const COMMENTS = embed('dudivudozu', 'http://localhost:4010/widgets/kommentarer/a');

afterEach(() => {
  // Set directly instead of through `set`, so no listener is told and nothing redraws during the
  // teardown.
  mockScheme.value = 'light';
  // Emptied in place, since the web view mock holds this same array.
  jestWebViewCalls.injected.length = 0;
  useDidomiStore.setState({ vendors: {} });
  jest.restoreAllMocks();
  jest.mocked(openBrowserAsync).mockClear();
});

describe('ArticleEmbed behind consent', () => {
  it.each<[string, EmbedBodyPart, string, string | undefined]>([
    ['Facebook', FACEBOOK, 'c:ek-facebook', undefined],
    ['Twitter', TWITTER, 'c:ek-twitter', 'not-determined'],
    ['Instagram', INSTAGRAM, 'c:ek-instagram', 'denied'],
    ['Spotify', SPOTIFY, 'c:ek-spotify', 'not-determined'],
  ])(
    '%s: the placeholder names the provider until its vendor is authorized',
    (provider, part, vendor, status) => {
      // The Facebook case leaves the store empty: a vendor with no status at all must block just
      // as a denied one does.
      if (status) consent({ [vendor]: status as ConsentStatus });
      draw(part);
      // The element's text also holds the heading and the button, hence the partial match.
      expect(placeholder()).toHaveTextContent(`Innehållet från ${provider} kunde inte visas`, {
        exact: false,
      });
      expect(loaded()).toBeUndefined();

      // The embed is not drawn again here; the view already on screen must react to the store.
      allow(vendor);
      expect(placeholder()).toBeNull();
      expect(loaded()).toBeDefined();

      // Consent taken back: the placeholder returns in the content's place.
      consent({ [vendor]: 'denied' });
      expect(placeholder()).not.toBeNull();
      expect(loaded()).toBeUndefined();
    },
  );

  it('shows the comment page without any consent, only that origin allowed in its frame', () => {
    draw(COMMENTS);
    expect(placeholder()).toBeNull();
    expect(loaded()?.uri).toMatch(/^http:\/\/localhost:4010\/widgets\/kommentarer\/a\?kvApp=1/);
    expect(screen.UNSAFE_getByType(WebView).props.originWhitelist).toEqual([
      'http://localhost:4010',
    ]);
  });

  it.each<[string, EmbedBodyPart, string]>([
    ['an unknown source', embed('tiktok', 'https://annan.example/sida'), 'c:none'],
    [
      'a comment embed on another host',
      embed('dudivudozu', 'https://annan.example/sida'),
      'c:none',
    ],
    [
      'a comment embed on a look-alike host',
      embed('dudivudozu', 'http://localhost.annan.example:4010/widgets/kommentarer/a'),
      'c:none',
    ],
    [
      'a Spotify embed off the player host',
      embed('spotify', 'https://annan.example/sida'),
      'c:ek-spotify',
    ],
  ])('%s gets no web view, only the placeholder with a plain link', async (_name, part, vendor) => {
    // The vendor is authorized first, so for Spotify it is the address and not consent that keeps
    // the web view away. The look-alike host begins with "localhost" and has the same port and
    // path, so comparing only the start of the host would let it through.
    allow(vendor);
    draw(part);
    expect(loaded()).toBeUndefined();
    expect(screen.getByTestId('UnknownEmbed')).toBeTruthy();
    const link = screen.getByRole('link');
    expect(openBrowserAsync).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(link));
    // `expect.anything()` refuses null and undefined, so an options argument has to be passed as
    // well.
    expect(openBrowserAsync).toHaveBeenCalledWith(part.url, expect.anything());
  });

  it('gives an unknown embed that is not a web page no link at all', () => {
    draw(embed('tiktok', 'javascript:alert(1)'));
    expect(screen.getByTestId('UnknownEmbed')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('ArticleEmbed pages', () => {
  it('loads the Facebook post plugin with the post address encoded and the column width', () => {
    allow('c:ek-facebook');
    draw(FACEBOOK);
    const url = new URL(loaded()!.uri);
    expect(url.origin + url.pathname).toBe('https://www.facebook.com/plugins/post.php');
    // Reading the parameter decodes it. Unencoded, the address would split at its "&": `href`
    // would end at "?a=1" and `b` would become a parameter of the plugin page.
    expect(url.searchParams.get('href')).toBe(FACEBOOK.url);
    // The 375-point default width less 32 leaves a column of 343.
    expect(url.searchParams.get('width')).toBe('343');
    expect(loaded()!.script).toContain('._38vo:after {border: none;}');
  });

  it.each<[string, string, string | null]>([
    ['the digits after status', 'https://twitter.com/kv/status/1555?s=20', '1555'],
    ['nothing without a status id', 'https://twitter.com/kv/likes', null],
  ])('Twitter shows %s', (_name, url, id) => {
    allow('c:ek-twitter');
    draw(embed('twitter', url));
    if (id === null) {
      // Without an id the embed draws nothing at all, not even the placeholder.
      expect(screen.toJSON()).toBeNull();
      return;
    }
    expect(loaded()?.html).toContain(`createTweet("${id}"`);
    expect(loaded()?.baseUrl).toBe('https://platform.twitter.com');
  });

  it('loads a Twitter post again in the other theme when the system scheme changes', () => {
    allow('c:ek-twitter');
    draw(TWITTER);
    expect(loaded()?.html).toContain('"theme":"light"');
    act(() => mockScheme.set('dark'));
    expect(loaded()?.html).toContain('"theme":"dark"');
  });

  it.each<[string, string, string | null]>([
    ['the code at the end of the address', 'https://www.instagram.com/p/ABC', 'ABC'],
    ['nothing for an empty code', 'https://www.instagram.com/p//', null],
  ])('Instagram shows %s', (_name, url, code) => {
    allow('c:ek-instagram');
    draw(embed('instagram', url));
    if (code === null) {
      expect(screen.toJSON()).toBeNull();
      return;
    }
    expect(loaded()?.html).toContain(`https://www.instagram.com/p/${code}/?utm_source=ig_embed`);
  });

  it('makes the Spotify player the column width plus 80 high on a 375-point phone', () => {
    allow('c:ek-spotify');
    draw(SPOTIFY, 375);
    expect(loaded()?.uri).toMatch(/^https:\/\/open\.spotify\.com\/embed\/episode\/xyz\?kvApp=1/);
    // The column is 343 on this width, and 343 + 80 = 423.
    expect(loaded()?.script).toContain('height: 423px !important');
  });

  it('tells the comment page the scheme by its root class, also when it changes', () => {
    draw(COMMENTS);
    const page = loaded()?.uri;
    expect(loaded()?.script).toContain("document.documentElement.classList.remove('dark-theme')");
    act(() => mockScheme.set('dark'));
    // The same address means the page is not loaded again, so the scheme change has to reach it
    // through an injected script. A Twitter post, in contrast, gets new HTML.
    expect(loaded()?.uri).toBe(page);
    expect(jestWebViewCalls.injected).toContain(
      "document.documentElement.classList.add('dark-theme');true;",
    );
  });
});

describe('the comment page', () => {
  it('stays on its page and hands a link it follows to the browser', async () => {
    draw(COMMENTS);
    const [view] = screen.UNSAFE_getAllByType(WebView);
    // No real page navigates under Jest, so the web view's question is asked by hand: true lets
    // the request load in the view, false stops it.
    const ask = view.props.onShouldStartLoadWithRequest as (request: {
      url: string;
      isTopFrame: boolean;
    }) => boolean;
    // Another query on the same page still counts as staying.
    expect(ask({ url: `${COMMENTS.url}?sida=2`, isTopFrame: true })).toBe(true);
    let stays: boolean | undefined;
    // The answer comes back at once, but the same call also starts the browser opening, so it runs
    // inside an async `act` and its result is kept outside.
    await act(async () => {
      stays = ask({ url: 'https://annan.example/inlagg', isTopFrame: true });
    });
    expect(stays).toBe(false);
    expect(openBrowserAsync).toHaveBeenCalledWith(
      'https://annan.example/inlagg',
      expect.anything(),
    );
  });
});

describe('PressableOverlay', () => {
  it.each<[string, EmbedBodyPart, string]>([
    ['Facebook', FACEBOOK, 'c:ek-facebook'],
    ['Twitter', TWITTER, 'c:ek-twitter'],
    ['Instagram', INSTAGRAM, 'c:ek-instagram'],
  ])('a press on a %s post opens the post in the browser', async (provider, part, vendor) => {
    allow(vendor);
    draw(part);
    const overlay = screen.getByRole('link', { name: `Innehåll från ${provider}` });
    expect(overlay).toHaveProp('accessibilityHint', 'Öppnar innehållet i webbläsaren');
    await act(async () => fireEvent.press(overlay));
    expect(openBrowserAsync).toHaveBeenCalledWith(part.url, expect.anything());
  });

  it('opens nothing for an address that would run code', async () => {
    allow('c:ek-instagram');
    // The address ends like a post's, with "/p/ABC", so the post and its press layer are drawn;
    // the press itself has to refuse the `javascript:` scheme.
    draw(embed('instagram', 'javascript:alert(1)//p/ABC'));
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'Innehåll från Instagram' })),
    );
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['Spotify', SPOTIFY, 'c:ek-spotify'],
    ['the comment page', COMMENTS, 'c:none'],
  ])('%s has no press layer: it is used in place', (_name, part, vendor) => {
    allow(vendor);
    draw(part);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
