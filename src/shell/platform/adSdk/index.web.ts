import type { AdSdkService } from './types';

/** What the page handed to the ad stand-in; ad slots read it when they draw their boxes. */
export const webAdSdkState = {
  muted: false,
  prebid: undefined as
    undefined | { configId: string; storeUrl: string; domain: string; appId: string; flag: 0 | 1 },
};

export const adSdk: AdSdkService = {
  setAppMuted: (muted) => {
    webAdSdkState.muted = muted;
  },
  prebidConfig: (configId, storeUrl, domain, appId, flag) => {
    webAdSdkState.prebid = { configId, storeUrl, domain, appId, flag };
  },
};
