// The phone web view under jest: a plain view with the same props and ref operations, since the
// library's native module does not exist there. Tests drive `onMessage`, `onLoadEnd` and
// `onShouldStartLoadWithRequest` from its props, and read what was posted or injected.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewLayerProps } from './types';

/** What every mounted stand-in was asked to post and inject, in order. */
export const jestWebViewCalls = { posted: [] as string[], injected: [] as string[] };

export const WebView = forwardRef<WebViewHandle, WebViewLayerProps>(function WebView(
  { style, testID, pointerEvents },
  ref,
) {
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (message) => jestWebViewCalls.posted.push(message),
      injectJavaScript: (script) => jestWebViewCalls.injected.push(script),
    }),
    [],
  );
  return <View style={style} testID={testID} pointerEvents={pointerEvents} />;
});

export default WebView;
