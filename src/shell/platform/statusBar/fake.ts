import type { StatusBarService } from './types';

/** Every hidden flag set since the last reset, oldest first. */
export const statusBarCalls: boolean[] = [];

export const statusBar: StatusBarService = {
  setHidden(hidden) {
    statusBarCalls.push(hidden);
  },
};

export const fakeStatusBar = {
  hidden: (): boolean | undefined => statusBarCalls[statusBarCalls.length - 1],
  reset() {
    statusBarCalls.length = 0;
  },
};
