/*
 * Tests the teaser that embeds a web page: the address it loads, its height, its press and the
 * cases where it draws nothing. Each test renders through one helper with a real root reducer and
 * a fixed platform and colour scheme, then inspects the WebView's props or the test ids on screen.
 * Navigation and link opening are mocked, so a press is checked by the call it makes.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { Provider } from 'react-redux';

import type { TeaserV2 } from '@/content/model/containerPage';
import { WebView } from '@/media/webview';
import rootReducer from '@/shell/store/rootReducer';
import { MenuPlatformContext } from '@/teasers';

import { WebViewTeaser } from './WebViewTeaser';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces only useNavigation, as no navigation container is rendered here; the rest of the
  // module stays real.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/navigation/links/openLink', () => ({
  openLink: jest.fn(() => Promise.resolve(true)),
  openLinkSafely: jest.fn(() => Promise.resolve(true)),
}));
const { openLinkSafely } = jest.requireMock('@/navigation/links/openLink') as {
  openLinkSafely: jest.Mock;
};

/**
 * The app link is null, so the web address is the only target a press can open.
 */
const widget = (graphics: TeaserV2['graphics']): TeaserV2 => ({
  id: 'kv.graphics.1',
  layout: 'graphics',
  title: 'Valkartan',
  link: { app: null, web: 'https://www.kvallsvarden.se/val' },
  graphics,
});

function draw(teaser: TeaserV2, scheme: 'dark' | 'light' = 'light') {
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
  // Returned to the test while still empty and filled by later presses, so it has to be read after
  // the press.
  const logged: TeaserV2[] = [];
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <MenuPlatformContext.Provider value={{ os: 'web', version: '' }}>
        <WebViewTeaser teaser={teaser} divider extraOnPress={(t) => logged.push(t)} />
      </MenuPlatformContext.Provider>
    </Provider>,
  );
  return logged;
}

const webView = () => screen.UNSAFE_getByType(WebView).props;

describe('WebViewTeaser', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['dark', '1'],
    ['light', '0'],
  ] as const)('in the %s scheme loads the page with darkMode=%s', (scheme, value) => {
    draw(
      widget({ iframe: 'https://widgets.kvallsvarden.se/val?id=3', width: 4, height: 3 }),
      scheme,
    );
    // The address already has a query, so the parameters are joined with "&", not a second "?".
    // The trailing "&" in the pattern means more parameters follow, which are left unchecked.
    expect(webView().source.uri).toMatch(
      new RegExp(`^https://widgets\\.kvallsvarden\\.se/val\\?id=3&darkMode=${value}&kvApp=1&`),
    );
  });

  it('shows the page still and untouchable at its height; a press opens the teaser link', () => {
    const logged = draw(widget({ iframe: 'https://w.se/a', width: 4, height: 3 }));
    // The test window is 750 wide: the column is capped at 640.
    expect(webView()).toMatchObject({ scrollEnabled: false, pointerEvents: 'none' });
    const box = screen.UNSAFE_getByType(WebView).parent;
    // The height sits on the WebView's parent and follows the 4 by 3 design size: 640 × 3 / 4 =
    // 480.
    expect(ReactNative.StyleSheet.flatten(box?.props.style).height).toBe(480);
    const teaser = screen.getByTestId('webview-teaser');
    expect(teaser.props.accessibilityLabel).toBe('Valkartan');
    expect(teaser.props.accessibilityHint).toBe('Öppnar Valkartan');
    fireEvent.press(teaser);
    expect(openLinkSafely).toHaveBeenCalledWith(
      { app: null, web: 'https://www.kvallsvarden.se/val' },
      undefined,
    );
    expect(logged).toHaveLength(1);
  });

  // Each case leaves no usable height: the 750 wide window does not reach 5000, the breakpoint at
  // 0 is reached but gives height 0, and a height of 300 without a width gives no ratio to scale
  // by.
  it.each<[string, TeaserV2['graphics']]>([
    ['no breakpoint reached', { iframe: 'https://w.se/a', breakpoints: [[5000, 200]] }],
    ['a zero height', { iframe: 'https://w.se/a', breakpoints: [[0, 0]] }],
    ['no design width', { iframe: 'https://w.se/a', height: 300 }],
  ])('shows nothing at all with %s', (_case, graphics) => {
    draw(widget(graphics));
    expect(screen.queryByTestId('webview-teaser')).toBeNull();
    // The helper asks for a divider each time, so its absence shows that the whole teaser is left
    // out and not just the page.
    expect(screen.queryByTestId('TeaserDivider')).toBeNull();
  });
});
