/*
 * Shows the page in the native web view with inline playback and no tap needed to start. Message
 * texts are passed on unparsed, and each load request is either allowed as the player's own or
 * refused and handed to onLeave.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { staysInPlayer } from './playerNavigation';
import type { PlayerWebViewProps } from './playerProps';

/** The phone's web view of the video platform's player page. */
export function PlayerWebView({
  html,
  baseUrl,
  onMessage,
  onLeave,
  debuggingEnabled,
  testID,
}: PlayerWebViewProps) {
  return (
    <WebView
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      domStorageEnabled
      javaScriptEnabled
      scrollEnabled={false}
      webviewDebuggingEnabled={debuggingEnabled}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={(request) => {
        // The library calls this only for addresses its origin whitelist admits, hence the '*'
        // above.
        if (staysInPlayer(request.url, baseUrl)) return true;
        onLeave(request.url);
        return false;
      }}
      style={styles.view}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#000' } });
