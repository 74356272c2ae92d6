/*
 * Stands in for the ad SDK in memory: commands and tracking requests are appended to one shared
 * call list, while takeover listeners sit in a registry that `emitTakeoverLoaded` fires by hand.
 * Answers come from `constants` and `trackingAllowed`, which can be set beforehand, and `reset`
 * puts everything back.
 */
import { createListeners } from '../listeners';
import type { AdSdkService } from './types';

const takeoverLoaded = createListeners();

export const fakeAdSdk = {
  calls: [] as { name: string; args: unknown[] }[],
  constants: {} as Record<string, unknown>,
  trackingAllowed: true,
  /** As the native layer does once a takeover has loaded. */
  emitTakeoverLoaded: () => takeoverLoaded.emit(),
  takeoverListeners: () => takeoverLoaded.size(),
  callsOf: (name: string) => fakeAdSdk.calls.filter((c) => c.name === name).map((c) => c.args),
  reset() {
    // A new array, so a `calls` reference taken earlier keeps its old entries.
    fakeAdSdk.calls = [];
    fakeAdSdk.constants = {};
    fakeAdSdk.trackingAllowed = true;
    takeoverLoaded.clear();
  },
};

const record = (name: string, args: unknown[]) => fakeAdSdk.calls.push({ name, args });

export const adSdk: AdSdkService = {
  setAppMuted: (...args) => void record('setAppMuted', args),
  prebidConfig: (...args) => void record('prebidConfig', args),
  requestTrackingAuthorization: async () => {
    record('requestTrackingAuthorization', []);
    return fakeAdSdk.trackingAllowed;
  },
  getConstants: () => fakeAdSdk.constants,
  loadTakeover: (...args) => void record('loadTakeover', args),
  unloadTakeover: () => void record('unloadTakeover', []),
  // Subscribing leaves no entry in `calls`; `takeoverListeners` gives the count instead.
  addTakeoverListener: (_event, handler) => ({ remove: takeoverLoaded.add(handler) }),
};
