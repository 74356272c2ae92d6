import type { AdSdkService } from './types';

export const fakeAdSdk = {
  calls: [] as { name: string; args: unknown[] }[],
  reset() {
    fakeAdSdk.calls = [];
  },
};

export const adSdk: AdSdkService = {
  setAppMuted: (...args) => {
    fakeAdSdk.calls.push({ name: 'setAppMuted', args });
  },
  prebidConfig: (...args) => {
    fakeAdSdk.calls.push({ name: 'prebidConfig', args });
  },
};
