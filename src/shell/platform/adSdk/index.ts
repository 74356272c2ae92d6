import { NativeModules } from 'react-native';

import type { AdSdkService } from './types';

type NativeAds = {
  setAppMuted(muted: boolean): void;
  prebidConfig(
    configId: string,
    storeUrl: string,
    domain: string,
    appId: string,
    flag: number,
  ): void;
};

// The app's own native ad module; a build without it shows no ads and needs no set-up.
const native = NativeModules.KVAdModule as NativeAds | undefined;

export const adSdk: AdSdkService = {
  setAppMuted: (muted) => native?.setAppMuted(muted),
  prebidConfig: (configId, storeUrl, domain, appId, flag) =>
    native?.prebidConfig(configId, storeUrl, domain, appId, flag),
};
