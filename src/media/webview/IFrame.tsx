import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  forwardRef,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { logTavloEvent } from '@/analytics';
import { NavigationActions } from '@/shell/navigation/navigatorRef';
import { shareUrlWithTitle } from '@/navigation/links/share';
import BuildInfo from '@/shell/buildInfo';
import DeviceProfile from '@/shell/deviceProfile';
import { Spinner } from '@/ui/Spinner';

import { bridgeScript, customCssUpdater } from './bridgeScript';
import { handOffLink } from './linkHandOff';
import { handlePageMessage, PageChannel, AppMessages, type PageBridgeContext } from './pageBridge';
import { iframeSource, isWithinPage } from './pageUrl';
import type { WebViewHandle, WebViewMessageEvent, WebViewNavigation, WebViewSource } from './types';
import { WebView } from './WebView';

export { iframeSource } from './pageUrl';

/** The route of the full-screen web view; only a page shown there may close it. */
export const FULLSCREEN_ROUTE = 'IFrameFullscreenModal';

export type IFrameProps = {
  /** The page to load; blanks around it are trimmed. */
  url?: string;
  /** Markup to show when there is no `url`. */
  html?: string;
  /** Base address of the source; the static content host by default. */
  baseUrl?: string;
  /** Placeholder height until the page reports its size; 0 or absent: none. */
  height?: number;
  /** A fixed height; the page's size reports are then ignored. */
  fixedHeight?: number;
  /** Full-screen use: no body rule is injected and no placeholder is shown. */
  fullscreen?: boolean;
  /** The page's body is transparent instead of white. */
  transparent?: boolean;
  /** CSS for the page's custom style element. */
  customCss?: string;
  /** Page script run after the bridge script. */
  injectedJavaScript?: string;
  /** The web view scrolls; without it only once the page sends "enableScroll". */
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** Origins the web view may load in itself. */
  whitelist?: string[];
  /** Navigations away from `url` are stopped and handed to the app. */
  captureNavigationStateChange?: boolean;
  pointerEvents?: ViewProps['pointerEvents'];
  /** Style of the outer box, after (and over) the computed size. */
  style?: StyleProp<ViewStyle>;
  webViewStyle?: StyleProp<ViewStyle>;
  /** Every raw page message, before the bridge reads it. */
  onMessage?: (event: WebViewMessageEvent) => void;
  scrollToTop?: () => void;
  /** The Android touch arbitration hands the list's scrolling back and forth with these. */
  enableScroll?: () => void;
  disableScroll?: () => void;
  testID?: string;
};

/** The operations a list reaches through the ref. */
export type IFrameHandle = {
  /** The item that holds the web view became viewable. */
  insideView(): void;
  outsideView(): void;
  /** Records the text and posts it to the page once one is there. */
  postMessage(text: string): void;
  /** Rebuilds the source from these props. */
  setSource(props: Pick<IFrameProps, 'url' | 'html' | 'baseUrl'>): void;
};

/** A full-width box with a small spinner while a page has not told its size. */
export const Placeholder = memo(function Placeholder({ height = 0 }: { height?: number }) {
  return (
    <View style={[styles.placeholder, { height }]}>
      <Spinner size="small" iconColor="primary" />
    </View>
  );
});

type HostNavigation = NavigationProp<ParamListBase>;

/** The hosting screen lets the page rotate it (phones only; tablets turn freely anyway). */
function useOrientationCallbacks(navigation: HostNavigation | undefined) {
  return useMemo(
    () => ({
      unlockOrientation: () => {
        if (!DeviceProfile.tablet) navigation?.setOptions({ orientation: 'default' });
      },
      lockToPortrait: () => {
        if (!DeviceProfile.tablet) navigation?.setOptions({ orientation: 'portrait_up' });
      },
    }),
    [navigation],
  );
}

/** The outer box's size: a reported ratio, else a fixed height, a reported one, the placeholder. */
function boxSize(
  aspectRatio: number | undefined,
  fixedHeight: number | undefined,
  reportedHeight: number,
  placeholderHeight: number,
): ViewStyle {
  if (aspectRatio !== undefined) return { aspectRatio };
  if (fixedHeight) return { height: fixedHeight };
  if (reportedHeight >= 0) return { height: reportedHeight };
  return { height: placeholderHeight };
}

/**
 * The app's one web view with its page bridge: it loads a page (or markup) with the app's query
 * keys, runs the bridge script in it, sizes itself by the page's reports, and does what the page's
 * commands ask. Visibility messages reach the page through the ref, and a page that loads late
 * hears what it missed in its load notice. Render it inside a navigation screen: links, full
 * screen and rotation act on the hosting screen.
 */
function IFrameView(props: IFrameProps, ref: Ref<IFrameHandle>) {
  const {
    url,
    html,
    baseUrl,
    fixedHeight: fixedHeightProp,
    fullscreen,
    transparent,
    customCss,
    injectedJavaScript,
    scrollEnabled,
    showsVerticalScrollIndicator = false,
    whitelist,
    captureNavigationStateChange,
    pointerEvents,
    style,
    webViewStyle,
    testID,
  } = props;
  const navigation = useContext(NavigationContext) as HostNavigation | undefined;
  const route = useContext(NavigationRouteContext);
  const orientation = useOrientationCallbacks(navigation);

  // Fixed when the view is made, as is the bridge script.
  const [placeholderHeight] = useState(() => props.height || 0);
  const [script] = useState(() =>
    bridgeScript({
      fullscreen,
      transparent,
      customCss,
      injectedJavaScript,
      android: BuildInfo.android,
    }),
  );
  const [reportedHeight, setReportedHeight] = useState(-1);
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  const [pageScrolls, setPageScrolls] = useState(false);
  const [source, setSourceState] = useState<WebViewSource | undefined>(() =>
    iframeSource(url, html, baseUrl),
  );
  const [sourceInputs, setSourceInputs] = useState({ url, html, baseUrl });
  if (sourceInputs.url !== url || sourceInputs.html !== html || sourceInputs.baseUrl !== baseUrl) {
    setSourceInputs({ url, html, baseUrl });
    setSourceState(iframeSource(url, html, baseUrl));
  }

  const [channel] = useState(() => new PageChannel());
  const frame = useRef<WebViewHandle | null>(null);
  const attachFrame = useCallback(
    (handle: WebViewHandle | null) => {
      frame.current = handle;
      channel.attach(handle);
    },
    [channel],
  );

  // The latest props, for handlers that stay the same across renders.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const scrollLock = useRef(false);
  const fixedHeight = fixedHeightProp || undefined;

  const bridgeContext = useMemo<PageBridgeContext>(
    () => ({
      fixedHeight: fixedHeight !== undefined,
      tablet: DeviceProfile.tablet,
      android: BuildInfo.android,
      setHeight: setReportedHeight,
      setAspectRatio,
      enablePageScroll: () => setPageScrolls(true),
      openLink: (href) => handOffLink(href, navigation),
      openImage: (imageUrl) =>
        Image.getSize(
          imageUrl,
          (width, height) =>
            NavigationActions.gallery({ images: [{ url: imageUrl, width, height }], index: 0 }),
          () => {},
        ),
      scrollToTop: () => latest.current.scrollToTop?.(),
      ...orientation,
      openFullscreen: (params) =>
        NavigationActions.iframe_fullscreen(
          params as Parameters<typeof NavigationActions.iframe_fullscreen>[0],
        ),
      // A page closes only the full-screen web view it stands in, never the screen under it.
      endFullscreen: () => {
        if (route?.name === FULLSCREEN_ROUTE && navigation?.isFocused()) navigation.goBack();
      },
      share: shareUrlWithTitle,
      touchEnd: () => {
        scrollLock.current = false;
        latest.current.enableScroll?.();
      },
      logTavloEvent,
    }),
    [fixedHeight, navigation, orientation, route?.name],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      latest.current.onMessage?.(event);
      handlePageMessage(event.nativeEvent.data, bridgeContext);
    },
    [bridgeContext],
  );
  const handleLoadEnd = useCallback(() => channel.loadEnd(), [channel]);

  const handleNavigation = useCallback(
    (request: WebViewNavigation) => {
      const page = latest.current.url;
      if (!latest.current.captureNavigationStateChange || typeof page !== 'string') return true;
      if (request.isTopFrame === false) return true;
      if (request.url.startsWith('about:') || isWithinPage(request.url, page)) return true;
      handOffLink(request.url, navigation);
      return false;
    },
    [navigation],
  );

  useImperativeHandle(
    ref,
    () => ({
      insideView: () => channel.post(AppMessages.insideView),
      outsideView: () => channel.post(AppMessages.outsideView),
      postMessage: (text: string) => channel.post(text),
      setSource: (next) => setSourceState(iframeSource(next.url, next.html, next.baseUrl)),
    }),
    [channel],
  );

  // Later changes reach the current page; the bridge script itself keeps its first form.
  const firstCss = useRef(customCss);
  useEffect(() => {
    if (customCss === firstCss.current) return;
    firstCss.current = undefined;
    frame.current?.injectJavaScript(customCssUpdater(customCss ?? ''));
  }, [customCss]);
  const firstScript = useRef(injectedJavaScript);
  useEffect(() => {
    if (injectedJavaScript === firstScript.current) return;
    firstScript.current = undefined;
    if (injectedJavaScript) frame.current?.injectJavaScript(injectedJavaScript);
  }, [injectedJavaScript]);

  // Android: the first movement of each touch decides whether the page or the list scrolls.
  const touchStart = useRef({ x: 0, y: 0 });
  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    scrollLock.current = false;
    touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  }, []);
  const onTouchMove = useCallback((event: GestureResponderEvent) => {
    if (scrollLock.current) return;
    const dx = Math.abs(event.nativeEvent.pageX - touchStart.current.x);
    const dy = Math.abs(event.nativeEvent.pageY - touchStart.current.y);
    if (dx > dy) latest.current.disableScroll?.();
    else latest.current.enableScroll?.();
    scrollLock.current = true;
  }, []);
  const touchObserver = BuildInfo.android ? { onTouchStart, onTouchMove } : undefined;

  const showPlaceholder =
    !fullscreen &&
    aspectRatio === undefined &&
    reportedHeight < 0 &&
    placeholderHeight > 0 &&
    fixedHeight === undefined;

  return (
    <View
      style={[
        styles.box,
        boxSize(aspectRatio, fixedHeight, reportedHeight, placeholderHeight),
        style,
      ]}
      testID={testID}
      {...touchObserver}
    >
      <WebView
        ref={attachFrame}
        source={source}
        injectedJavaScript={script}
        onMessage={handleMessage}
        onLoadEnd={handleLoadEnd}
        onShouldStartLoadWithRequest={captureNavigationStateChange ? handleNavigation : undefined}
        javaScriptEnabled
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        scrollEnabled={Boolean(scrollEnabled) || pageScrolls}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        originWhitelist={whitelist}
        pointerEvents={pointerEvents}
        style={[styles.webView, BuildInfo.android && styles.android, webViewStyle]}
      />
      {showPlaceholder ? (
        <View style={StyleSheet.absoluteFill}>
          <Placeholder height={placeholderHeight} />
        </View>
      ) : null}
    </View>
  );
}

export const IFrame = memo(forwardRef(IFrameView));
export default IFrame;

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  webView: { flex: 1, backgroundColor: 'transparent' },
  // Android draws a web view inside a scrolling list reliably only below full opacity.
  android: { opacity: 0.99, overflow: 'hidden' },
  placeholder: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
