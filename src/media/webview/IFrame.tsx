import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import BuildInfo from '@/shell/buildInfo';
import { Utils } from '@/shell/utils';
import { Spinner } from '@/ui/Spinner';

import { bridgeScript } from './bridgeScript';
import MessageCommands from './messageCommands';
import type { WebViewMessageEvent, WebViewSource } from './types';
import { WebView } from './WebView';

export type IFrameProps = {
  url?: string;
  html?: string;
  baseUrl?: string;
  /** Placeholder height until the page reports its size; 0 or absent: none. */
  height?: number;
  /** A fixed height; the page's size reports are then ignored. */
  fixedHeight?: number;
  scrollEnabled?: boolean;
  pointerEvents?: ViewProps['pointerEvents'];
  style?: StyleProp<ViewStyle>;
  webViewStyle?: StyleProp<ViewStyle>;
  /** Every raw page message, before the bridge reads it. */
  onMessage?: (event: WebViewMessageEvent) => void;
  testID?: string;
};

// Pages of the publisher know the app by these keys; an unreadable version gets a fixed one.
const FALLBACK_APP_VERSION = '7.1.0';

export function iframeSource(
  url: string | undefined,
  html: string | undefined,
  baseUrl?: string,
): WebViewSource | undefined {
  if (typeof url === 'string') {
    const version = BuildInfo.version === 'unknown' ? FALLBACK_APP_VERSION : BuildInfo.version;
    const uri = Utils.string.addGetParamsToUrl(url.trim(), { kvApp: 1, kvAppVersion: version });
    return { uri, baseUrl };
  }
  if (typeof html === 'string') return { html, baseUrl };
  return undefined;
}

/** A full-width box with a small spinner while a page has not told its size. */
export const Placeholder = memo(function Placeholder({ height = 0 }: { height?: number }) {
  return (
    <View style={[styles.placeholder, { height }]}>
      <Spinner size="small" iconColor="primary" />
    </View>
  );
});

/**
 * The app's web view: loads a page with the app's query keys, and sizes itself by the height or
 * ratio the page reports unless a fixed height is given.
 */
export const IFrame = memo(function IFrame({
  url,
  html,
  baseUrl,
  height: placeholderHeight = 0,
  fixedHeight,
  scrollEnabled,
  pointerEvents,
  style,
  webViewStyle,
  onMessage,
  testID,
}: IFrameProps) {
  const [reportedHeight, setReportedHeight] = useState(-1);
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  const [pageScrolls, setPageScrolls] = useState(false);
  const source = useMemo(() => iframeSource(url, html, baseUrl), [url, html, baseUrl]);
  // Composed once: later pages get the script of the moment the view was made.
  const [script] = useState(() => bridgeScript());
  const fixed = typeof fixedHeight === 'number' && fixedHeight !== 0;

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      onMessage?.(event);
      const { data } = event.nativeEvent;
      if (typeof data !== 'string') return;
      const { cmd, args } = MessageCommands.unpack(data);
      if (!cmd) return;
      if (cmd === 'enableScroll') setPageScrolls(true);
      if (fixed || !args) return;
      if (cmd === 'widgetHeight' && typeof args.height === 'number' && args.height > 0) {
        setReportedHeight(args.height as number);
      } else if (
        cmd === 'widgetAspectRatio' &&
        typeof args.aspectRatio === 'number' &&
        args.aspectRatio > 0
      ) {
        setAspectRatio(args.aspectRatio as number);
      }
    },
    [onMessage, fixed],
  );

  const size: ViewStyle =
    aspectRatio !== undefined
      ? { aspectRatio }
      : fixed
        ? { height: fixedHeight }
        : reportedHeight >= 0
          ? { height: reportedHeight }
          : { height: placeholderHeight };
  const showPlaceholder =
    aspectRatio === undefined && reportedHeight < 0 && placeholderHeight > 0 && !fixed;

  return (
    <View style={[styles.box, size, style]} testID={testID}>
      <WebView
        source={source}
        injectedJavaScript={script}
        onMessage={handleMessage}
        javaScriptEnabled
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        scrollEnabled={Boolean(scrollEnabled) || pageScrolls}
        showsVerticalScrollIndicator={false}
        pointerEvents={pointerEvents}
        style={[styles.webView, webViewStyle]}
      />
      {showPlaceholder ? (
        <View style={StyleSheet.absoluteFill}>
          <Placeholder height={placeholderHeight} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  webView: { flex: 1, backgroundColor: 'transparent' },
  placeholder: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
