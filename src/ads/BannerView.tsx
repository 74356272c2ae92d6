/*
 * Wraps the platform's native banner, which speaks through one event callback and a string
 * command, in named callbacks and a handle with methods. Events come up through `onNativeEvent`
 * and are looked up by type in a ref holding the latest callbacks. Commands go down through the
 * view ref, both from the parent's handle and from the developer bar. The native views are taken
 * from `adViews` at render time, not at import.
 */
import { forwardRef, useCallback, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { adViews } from '@/shell/platform/adViews';
import type {
  BannerEventType,
  BannerNativeEvent,
  NativeBannerHandle,
  NativeBannerProps,
} from '@/shell/platform/adSdk/types';

import type { AdRequest } from './adRequest';
import type { BannerAdSize } from './bannerSizes';
import { DebugView } from './devtools/DebugView';
import { features } from './devtools/features';

export type BannerEventHandler = (event: BannerNativeEvent) => void;

export type BannerViewProps = {
  unitId: string;
  configId: string;
  sizes: readonly BannerAdSize[];
  style?: StyleProp<ViewStyle>;
  request: AdRequest;
  manualImpressionsEnabled: boolean;
  prebidEnabled: boolean;
  testID?: string;
  accessibilityLabel?: string;
} & Partial<Record<BannerEventType, BannerEventHandler>>;

/** What a banner's reference reaches. */
export type BannerViewHandle = {
  showAd(): void;
  hideAd(): void;
  recordManualImpression(): void;
};

/** The native banner and, under it, the developer bar; its events go to the callback of their name. */
export const BannerView = forwardRef(function BannerView(
  {
    onAdLoaded,
    onSizeChange,
    onAdFailedToLoad,
    onAdClosed,
    onAdOpened,
    ...native
  }: BannerViewProps,
  ref: Ref<BannerViewHandle>,
) {
  // Null until the native view is mounted and again after it is gone; commands sent then are
  // dropped silently.
  const view = useRef<NativeBannerHandle>(null);
  const handlers = useRef<Partial<Record<BannerEventType, BannerEventHandler>>>({});
  // Runs after each commit, without a dependency list, so the ref holds the callbacks of the
  // latest render. A new event type must be added both here and to the destructured props;
  // otherwise its callback is spread onto the native view and never called from here.
  useLayoutEffect(() => {
    handlers.current = { onAdLoaded, onSizeChange, onAdFailedToLoad, onAdClosed, onAdOpened };
  });
  // Keeps one identity for the life of the banner, so a parent passing new inline callbacks does
  // not change this native prop. An event without a callback is ignored.
  const onNativeEvent = useCallback<NativeBannerProps['onNativeEvent']>((event) => {
    handlers.current[event.type]?.(event);
  }, []);
  // The handle is built once and looks up the view at each call, so a parent may hold on to it
  // across renders.
  useImperativeHandle(
    ref,
    () => ({
      showAd: () => view.current?.command('showAd'),
      hideAd: () => view.current?.command('hideAd'),
      recordManualImpression: () => view.current?.command('recordManualImpression'),
    }),
    [],
  );
  const presentAdInspector = useCallback(() => view.current?.command('presentAdInspector'), []);
  const { BannerView: NativeBanner } = adViews;
  // The flags are plain fields, not state: switching one on shows the bar only when something else
  // renders the banner again.
  const debug = features.requestInspector || features.adInspector;
  return (
    <>
      <NativeBanner {...native} ref={view} onNativeEvent={onNativeEvent} />
      {debug ? (
        <DebugView request={native.request} presentAdInspector={presentAdInspector} />
      ) : null}
    </>
  );
});

/** The native view that shows the loaded takeover. */
export function TakeoverView({ style }: { style?: StyleProp<ViewStyle> }) {
  const { TakeoverView: NativeTakeover } = adViews;
  return <NativeTakeover style={style} />;
}
