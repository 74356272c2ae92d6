/*
 * Plays the consent SDK in memory for tests. consentSdk answers from this module's variables and
 * counts calls, while fakeConsentSdk sets those variables and emits the events. The ready and
 * change controls store the choices before emitting, so a listener that then asks for
 * getUserStatus gets the new ones. The state belongs to the module and carries over between tests
 * until fakeConsentSdk.reset runs.
 */
import { createListeners } from '../listeners';
import type { ConsentSdkService, ConsentUserStatus } from './types';

const ready = createListeners();
const changed = createListeners();
const shown = createListeners();
const hidden = createListeners();
const none = (): ConsentUserStatus => ({ vendors: { global: { enabled: [], disabled: [] } } });
let userStatus = none();
let mustCollect = false;
let initializeError: Error | undefined;
let setupError: Error | undefined;

export const consentSdk: ConsentSdkService = {
  initialize: (apiKey) => {
    // Recorded before the outcome is chosen, so the key can be checked even when initialize
    // rejects.
    fakeConsentSdk.initializedWith = apiKey;
    return initializeError ? Promise.reject(initializeError) : Promise.resolve();
  },
  onReady: ready.add,
  onConsentChanged: changed.add,
  onNoticeShown: shown.add,
  onNoticeHidden: hidden.add,
  getUserStatus: () => Promise.resolve(userStatus),
  setupUI: () => {
    // Throws to the caller directly, before the count: uiSetUp leaves out failed calls.
    if (setupError) throw setupError;
    fakeConsentSdk.uiSetUp += 1;
  },
  shouldUserStatusBeCollected: () => Promise.resolve(mustCollect),
  showPreferences: () => {
    fakeConsentSdk.preferencesShown += 1;
  },
  reset: () => {
    // Clears the choices but emits nothing; a test plays the SDK's new report itself, with ready
    // or showNotice.
    fakeConsentSdk.resets += 1;
    userStatus = none();
  },
};

const statusOf = (enabled: readonly string[], disabled: readonly string[] = []) => ({
  vendors: { global: { enabled, disabled } },
});

/** Drives the fake from tests: choices, events and failures. */
export const fakeConsentSdk = {
  initializedWith: undefined as string | undefined,
  preferencesShown: 0,
  uiSetUp: 0,
  resets: 0,
  // Changes the choices silently; change does the same and then tells the listeners.
  setChoices(enabled: readonly string[], disabled: readonly string[] = []) {
    userStatus = statusOf(enabled, disabled);
  },
  setMustCollect(value: boolean) {
    mustCollect = value;
  },
  ready(enabled: readonly string[] = [], disabled: readonly string[] = []) {
    userStatus = statusOf(enabled, disabled);
    ready.emit();
  },
  change(enabled: readonly string[], disabled: readonly string[] = []) {
    userStatus = statusOf(enabled, disabled);
    changed.emit();
  },
  showNotice: () => shown.emit(),
  hideNotice: () => hidden.emit(),
  failInitialize(error: Error) {
    initializeError = error;
  },
  failSetupUI(error: Error) {
    setupError = error;
  },
  listenerCount: () => ready.size() + changed.size() + shown.size() + hidden.size(),
  reset() {
    // Subscribers are dropped too, so code under test must subscribe again after this.
    for (const l of [ready, changed, shown, hidden]) l.clear();
    userStatus = none();
    mustCollect = false;
    initializeError = undefined;
    setupError = undefined;
    fakeConsentSdk.initializedWith = undefined;
    fakeConsentSdk.preferencesShown = 0;
    fakeConsentSdk.uiSetUp = 0;
    fakeConsentSdk.resets = 0;
  },
};
