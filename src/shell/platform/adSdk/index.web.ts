import { buildSettings } from '@/shell/buildSettings';

import { createListeners } from '../listeners';
import type { AdSdkService, NativeAdRequest } from './types';

/** A creative of the stand-in ad server, as it answers a banner or the takeover. */
export type StandInCreative = { id: string; size: string; html: string };

/** What the page handed to the ad stand-in, and the takeover that it holds. */
export const webAdSdkState = {
  muted: false,
  prebid: undefined as
    | undefined
    | { configId: string; storeUrl: string; domain: string; appId: string; flag: 0 | 1 },
  takeover: undefined as StandInCreative | undefined,
};

const takeoverLoaded = createListeners();

/** Asks the stand-in ad server for a creative; nothing when it has none or cannot be reached. */
export async function requestStandInAd(
  kind: 'banner' | 'takeover',
  body: { unitId: string; configId?: string; sizes: readonly string[]; request: NativeAdRequest },
): Promise<StandInCreative | undefined> {
  try {
    const response = await fetch(`${buildSettings.AD_STANDIN_URL}/${kind}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (response.status !== 200) return undefined;
    const answer = (await response.json()) as Partial<StandInCreative> | null;
    return typeof answer?.id === 'string' &&
      typeof answer.size === 'string' &&
      typeof answer.html === 'string'
      ? { id: answer.id, size: answer.size, html: answer.html }
      : undefined;
  } catch {
    return undefined;
  }
}

// The browser has no ad SDK: banners and the takeover come from the stand-in ad server, and
// tracking is not asked for.
export const adSdk: AdSdkService = {
  setAppMuted: (muted) => {
    webAdSdkState.muted = muted;
  },
  prebidConfig: (configId, storeUrl, domain, appId, flag) => {
    webAdSdkState.prebid = { configId, storeUrl, domain, appId, flag };
  },
  requestTrackingAuthorization: async () => true,
  getConstants: () => ({}),
  loadTakeover: (sizes, unitId, request) => {
    void requestStandInAd('takeover', { unitId, sizes, request }).then((creative) => {
      if (!creative) return;
      webAdSdkState.takeover = creative;
      takeoverLoaded.emit();
    });
  },
  unloadTakeover: () => {
    webAdSdkState.takeover = undefined;
  },
  addTakeoverListener: (_event, handler) => ({ remove: takeoverLoaded.add(handler) }),
};
