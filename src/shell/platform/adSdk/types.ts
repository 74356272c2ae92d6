/** The native ad SDK's module-level calls. */
export type AdSdkService = {
  setAppMuted(muted: boolean): void;
  prebidConfig(
    configId: string,
    storeUrl: string,
    domain: string,
    appId: string,
    flag: 0 | 1,
  ): void;
};
