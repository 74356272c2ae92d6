/*
 * Serves the remote config contract on phones by handing each call to the Firebase client,
 * together with the client's config instance. Reading does a little more: `getAll` wraps each of
 * the client's values so that callers see just the three readers.
 */
import {
  activate,
  fetch,
  getAll,
  getRemoteConfig,
  lastFetchStatus,
  setConfigSettings,
  setDefaults,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigService, RemoteConfigValue } from './types';

const config = () => getRemoteConfig();

export const remoteConfig: RemoteConfigService = {
  setDefaults: (defaults) => setDefaults(config(), defaults),
  lastFetchStatus: () => lastFetchStatus(config()),
  // The client calls its fetch time-out `fetchTimeMillis`.
  setFetchTimeout: (milliseconds) => setConfigSettings(config(), { fetchTimeMillis: milliseconds }),
  // This is the client's imported function, which hides the global `fetch` in this module.
  fetch: (minimumFetchIntervalSeconds) => fetch(config(), minimumFetchIntervalSeconds),
  activate: () => activate(config()),
  getAll: () => {
    const values: Record<string, RemoteConfigValue> = {};
    for (const [key, value] of Object.entries(getAll(config()))) {
      values[key] = {
        asString: () => value.asString(),
        asBoolean: () => value.asBoolean(),
        asNumber: () => value.asNumber(),
      };
    }
    return values;
  },
};
