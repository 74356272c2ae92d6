import type { CrashCollectionService } from './types';

let switches: boolean[] = [];
let failure: Error | null = null;

export const crashCollection: CrashCollectionService = {
  setCrashlyticsCollectionEnabled: (enabled) => {
    if (failure) return Promise.reject(failure);
    switches.push(enabled);
    return Promise.resolve();
  },
};

/** Test controls. */
export const fakeCrashCollection = {
  /** The value of the last switch, or undefined before any. */
  enabled: (): boolean | undefined => switches[switches.length - 1],
  switches: () => [...switches],
  /** Later calls reject with the error; `null` restores them. */
  fail(error: Error | null = new Error('crash collection switch failed')) {
    failure = error;
  },
  reset() {
    switches = [];
    failure = null;
  },
};
