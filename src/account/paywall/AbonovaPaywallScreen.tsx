/*
 * Shows the offer page in a web view, with a loading sign until there is an address and then until
 * the first load ends. The address, the consent choices, the accepted origins and the message
 * handling come from `useAbonovaPaywall`; the screen only passes them on.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WebViewHandle } from '@/media/webview/types';
import { WebView } from '@/media/webview/WebView';
import BuildInfo from '@/shell/buildInfo';
import { Loading } from '@/ui/components/Loading';
import { Screen } from '@/ui/screen/Screen';

import { parsePaywallParams } from './paywallTypes';
import { useAbonovaPaywall } from './useAbonovaPaywall';

/** The subscription platform's offer page in a modal; the page logs the buyer in and closes it. */
export const AbonovaPaywallScreen = memo(function AbonovaPaywallScreen() {
  const route = useRoute();
  // Keeps one params object while the route's params stay the same, so the hook does not see new
  // input on every drawing.
  const params = useMemo(() => parsePaywallParams(route.params), [route.params]);
  const { source, injectedScript, consentMessage, messageOrigins, onMessage } =
    useAbonovaPaywall(params);
  const { bottom } = useSafeAreaInsets();
  // Never set back to true, so later pages in the same view load without the sign.
  const [loading, setLoading] = useState(true);
  const webView = useRef<WebViewHandle>(null);
  // The end of loading causes a new drawing; the kept object means the web view is not handed a
  // new source then. Undefined means the address is not ready.
  const webSource = useMemo(() => (source ? { uri: source } : undefined), [source]);

  // The message waits for the end of a load because the page must be there to receive it.
  const onLoadEnd = useCallback(() => {
    setLoading(false);
    // Pages the app cannot script (the browser's frames) get the choices as a message.
    if (consentMessage) webView.current?.postMessage(consentMessage);
  }, [consentMessage]);

  return (
    <Screen testID="AbonovaPaywallScreen">
      <View style={[styles.fill, { paddingBottom: bottom }]}>
        {webSource ? (
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={BuildInfo.android ? 'height' : undefined}
          >
            <WebView
              ref={webView}
              source={webSource}
              injectedJavaScriptBeforeContentLoaded={injectedScript}
              messageOrigins={messageOrigins}
              onMessage={onMessage}
              onLoadEnd={onLoadEnd}
              originWhitelist={['*']}
              style={styles.fill}
              testID="AbonovaPaywallWebView"
            />
            {loading ? <Loading /> : null}
          </KeyboardAvoidingView>
        ) : (
          <Loading />
        )}
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
