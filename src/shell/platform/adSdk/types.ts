import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The ad layer's request of one ad, as the ads code builds it. */
export type NativeAdRequest = {
  contentUrl: string | undefined;
  publisherProvidedId?: string;
  customTargeting: Record<string, unknown>;
};

export type BannerEventType =
  | 'onAdLoaded'
  | 'onSizeChange'
  | 'onAdFailedToLoad'
  | 'onAdClosed'
  | 'onAdOpened';

/** One event of a banner; only `type` is read by the app. */
export type BannerNativeEvent = { type: BannerEventType; [field: string]: unknown };

export type BannerCommand = 'showAd' | 'hideAd' | 'recordManualImpression' | 'presentAdInspector';

/** The props of the native banner view. */
export type NativeBannerProps = {
  unitId: string;
  configId: string;
  sizes: readonly string[];
  style?: StyleProp<ViewStyle>;
  request: NativeAdRequest;
  manualImpressionsEnabled: boolean;
  prebidEnabled: boolean;
  onNativeEvent: (event: BannerNativeEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** What a reference to the native banner reaches: its argument-less commands. */
export type NativeBannerHandle = { command(name: BannerCommand): void };

export type NativeBannerView = ComponentType<NativeBannerProps & { ref?: Ref<NativeBannerHandle> }>;
export type NativeTakeoverView = ComponentType<{ style?: StyleProp<ViewStyle> }>;

export type TakeoverEvent = 'takeoverLoaded';

/** The native ad layer's module calls and the takeover module. */
export type AdSdkService = {
  setAppMuted(muted: boolean): void;
  prebidConfig(
    configId: string,
    storeUrl: string,
    domain: string,
    appId: string,
    flag: 0 | 1,
  ): void;
  /** Resolves to whether the reader allows tracking (asked on iOS only). */
  requestTrackingAuthorization(): Promise<boolean>;
  getConstants(): Record<string, unknown>;
  loadTakeover(sizes: readonly string[], unitId: string, request: NativeAdRequest): void;
  unloadTakeover(): void;
  addTakeoverListener(event: TakeoverEvent, handler: () => void): { remove(): void };
};

/** The native views of the ad layer; kept apart from the calls so they load with the banners. */
export type AdViews = { BannerView: NativeBannerView; TakeoverView: NativeTakeoverView };
