// The phone web view under jest: a plain view with the same props and ref operations, since the
// library's native module does not exist there. Tests drive `onMessage` and `onLoadEnd` directly.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewLayerProps } from './types';

export const WebView = forwardRef<WebViewHandle, WebViewLayerProps>(function WebView(
  { style, testID, pointerEvents },
  ref,
) {
  useImperativeHandle(ref, () => ({ postMessage: () => {}, injectJavaScript: () => {} }), []);
  return <View style={style} testID={testID} pointerEvents={pointerEvents} />;
});

export default WebView;
