import {
  createElement,
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { View } from 'react-native';

import { Utils } from '@/shell/utils';

import { pageOrigins } from './pageOrigins';
import type { WebViewHandle, WebViewLayerProps } from './types';

// The page's channel to the app, as the phone web view gives it: here the parent window.
const CHANNEL =
  'window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(d,"*");}};';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The frame's document when the page is of the app's own origin; none for another site's. */
function ownDocument(frame: HTMLIFrameElement | null): Document | undefined {
  try {
    return frame?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

/** Runs a script in a page of the app's own origin. */
function runInPage(document: Document, script: string) {
  const element = document.createElement('script');
  element.textContent = script;
  (document.body ?? document.documentElement).appendChild(element);
  element.remove();
}

/**
 * The browser's web view: an iframe with the phone web view's props and message bridge. Messages
 * count only when they come from the frame's own window and the origin of the page it loaded; the
 * app posts back to that origin alone. The bridge script runs in markup and in pages of the app's
 * own origin; another site's page cannot be reached, so such pages speak the bridge themselves
 * (window.parent.postMessage).
 */
export const WebView = forwardRef<WebViewHandle, WebViewLayerProps>(function WebView(
  {
    source,
    onMessage,
    onLoadEnd,
    onShouldStartLoadWithRequest,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    messageOrigins,
    scrollEnabled = true,
    pointerEvents,
    style,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const origin = useMemo(() => pageOrigins(source), [source]);
  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;

  // Listening starts in the commit that inserts the frame: a page that reports its height once,
  // as soon as it has loaded, can post before the passive effects run on a busy main thread, and
  // that report would be lost, leaving the frame 0 high.
  useLayoutEffect(() => {
    if (!onMessage || !origin) return undefined;
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (messageOrigins ? !messageOrigins.includes(event.origin) : event.origin !== origin.accept)
        return;
      if (typeof event.data !== 'string') return;
      onMessage({ nativeEvent: { data: event.data, url: uri } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage, origin, uri, messageOrigins]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (message: string) => {
        const target = frame.current?.contentWindow;
        if (!target || !origin) return;
        target.postMessage(message, origin.target);
      },
      injectJavaScript: (script: string) => {
        const document = ownDocument(frame.current);
        if (document) runInPage(document, script);
        else Utils.console.warn('[webview] scripts cannot be injected into another site on web');
      },
    }),
    [origin],
  );

  // Markup runs the same bridge script as on phones: its channel to the app becomes the parent.
  const srcDoc = useMemo(
    () =>
      html === undefined
        ? undefined
        : `${
            injectedJavaScriptBeforeContentLoaded
              ? `<script>${injectedJavaScriptBeforeContentLoaded}</script>`
              : ''
          }${html}${injectedJavaScript ? `<script>${CHANNEL}${injectedJavaScript}</script>` : ''}`,
    [html, injectedJavaScript, injectedJavaScriptBeforeContentLoaded],
  );

  const handleLoad = useCallback(() => {
    const document = html === undefined ? ownDocument(frame.current) : undefined;
    if (document) {
      // A page of the app's own origin: its address can be read, and a navigation away from
      // the page is handed off and the page put back.
      const href = document.location?.href ?? '';
      if (
        uri &&
        href &&
        href !== 'about:blank' &&
        onShouldStartLoadWithRequest?.({ url: href, isTopFrame: true }) === false
      ) {
        if (frame.current) frame.current.src = uri;
        return;
      }
      if (injectedJavaScript) runInPage(document, `${CHANNEL}${injectedJavaScript}`);
    }
    onLoadEnd?.();
  }, [html, uri, onShouldStartLoadWithRequest, injectedJavaScript, onLoadEnd]);

  return (
    <View style={style} pointerEvents={pointerEvents} testID={testID}>
      {/* An address of another scheme (javascript:, data: …) would run in the app: never loaded. */}
      {source && origin
        ? createElement('iframe', {
            ref: frame,
            src: uri,
            srcDoc,
            onLoad: handleLoad,
            scrolling: scrollEnabled ? 'auto' : 'no',
            style: {
              ...frameStyle,
              overflow: scrollEnabled ? 'auto' : 'hidden',
              pointerEvents: pointerEvents === 'none' ? 'none' : 'auto',
            },
            // Markup runs with scripts but without the app's origin.
            sandbox: html !== undefined ? 'allow-scripts' : undefined,
            allow: 'autoplay; fullscreen; encrypted-media; picture-in-picture',
            title: 'webview',
          })
        : null}
    </View>
  );
});
