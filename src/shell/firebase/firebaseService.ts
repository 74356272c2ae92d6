import AppFlags from '@/shell/appFlags';
import BuildInfo from '@/shell/buildInfo';
import { INITIAL_FIREBASE_STATE, type ConfigValues } from '@/shell/config/initialState';
import {
  convertFirebaseRemoteSnapshotToJson,
  makeObjectFirebaseSafe,
  typeCheckSettingsObject,
} from '@/shell/config/remoteValues';
import DeviceProfile from '@/shell/deviceProfile';
import { analytics } from '@/shell/platform/analytics';
import { anonymousAuth } from '@/shell/platform/anonymousAuth';
import type { AnonymousUser } from '@/shell/platform/anonymousAuth/types';
import { crashCollection } from '@/shell/platform/crashCollection';
import { documents } from '@/shell/platform/documents';
import { FieldValues, type DocumentData } from '@/shell/platform/documents/types';
import { interactions } from '@/shell/platform/interactions';
import { messaging } from '@/shell/platform/messaging';
import { remoteConfig } from '@/shell/platform/remoteConfig';
import { Utils } from '@/shell/utils';

import { sanitizeValues } from './sanitizeValues';

export const PUSH_SETTINGS_COLLECTION = 'push-settings';

/** The first fetch of an installation waits at most this long before the app opens on defaults. */
export const FIRST_FETCH_TIMEOUT_MS = 10_000;
const DEBUG_FETCH_INTERVAL_S = 60;
const FETCH_INTERVAL_S = 3_600;

export type UserPropertyName = 'signed_in' | 'subscriber' | 'beta_tester' | 'device_type';

/** The reader's push choices as the notification state keeps them. */
export type PushSettings = {
  categories: Readonly<Record<string, boolean>>;
  tags: readonly string[];
  authors: readonly string[];
};

export function setUserProperty(name: UserPropertyName, value: string): Promise<void> {
  return analytics.setUserProperty(name, value);
}

// Callers that arrive while a sign-in is under way share it; two sign-ins would leave the
// installation with two anonymous users and its push settings split over two documents.
let pendingSignIn: Promise<AnonymousUser> | undefined;

/** The signed-in user, signing in anonymously first when there is none. */
export function getFirebaseUser(): Promise<AnonymousUser> {
  const user = anonymousAuth.currentUser();
  if (user) return Promise.resolve(user);
  if (pendingSignIn) return pendingSignIn;
  // A failed sign-in is not kept, so the next call tries again.
  const signIn = anonymousAuth.signInAnonymously().finally(() => {
    pendingSignIn = undefined;
  });
  pendingSignIn = signIn;
  return signIn;
}

/**
 * The one merge write of the push-settings document. Never rejects: push choices are re-sent on
 * the next sync, and neither the reader nor the caller can act on a failed write.
 */
export async function setPushSettings(fields: DocumentData): Promise<void> {
  try {
    const user = await getFirebaseUser();
    await documents.setDocument(
      PUSH_SETTINGS_COLLECTION,
      user.uid,
      {
        ...fields,
        updatedAt: FieldValues.serverTimestamp(),
        appVersion: BuildInfo.getFullVersion(),
      },
      { merge: true },
    );
  } catch {
    // Swallowed on purpose, without logging.
  }
}

const logFailure = (label: string) => (error: unknown) => Utils.console.log(label, error);

function startBackgroundFetch(interval: number): void {
  // Values fetched now become active at the next start; a failure only costs that update.
  const onFailure = logFailure('[Firebase Remote Config]: Background fetch failed.');
  try {
    remoteConfig.fetch(interval).catch(onFailure);
  } catch (error) {
    onFailure(error);
  }
}

/** `waitForFetch`: a reader's retry waits for a fresh fetch, also after earlier fetches. */
async function fetchRemoteConfig({
  waitForFetch = false,
}: { waitForFetch?: boolean } = {}): Promise<ConfigValues> {
  const interval = waitForFetch ? 0 : AppFlags.debug ? DEBUG_FETCH_INTERVAL_S : FETCH_INTERVAL_S;
  await remoteConfig.setDefaults(makeObjectFirebaseSafe(INITIAL_FIREBASE_STATE));
  if (waitForFetch || remoteConfig.lastFetchStatus() === 'no_fetch_yet') {
    // Only an installation that has never fetched waits for the network.
    await remoteConfig.setFetchTimeout(FIRST_FETCH_TIMEOUT_MS);
    await remoteConfig.fetch(interval);
  } else {
    startBackgroundFetch(interval);
  }
  const activated = await remoteConfig.activate();
  Utils.console.log(activated ? 'Fetched data activated' : 'Fetched data not activated');
  const converted = convertFirebaseRemoteSnapshotToJson(
    remoteConfig.getAll(),
    INITIAL_FIREBASE_STATE,
  );
  return typeCheckSettingsObject(
    { ...converted, firebaseConfigLoaded: true },
    INITIAL_FIREBASE_STATE,
  );
}

const boolText = (value: boolean) => (value ? 'true' : 'false');

/** The one way the app reaches analytics, sign-in, the push-settings document and messaging. */
export const FirebaseService = {
  /** Deferred past running animations and touches; an event without parameters is never sent. */
  logEvent(name: string, params?: Readonly<Record<string, unknown>>): void {
    interactions.runAfterInteractions(() => {
      if (!params) return;
      const sanitized = sanitizeValues(params);
      analytics.logEvent(name, sanitized).catch(logFailure('[logEvent]: not sent'));
      Utils.console.info('[logEvent]', name, sanitized);
    });
  },

  setCurrentScreen(screenName: string): void {
    interactions.runAfterInteractions(() => {
      analytics
        .logScreenView({ screen_name: screenName, screen_class: screenName })
        .catch(logFailure('[setCurrentScreen]: not sent'));
    });
  },

  setUserSignedIn: (signedIn: boolean) => setUserProperty('signed_in', boolText(signedIn)),
  setUserSubscriber: (subscriber: boolean) => setUserProperty('subscriber', boolText(subscriber)),
  setUserBetaTester: (betaTester: boolean) => setUserProperty('beta_tester', boolText(betaTester)),

  /** Not awaited by anyone, so its failure must not surface as an unhandled rejection. */
  setCommonUserProperties(): void {
    setUserProperty('device_type', DeviceProfile.tablet ? 'tablet' : 'mobile').catch(() => {});
  },

  fetchRemoteConfig,

  /** Writes the whole push state; rejects only when the messaging token cannot be read. */
  async syncPushSettings(settings: PushSettings): Promise<void> {
    const firebaseToken = await messaging.getToken();
    const categories = Object.keys(settings.categories).filter(
      (id) => settings.categories[id] === true,
    );
    await setPushSettings({ ...settings, firebaseToken, categories });
  },

  updateFirebaseToken: (token: string) => setPushSettings({ firebaseToken: token }),

  subscribeToCategory: (id: string) => setPushSettings({ categories: FieldValues.arrayUnion(id) }),
  unsubscribeFromCategory: (id: string) =>
    setPushSettings({ categories: FieldValues.arrayRemove(id) }),
  subscribeToTag: (id: string) => setPushSettings({ tags: FieldValues.arrayUnion(id) }),
  unsubscribeFromTag: (id: string) => setPushSettings({ tags: FieldValues.arrayRemove(id) }),
  subscribeToAuthor: (id: string) => setPushSettings({ authors: FieldValues.arrayUnion(id) }),
  unsubscribeFromAuthor: (id: string) => setPushSettings({ authors: FieldValues.arrayRemove(id) }),

  /** Replaces the document with the timestamp alone; failures reach the caller. */
  async deletePushSettings(): Promise<void> {
    const user = await getFirebaseUser();
    await documents.setDocument(
      PUSH_SETTINGS_COLLECTION,
      user.uid,
      { updatedAt: FieldValues.serverTimestamp() },
      { merge: false },
    );
  },

  /** Analytics first; when it fails, crash collection is left as it was. */
  async enabledDataCollection(enabled: boolean): Promise<void> {
    await analytics.setAnalyticsCollectionEnabled(enabled);
    await crashCollection.setCrashlyticsCollectionEnabled(enabled);
  },
};

export type FirebaseServiceType = typeof FirebaseService;
