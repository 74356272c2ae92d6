import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** What the web view loads: a page by address, or markup. */
export type WebViewSource = { uri: string; baseUrl?: string } | { html: string; baseUrl?: string };

/** A message from the page, shaped as the phone web view delivers it. */
export type WebViewMessageEvent = { nativeEvent: { data: string; url?: string } };

/** A navigation the page is about to make. */
export type WebViewNavigation = { url: string; isTopFrame?: boolean };

/** The props both variants take; the same names and meanings as the phone library's. */
export type WebViewLayerProps = {
  source?: WebViewSource;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** The end of each page load. */
  onLoadEnd?: () => void;
  /** Run in every page once it has loaded (phones; on web only in markup sources). */
  injectedJavaScript?: string;
  /** Run before the page's own scripts (phones; on web only in markup sources). */
  injectedJavaScriptBeforeContentLoaded?: string;
  /**
   * The origins whose messages count, when the loaded address leads on to another site (an
   * auto-login address that ends on the page itself); by default the loaded address's origin.
   */
  messageOrigins?: readonly string[];
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  pointerEvents?: ViewProps['pointerEvents'];
  originWhitelist?: string[];
  /**
   * Asked before each navigation of the page; false stops it. In the browser only a page of the
   * app's own origin can be watched, after it has loaded.
   */
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  javaScriptEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The operations reached through a ref. */
export type WebViewHandle = {
  /** Posts a text to the page's message channel. */
  postMessage: (message: string) => void;
  injectJavaScript: (script: string) => void;
};
