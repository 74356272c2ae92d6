import { forwardRef, useImperativeHandle, useRef, type ComponentRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewHandle, WebViewLayerProps } from './types';

/** The phone web view: the platform's own, under the props both variants share. */
export const WebView = forwardRef<WebViewHandle, WebViewLayerProps>(function WebView(props, ref) {
  const native = useRef<ComponentRef<typeof NativeWebView>>(null);
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (message) => native.current?.postMessage(message),
      injectJavaScript: (script) => native.current?.injectJavaScript(script),
    }),
    [],
  );
  return <NativeWebView ref={native} {...props} />;
});
