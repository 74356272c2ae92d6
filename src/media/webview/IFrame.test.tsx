/*
 * Tests the embedded web page component from the outside: it is drawn inside mock navigation
 * contexts, messages are fed to the phone library's web view, and the checks look at the box's
 * style, the recorded posts and scripts, and the navigation calls. `draw` has to come first, since
 * `send` packs a command and passes it to `fromPage`, which needs a mounted web view to deliver it
 * to. The recorded posts and scripts are shared between cases and emptied before each one. The
 * last two blocks call the address helpers directly and draw nothing.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { createRef } from 'react';
import { ActivityIndicator, Linking, StyleSheet } from 'react-native';

import { IFrame, iframeSource, type IFrameHandle, type IFrameProps } from './IFrame';
import { WebView as PhoneLibraryWebView, jestWebViewCalls } from './jestWebView';
import MessageCommands from './messageCommands';
import { pageOrigins, acceptsPageMessage } from './pageOrigins';
import { isWithinPage } from './pageUrl';
import { WebView } from './WebView';

// Jest lifts this call above the imports, so the component gets the replaced function too; the
// module's other exports stay real.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

/**
 * Has neither a query nor a closing slash, so cases can append `?kvApp=1`, `/steg-2` or `#steg-2`
 * as they stand.
 */
const PAGE = 'https://widgets.kvallsvarden.se/grafik/valet';

/** The hosting screen as the web view sees it. */
const hostScreen = (routeName = 'Article', routeNames = ['Article', 'LookupDeepLink']) => ({
  dispatch: jest.fn(),
  goBack: jest.fn(),
  isFocused: jest.fn(() => true),
  setOptions: jest.fn(),
  getState: jest.fn(() => ({ routeNames })),
  route: { key: `${routeName}-1`, name: routeName },
});

/**
 * Gives back the host's mocks together with `redraw`, which renders the same tree with new props:
 * the mounted component is updated and keeps its state instead of starting over.
 */
function draw(props: IFrameProps, host = hostScreen(), ref?: React.Ref<IFrameHandle>) {
  const tree = (next: IFrameProps) => (
    <NavigationContext.Provider value={host as never}>
      <NavigationRouteContext.Provider value={host.route as never}>
        <IFrame testID="box" {...next} ref={ref} />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  render(tree(props));
  return { ...host, redraw: (next: IFrameProps) => screen.rerender(tree(next)) };
}

/**
 * Flattening merges the style list with later entries winning, so the checks see the values that
 * take effect.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('box').props.style);
/**
 * The web view that IFrame itself draws, one layer above the phone library's; its props are what
 * IFrame hands down.
 */
const layer = () => screen.UNSAFE_getByType(WebView);
/** A message as the phone library delivers it, from the given page address. */
const fromPage = (data: string, url = `${PAGE}?kvApp=1`) =>
  act(() =>
    screen.UNSAFE_getByType(PhoneLibraryWebView).props.onMessage({ nativeEvent: { data, url } }),
  );
const send = (cmd: string, args?: Record<string, unknown> | null) =>
  fromPage(MessageCommands.pack(cmd, args));
/**
 * The query form gives null when there is no spinner, where the get form would throw.
 */
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

beforeEach(() => {
  jest.mocked(openBrowserAsync).mockClear();
  // Emptied in place, so code already holding these arrays keeps writing to the ones checked here.
  jestWebViewCalls.posted.length = 0;
  jestWebViewCalls.injected.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('IFrame size', () => {
  it('keeps its placeholder until the page tells its height, then takes that height', () => {
    draw({ url: PAGE, height: 100 });
    expect(boxStyle().height).toBe(100);
    expect(spinner()).not.toBeNull();

    // A reported height of 0 leaves the placeholder's 100 standing; 340 replaces it and takes the
    // spinner away.
    send('widgetHeight', { height: 0 });
    expect(boxStyle().height).toBe(100);
    send('widgetHeight', { height: 340 });
    expect(boxStyle().height).toBe(340);
    expect(spinner()).toBeNull();
  });

  it.each<[string, IFrameProps, [string, Record<string, unknown>][], Record<string, unknown>]>([
    ['nothing reported and no placeholder: 0 high', { url: PAGE }, [], { height: 0 }],
    [
      'a fixed height ignores reports',
      { url: PAGE, height: 100, fixedHeight: 180 },
      [
        ['widgetHeight', { height: 500 }],
        ['widgetAspectRatio', { aspectRatio: 1.5 }],
      ],
      { height: 180 },
    ],
    [
      'a ratio wins over a height',
      { url: PAGE, height: 100 },
      [
        ['widgetHeight', { height: 300 }],
        ['widgetAspectRatio', { aspectRatio: 1.5 }],
      ],
      { aspectRatio: 1.5 },
    ],
    [
      'the caller style has the last word',
      { url: PAGE, style: { height: 50 } },
      [['widgetHeight', { height: 300 }]],
      { height: 50 },
    ],
  ])('%s', (_case, props, reports, expected) => {
    draw(props);
    reports.forEach(([cmd, args]) => send(cmd, args));
    // Only the keys a row lists are compared, so the box may carry other styles.
    expect(boxStyle()).toMatchObject(expected);
  });

  it.each([
    ['with a fixed height', { fixedHeight: 180, height: 100 }],
    ['in full-screen use', { fullscreen: true, height: 100 }],
  ])('shows no spinner %s', (_case, props) => {
    draw({ url: PAGE, ...props });
    expect(spinner()).toBeNull();
  });

  // The texts fail at different points: the first two are not JSON, the third is JSON that names
  // no command, and the last is a bare number.
  it.each(['[object Object]', 'inte json', '{"args":{"height":5}}', '42'])(
    'drops page data that is no command (%s)',
    (data) => {
      draw({ url: PAGE, height: 80 });
      fromPage(data);
      expect(boxStyle().height).toBe(80);
    },
  );
});

describe('IFrame messages', () => {
  it('obeys only the page it loaded, not a site the web view went on to', () => {
    const onMessage = jest.fn();
    draw({ url: PAGE, height: 80, onMessage });
    fromPage(MessageCommands.pack('widgetHeight', { height: 400 }), 'https://evil.example/x');
    // This host begins with the real host's full name, so a check by prefix would wrongly let it
    // through.
    fromPage(
      MessageCommands.pack('widgetHeight', { height: 400 }),
      'https://widgets.kvallsvarden.se.evil.example/',
    );
    expect(boxStyle().height).toBe(80);
    expect(onMessage).not.toHaveBeenCalled();

    // Another path and a fragment on the same origin are still heard, so the sender's address need
    // not equal the loaded one.
    fromPage(MessageCommands.pack('widgetHeight', { height: 400 }), `${PAGE}/steg-2#a`);
    expect(boxStyle().height).toBe(400);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('replays what it posted before the page loaded, once per load', () => {
    const ref = createRef<IFrameHandle>();
    draw({ url: PAGE }, hostScreen(), ref);
    act(() => ref.current!.insideView());
    act(() => layer().props.onLoadEnd());
    act(() => layer().props.onLoadEnd());
    // The notice carries the list of earlier posts. The list is not used up by the first load: the
    // second load end sends the same notice again.
    const notice = 'KV_APP_MSG:WEBVIEW_LOADED:["KV_APP_MSG:INSIDE_VIEW"]';
    expect(jestWebViewCalls.posted).toEqual(['KV_APP_MSG:INSIDE_VIEW', notice, notice]);
  });

  it('puts a changed CSS into the current page and keeps the first script for later pages', () => {
    const { redraw } = draw({ url: PAGE, customCss: 'a{}' });
    const script = layer().props.injectedJavaScript;
    redraw({ url: PAGE, customCss: 'b{}' });
    // The first CSS travels in the `injectedJavaScript` prop, so the one injected script recorded
    // here comes from the change.
    expect(jestWebViewCalls.injected).toHaveLength(1);
    expect(jestWebViewCalls.injected[0]).toContain('"b{}"');
    expect(layer().props.injectedJavaScript).toBe(script);
  });
});

describe('IFrame commands that leave the page', () => {
  it('closes the full-screen web view it stands in, and nothing under another screen', () => {
    const article = draw({ url: PAGE });
    send('fullscreenEnd');
    expect(article.goBack).not.toHaveBeenCalled();
    expect(article.dispatch).not.toHaveBeenCalled();

    screen.unmount();
    // This host differs in its route name and its empty route list, and the `fullscreen` prop is
    // set; here the same command goes back one screen.
    const modal = draw({ url: PAGE, fullscreen: true }, hostScreen('IFrameFullscreenModal', []));
    send('fullscreenEnd');
    expect(modal.goBack).toHaveBeenCalledTimes(1);
  });

  it('looks a pressed page of the newspaper up on the hosting stack', () => {
    const host = draw({ url: PAGE });
    send('linkPressed', { href: 'https://www.kvallsvarden.se/nyheter/a-1', rel: '' });
    // The address travels as one encoded parameter, with `:` as %3A and `/` as %2F, so its slashes
    // cannot be taken for parts of a route.
    expect(host.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: 'LookupDeepLink',
          params: { url: 'https%3A%2F%2Fwww.kvallsvarden.se%2Fnyheter%2Fa-1' },
        },
      }),
    );
  });

  it.each([
    ['a web page opens in the in-app browser', 'https://example.com/a', 'browser'],
    ['mail opens by the system', 'mailto:tips@kvallsvarden.se', 'system'],
    ['a script address is refused', 'javascript:alert(1)', 'none'],
    ['a local file is refused', 'file:///etc/hosts', 'none'],
    ['another app is refused', 'intent://x#Intent;end', 'none'],
  ])('%s', async (_case, href, expected) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a method that is already spied on gives back the same spy with its old calls, so
    // an earlier row could otherwise be counted here.
    openURL.mockClear();
    draw({ url: PAGE });
    send('linkPressed', { href, rel: '' });
    // Lets pending promises settle before the calls are counted; read at once, a refused address
    // and a slow opening would look alike.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Both openers are checked in every row, so a browser case also proves that the system was
    // left out.
    expect(jest.mocked(openBrowserAsync).mock.calls.length > 0).toBe(expected === 'browser');
    expect(openURL.mock.calls.length > 0).toBe(expected === 'system');
  });

  it('hands off navigations away from its page and lets the page itself load', () => {
    // The blanks around the address must be trimmed before comparing, since the addresses below
    // are built from the bare one.
    const host = draw({ url: `  ${PAGE} `, captureNavigationStateChange: true });
    const decide = (url: string) =>
      layer().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    // The address as really loaded carries the added app keys, and must not be taken for a
    // navigation away.
    expect(decide((iframeSource(PAGE, undefined) as { uri: string }).uri)).toBe(true);
    expect(decide(`${PAGE}#steg-2`)).toBe(true);
    expect(decide(`${PAGE}/steg-2?x=1`)).toBe(true);
    expect(decide('about:blank')).toBe(true);
    // Starts with the page's whole address but goes on with `-` rather than `/`, `?` or `#`, so it
    // is a different page.
    expect(decide(`${PAGE}-annan-graf`)).toBe(false);
    expect(decide('https://www.kvallsvarden.se/nyheter/b-2')).toBe(false);
    // Both are pages of the newspaper's site: looked up as app routes.
    expect(host.dispatch).toHaveBeenCalledTimes(2);
  });
});

describe('page addresses', () => {
  it('loads the page with the app keys added to the trimmed address', () => {
    // The address already has a query, so the keys are joined on with `&`. The version is matched
    // as any text without `&`, so a new app version does not break the case.
    expect(iframeSource('  https://x.se/w?id=1 ', undefined)).toEqual({
      uri: expect.stringMatching(/^https:\/\/x\.se\/w\?id=1&kvApp=1&kvAppVersion=[^&]+$/),
      baseUrl: 'https://static.kvallsvarden.se',
    });
  });

  it.each([
    ['https://x.se/g', 'https://x.se/g', true],
    ['https://x.se/g?kvApp=1', 'https://x.se/g', true],
    ['https://x.se/g?id=1&kvApp=1', 'https://x.se/g?id=1', true],
    ['https://x.se/g/', 'https://x.se/g', true],
    ['https://x.se/graf', 'https://x.se/g', false],
    ['https://x.se.evil.example/', 'https://x.se', false],
    ['https://x.se/ga', 'https://x.se/g/', false],
  ])('%s stays on the page %s: %s', (target, page, expected) => {
    // A longer path counts only from a slash on: `/graf` is not under `/g`, nor `/ga` under `/g/`.
    // The app key makes no difference, with or without a query of the page's own.
    expect(isWithinPage(target, page)).toBe(expected);
  });

  it.each([
    ['its own page', { uri: 'https://w.se/a?kvApp=1' }, 'https://w.se/a/b', true],
    ['the default port written out', { uri: 'https://w.se/a' }, 'https://w.se:443/b', true],
    ['another host', { uri: 'https://w.se/a' }, 'https://w.se.evil.example/a', false],
    ['another port', { uri: 'http://localhost:4010/w' }, 'http://localhost:4011/w', false],
    ['another scheme', { uri: 'https://w.se/a' }, 'http://w.se/a', false],
    [
      'markup from its base',
      { html: '<p/>', baseUrl: 'https://static.kvallsvarden.se' },
      'https://static.kvallsvarden.se/',
      true,
    ],
    ['markup in a blank document', { html: '<p/>' }, 'about:blank', true],
    [
      'markup gone elsewhere',
      { html: '<p/>', baseUrl: 'https://static.kvallsvarden.se' },
      'https://evil.example/',
      false,
    ],
    ['no address at all', { uri: 'https://w.se/a' }, undefined, false],
  ])('a phone page message from %s', (_case, source, url, expected) => {
    // For https, 443 is the default port, so writing it out leaves the origin the same, while 4010
    // and 4011 are two origins on one host.
    expect(acceptsPageMessage(source, url)).toBe(expected);
  });
});

describe('the browser web view accepts and posts messages only for the page it loaded', () => {
  // The browser's URL parser, as the web variant meets it (the React Native one lacks origins).
  const nativeUrl = global.URL;
  // Swapped in a hook, not in the block's body: bodies run while the cases are being collected,
  // which would change the parser for the earlier blocks as well.
  beforeAll(() => {
    global.URL = jest.requireActual<typeof import('url')>('url').URL as unknown as typeof URL;
  });
  afterAll(() => {
    global.URL = nativeUrl;
  });

  it.each([
    ['a web page', { uri: 'https://widgets.example.com/a/b?c=1' }, 'https://widgets.example.com'],
    ['a script address', { uri: 'javascript:alert(1)' }, undefined],
    ['a data address', { uri: 'data:text/html,<b>x</b>' }, undefined],
    ['a file address', { uri: 'file:///etc/passwd' }, undefined],
  ])('%s', (_case, source, origin) => {
    // Path and query fall away, so `/a/b?c=1` leaves scheme and host; the script, data and file
    // addresses give no origins at all.
    expect(pageOrigins(source)).toEqual(origin ? { accept: origin, target: origin } : undefined);
  });

  it('treats markup as an opaque origin', () => {
    // A message event writes an opaque origin as the text 'null', and `postMessage` cannot name
    // such an origin as its target, which leaves `*`.
    expect(pageOrigins({ html: '<p>x</p>' })).toEqual({ accept: 'null', target: '*' });
  });
});
