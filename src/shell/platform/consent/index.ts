/*
 * Connects the consent contract to the app's native module. Calls go straight through, while each
 * native event reaches callers by way of a local listener list. Without the module, the promises
 * resolve to defaults, the other calls do nothing and no event arrives.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import { createListeners } from '../listeners';
import type { ConsentSdkService, ConsentUserStatus } from './types';

/**
 * The cast below takes this shape on trust, so a method that differs natively shows up only when
 * called.
 */
type NativeConsent = {
  initialize(apiKey: string): Promise<void>;
  getUserStatus(): Promise<ConsentUserStatus>;
  setupUI(): void;
  shouldUserStatusBeCollected(): Promise<boolean>;
  showPreferences(): void;
  reset(): void;
};

// The consent SDK is reached through the app's own native module, which emits the SDK's events.
// A build without it behaves like an SDK that never becomes ready, so nothing consent-gated runs.
const native = NativeModules.KVConsent as NativeConsent | undefined;
const emitter = native ? new NativeEventEmitter(NativeModules.KVConsent) : undefined;
const EVENTS = {
  ready: 'on_ready',
  changed: 'on_consent_changed',
  shown: 'on_notice_shown',
  hidden: 'on_notice_hidden',
} as const;

/**
 * Runs once per event while consentSdk is being built. The single native subscription stays for
 * the life of the module; callers join and leave the local list alone.
 */
const listenersOf = (event: (typeof EVENTS)[keyof typeof EVENTS]) => {
  const local = createListeners();
  emitter?.addListener(event, () => local.emit());
  return local.add;
};

const empty: ConsentUserStatus = { vendors: { global: { enabled: [], disabled: [] } } };

export const consentSdk: ConsentSdkService = {
  initialize: (apiKey) => (native ? native.initialize(apiKey) : Promise.resolve()),
  onReady: listenersOf(EVENTS.ready),
  onConsentChanged: listenersOf(EVENTS.changed),
  onNoticeShown: listenersOf(EVENTS.shown),
  onNoticeHidden: listenersOf(EVENTS.hidden),
  getUserStatus: () => (native ? native.getUserStatus() : Promise.resolve(empty)),
  setupUI: () => native?.setupUI(),
  shouldUserStatusBeCollected: () =>
    native ? native.shouldUserStatusBeCollected() : Promise.resolve(false),
  showPreferences: () => native?.showPreferences(),
  reset: () => native?.reset(),
};
