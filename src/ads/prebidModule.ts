import { adSdk } from '@/shell/platform/adSdk';
import type { TakeoverEvent } from '@/shell/platform/adSdk/types';

import type { AdRequest } from './adRequest';
import type { BannerAdSize } from './bannerSizes';

/** The native ad module's set-up: the flag goes across as 1 or 0. */
export const prebidConfig = (
  configId: string,
  storeUrl: string,
  domain: string,
  appId: string,
  flag: boolean,
) => adSdk.prebidConfig(configId, storeUrl, domain, appId, flag ? 1 : 0);

export const setAppMuted = (muted: boolean) => adSdk.setAppMuted(muted);

/** Asks iOS whether the reader allows tracking; everywhere else resolves true without asking. */
export const requestTrackingAuthorization = () => adSdk.requestTrackingAuthorization();

export const getConstants = () => adSdk.getConstants();

export const loadTakeover = (sizes: readonly BannerAdSize[], path: string, request: AdRequest) =>
  adSdk.loadTakeover(sizes, path, request);

export const unloadTakeover = () => adSdk.unloadTakeover();

export const takeoverEventEmitter = {
  addListener: (event: TakeoverEvent, handler: () => void) =>
    adSdk.addTakeoverListener(event, handler),
};
