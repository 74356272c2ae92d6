import { createBoundedLog, postToFirebaseStandIn, webStorage } from '../webStandIn';
import type { AnalyticsParams, AnalyticsService } from './types';
import { storedKeys } from '@/shell/storedKeys';

// Browser stand-in: every hit goes to the local services, which record it, and into a bounded
// log for the developer tools. Collection is on until switched off, as in the phone client, and
// the switch lasts across page loads as it does there.

export type WebAnalyticsEntry =
  | { kind: 'event'; name: string; params: AnalyticsParams; at: string }
  | { kind: 'screen_view'; screen_name: string; screen_class: string; at: string }
  | { kind: 'user_property'; name: string; value: string; at: string };

// One hit before it is stamped; distributes over the kinds so each keeps its own fields.
type Hit<E = WebAnalyticsEntry> = E extends unknown ? Omit<E, 'at'> : never;

const COLLECTION_KEY = storedKeys.standInAnalyticsCollection.key;

const log = createBoundedLog<WebAnalyticsEntry>();
let collectionEnabled =
  webStorage.readJson(COLLECTION_KEY, (v): v is boolean => typeof v === 'boolean') ?? true;

async function record(hit: Hit): Promise<void> {
  if (!collectionEnabled) return;
  const entry = { ...hit, at: new Date().toISOString() } as WebAnalyticsEntry;
  log.add(entry);
  // Not awaited: like the phone client, a hit is accepted locally and sent in the background.
  void postToFirebaseStandIn('analytics', entry);
}

export const analytics: AnalyticsService = {
  logEvent: (name, params) => record({ kind: 'event', name, params: { ...params } }),
  logScreenView: ({ screen_name, screen_class }) =>
    record({ kind: 'screen_view', screen_name, screen_class }),
  setUserProperty: (name, value) => record({ kind: 'user_property', name, value }),
  setAnalyticsCollectionEnabled: async (enabled) => {
    collectionEnabled = enabled;
    webStorage.writeJson(COLLECTION_KEY, enabled);
  },
};

/** The newest hits (at most 200), oldest first, for the developer tools. */
export const getWebAnalyticsLog = (): WebAnalyticsEntry[] => log.entries();
