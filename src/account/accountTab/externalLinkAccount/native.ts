/*
 * Wraps the optional native module so that callers need not check for its absence or for constants
 * of the wrong type. The constants are fixed at load, while the two calls go to the native side
 * each time.
 */
import { NativeModules } from 'react-native';

import type { ExternalLinkAccountModule } from './types';

type NativeModule = {
  canMakePayments?: unknown;
  externalLinkAccountURL?: unknown;
  getConstants?: () => Record<string, unknown>;
  canOpen?: () => Promise<unknown>;
  openSheet?: () => Promise<unknown>;
};

// Only the iOS build carries the module; on Android it is absent and every member is empty.
const native = NativeModules.RNExternalLinkAccount as NativeModule | undefined;
/**
 * getConstants is preferred. Without it, or when it gives null, the module's own properties are
 * copied, and spreading an absent module gives an empty object.
 */
const constants: Record<string, unknown> = native?.getConstants?.() ?? { ...native };

export const externalLinkAccount: ExternalLinkAccountModule = {
  canMakePayments:
    typeof constants.canMakePayments === 'boolean' ? constants.canMakePayments : undefined,
  externalLinkAccountURL:
    typeof constants.externalLinkAccountURL === 'string'
      ? constants.externalLinkAccountURL
      : undefined,
  canOpen: async () => {
    if (!native?.canOpen) return undefined;
    const answer = await native.canOpen();
    // An answer that is no boolean becomes undefined, while a rejection passes on to the caller.
    return typeof answer === 'boolean' ? answer : undefined;
  },
  openSheet: async () => (native?.openSheet ? native.openSheet() : undefined),
};
