/*
 * Draws a web page under a custom top bar and stands between that page and the app. The consent
 * state is read first and the WebView is mounted only once it has loaded, so the script is there
 * from the first page load. The load-end handler then takes the spinner away and posts the consent
 * message. Messages coming back are parsed for one known event, which is passed on to analytics,
 * and requests for a foreign address are refused and given to openWebLink.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logFirstPipelineEvent } from '@/analytics';
import { ChildThemeProvider, Themes } from '@/Common/theme';
import { openWebLink } from '@/navigation/links/openWebLink';
import type { WebViewHandle, WebViewMessageEvent } from '@/media/webview/types';
import { WebView } from '@/media/webview/WebView';
import { Utils } from '@/shell/utils';
import { Loading } from '@/ui/components/Loading';
import { ScreenTopBarCustomContent } from '@/ui/screen/ScreenTopBarCustomContent';
import { FullvyLogo } from '@/ui/drawings/FullvyLogo';
import { TopBarButton } from '@/ui/screen/topBar';

import { fullvyUrl } from './fullvy';
import { fullvyBackgroundColor } from './FullvyButton';
import { usePageConsent } from './pageConsent';

/** Logo and close button, always in the light theme on the yellow bar. */
export const FullvyTopBarContent = memo(function FullvyTopBarContent() {
  const navigation = useNavigation();
  return (
    <ChildThemeProvider theme={Themes.KVLight}>
      <View style={styles.bar}>
        <FullvyLogo />
        <View style={styles.close}>
          <TopBarButton
            iconName="close"
            accessibilityRole="button"
            accessibilityLabel="Stäng meny"
            accessibilityHint="Stänger Fullvy menyn"
            onPress={() => navigation.goBack()}
          />
        </View>
      </View>
    </ChildThemeProvider>
  );
});

/** The impression the menu page reports, or nothing for any other message. */
export function handleFullvyMessage(data: string) {
  let record: unknown;
  try {
    record = JSON.parse(data);
  } catch {
    // Text that is not JSON is logged and dropped, so a stray message cannot throw inside the
    // WebView's handler.
    Utils.console.log(`Failed to parse FullvyWebView message: ${data}`);
    return;
  }
  // The text "null" is valid JSON and parses to null, hence the optional chaining; a number or a
  // string simply has no event and is ignored.
  if ((record as { event?: unknown } | null)?.event === 'ek-fullvy-button menu impression') {
    logFirstPipelineEvent({ category: 'fullvy', action: 'impression', label: 'fullvy-dialog' });
  }
}

/**
 * The offer service's menu page. The consent choices go in once its content has loaded (a script
 * on phones, a message in the browser's frame); links to any other address open in the in-app
 * browser and the page stays.
 */
export const FullvyWebView = memo(function FullvyWebView() {
  const { loaded, consent } = usePageConsent();
  const [pageLoading, setPageLoading] = useState(true);
  const webView = useRef<WebViewHandle>(null);
  const url = fullvyUrl();
  // Kept as one object while the address is the same, so the render that removes the spinner does
  // not hand the WebView a new source.
  const source = useMemo(() => ({ uri: url }), [url]);
  const onShouldStartLoadWithRequest = useCallback(
    ({ url: next }: { url: string }) => {
      // True lets the WebView go on. The comparison is exact, so the menu address with an added
      // query or fragment counts as foreign and opens in the in-app browser.
      if (!next || next === url) return true;
      void openWebLink(next);
      return false;
    },
    [url],
  );
  const onLoadEnd = useCallback(() => {
    setPageLoading(false);
    if (consent) webView.current?.postMessage(consent.message);
  }, [consent]);
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    handleFullvyMessage(event.nativeEvent.data);
  }, []);
  // Placed after the hooks, which must run in the same order on each render. Without this wait the
  // page could start loading before its script is known.
  if (!loaded) return <Loading />;
  return (
    <View style={styles.fill}>
      <WebView
        ref={webView}
        source={source}
        injectedJavaScript={consent?.script}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
        style={styles.fill}
        testID="fullvyWebView"
      />
      {pageLoading ? <Loading /> : null}
    </View>
  );
});

export const FullvyScreen = memo(function FullvyScreen() {
  const { bottom } = useSafeAreaInsets();
  return (
    <ScreenTopBarCustomContent
      TopBarContent={<FullvyTopBarContent />}
      topBarStyle={{ backgroundColor: fullvyBackgroundColor }}
      testID="FullvyScreen"
    >
      <View style={[styles.fill, { paddingBottom: bottom }]}>
        <FullvyWebView />
      </View>
    </ScreenTopBarCustomContent>
  );
});

/**
 * The close button is positioned absolutely so that it takes no room in the row and the logo stays
 * centred in the bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 4 },
});
