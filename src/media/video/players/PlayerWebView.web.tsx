import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { WebViewMessageEvent } from '@/media/webview/types';
import { WebView } from '@/media/webview/WebView';

import type { PlayerWebViewProps } from './playerProps';

/**
 * The browser's frame of the player page: the app's iframe layer, which runs the markup
 * sandboxed and takes messages only from that frame. A sandboxed frame cannot navigate the app,
 * so there is nothing to filter.
 */
export function PlayerWebView({ html, baseUrl, onMessage, testID }: PlayerWebViewProps) {
  const receive = useCallback(
    (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data),
    [onMessage],
  );
  return (
    <WebView
      source={{ html, baseUrl }}
      onMessage={receive}
      scrollEnabled={false}
      style={styles.view}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#000' } });
