/*
 * Records analytics hits in module-level state that the controls below read and reset. Each
 * service call first passes `guard`, which rejects if a failure is set for that call; otherwise
 * the hit is stored a microtask later, so callers must await before reading it back.
 */
import type { AnalyticsParams, AnalyticsService } from './types';

type Call = 'logEvent' | 'logScreenView' | 'setUserProperty' | 'setAnalyticsCollectionEnabled';

let events: { name: string; params: AnalyticsParams }[] = [];
let screenViews: { screen_name: string; screen_class: string }[] = [];
let userProperties: Record<string, string> = {};
let collectionEnabled = true;
let collectionSwitches: boolean[] = [];
let failures: Partial<Record<Call, Error>> = {};

/**
 * The failure is looked up at the moment of the call, so a later `fail` does not touch a call
 * already under way.
 */
const guard = (call: Call) => {
  const error = failures[call];
  return error ? Promise.reject(error) : Promise.resolve();
};

// Like the client, hits made while collection is off are dropped.
export const analytics: AnalyticsService = {
  logEvent: (name, params) =>
    guard('logEvent').then(() => {
      // The switch is read here, after the microtask, not at the call. Turning collection off and
      // then logging without awaiting either still drops the hit, because the callbacks run in
      // call order.
      if (collectionEnabled) events.push({ name, params: { ...params } });
    }),
  logScreenView: (params) =>
    guard('logScreenView').then(() => {
      if (collectionEnabled) screenViews.push({ ...params });
    }),
  setUserProperty: (name, value) =>
    guard('setUserProperty').then(() => {
      if (collectionEnabled) userProperties[name] = value;
    }),
  setAnalyticsCollectionEnabled: (enabled) =>
    guard('setAnalyticsCollectionEnabled').then(() => {
      collectionEnabled = enabled;
      // Repeated values are kept too; a rejected switch changes neither the state nor this list.
      collectionSwitches.push(enabled);
    }),
};

/** Test controls. */
export const fakeAnalytics = {
  events: () => [...events],
  screenViews: () => [...screenViews],
  userProperties: () => ({ ...userProperties }),
  collectionEnabled: () => collectionEnabled,
  /** Every value handed to the collection switch, in order. */
  collectionSwitches: () => [...collectionSwitches],
  /** Later calls of `call` reject with the error; `null` restores them. */
  fail(call: Call, error: Error | null = new Error(`${call} failed`)) {
    if (error) failures[call] = error;
    else delete failures[call];
  },
  reset() {
    events = [];
    screenViews = [];
    userProperties = {};
    collectionEnabled = true;
    collectionSwitches = [];
    failures = {};
  },
};
