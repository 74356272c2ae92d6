import { forwardRef, useCallback, useImperativeHandle, useRef, type ComponentRef } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import { acceptsPageMessage } from './pageOrigins';
import type { WebViewHandle, WebViewLayerProps } from './types';

/**
 * The phone web view: the platform's own, under the props both variants share. A message counts
 * only when it comes from the page it was given (by origin), not from a site it went on to.
 */
export const WebView = forwardRef<WebViewHandle, WebViewLayerProps>(function WebView(
  { onMessage, source, messageOrigins, ...props },
  ref,
) {
  const native = useRef<ComponentRef<typeof NativeWebView>>(null);
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (message) => native.current?.postMessage(message),
      injectJavaScript: (script) => native.current?.injectJavaScript(script),
    }),
    [],
  );
  const receive = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      if (!acceptsPageMessage(source, url, messageOrigins)) return;
      onMessage?.({ nativeEvent: { data, url } });
    },
    [onMessage, source, messageOrigins],
  );
  return (
    <NativeWebView
      ref={native}
      source={source}
      onMessage={onMessage ? receive : undefined}
      {...props}
    />
  );
});
