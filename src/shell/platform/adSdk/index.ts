/*
 * Forwards the ad calls to two native modules, either of which may be absent without affecting the
 * other. Without the first, its commands do nothing, the constants are empty and tracking counts
 * as allowed; without the second, takeover calls do nothing and no listener fires.
 */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { AdSdkService } from './types';

type NativePrebid = {
  setAppMuted(muted: boolean): void;
  prebidConfig(configId: string, storeUrl: string, domain: string, appId: string, flag: number): void;
  requestTrackingAuthorization?(): Promise<boolean>;
  getConstants?(): Record<string, unknown>;
};
type NativeTakeover = {
  loadTakeover(sizes: readonly string[], unitId: string, request: unknown): void;
  unloadTakeover(): void;
};

// The app's own native ad layer; a build without it shows no ads and needs no set-up.
const prebid = NativeModules.RNPrebidModule as NativePrebid | undefined;
const takeover = NativeModules.RNTakeoverModule as NativeTakeover | undefined;
/**
 * On iOS `NativeEventEmitter` throws when built without a module, so it is made only if the
 * takeover module exists.
 */
const emitter = takeover ? new NativeEventEmitter(NativeModules.RNTakeoverModule) : undefined;

export const adSdk: AdSdkService = {
  setAppMuted: (muted) => prebid?.setAppMuted(muted),
  prebidConfig: (configId, storeUrl, domain, appId, flag) =>
    prebid?.prebidConfig(configId, storeUrl, domain, appId, flag),
  requestTrackingAuthorization: async () =>
    Platform.OS === 'ios' && prebid?.requestTrackingAuthorization
      ? prebid.requestTrackingAuthorization()
      : true,
  getConstants: () => prebid?.getConstants?.() ?? {},
  loadTakeover: (sizes, unitId, request) => takeover?.loadTakeover(sizes, unitId, request),
  unloadTakeover: () => takeover?.unloadTakeover(),
  addTakeoverListener: (event, handler) => {
    const subscription = emitter?.addListener(event, handler);
    // Callers get a working `remove` even when nothing was subscribed.
    return { remove: () => subscription?.remove() };
  },
};
