// A clearly fake pair of Firebase configuration files, so prebuild can run without the
// newspaper's own: a made-up project, zero ids and keys that open nothing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import plistModule from '@expo/plist';

// CommonJS with its functions on `default`.
const plist = plistModule.default ?? plistModule;

export const FAKE_PROJECT_ID = 'kv-fake-project';
const SENDER = '000000000000';

/** Writes both files into `dir`; returns their paths. */
export function writeFakeFirebaseFiles(dir, { applicationId }) {
  mkdirSync(dir, { recursive: true });
  const googleServicesJson = join(dir, 'google-services.json');
  const googleServiceInfoPlist = join(dir, 'GoogleService-Info.plist');
  const android = {
    project_info: {
      project_number: SENDER,
      project_id: FAKE_PROJECT_ID,
      storage_bucket: `${FAKE_PROJECT_ID}.appspot.com`,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: `1:${SENDER}:android:0000000000000000`,
          android_client_info: { package_name: applicationId },
        },
        oauth_client: [],
        api_key: [{ current_key: 'fake-api-key' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  const ios = {
    API_KEY: 'fake-api-key',
    GCM_SENDER_ID: SENDER,
    PLIST_VERSION: '1',
    BUNDLE_ID: applicationId,
    PROJECT_ID: FAKE_PROJECT_ID,
    STORAGE_BUCKET: `${FAKE_PROJECT_ID}.appspot.com`,
    GOOGLE_APP_ID: `1:${SENDER}:ios:0000000000000000`,
    IS_ANALYTICS_ENABLED: false,
    IS_GCM_ENABLED: true,
  };
  writeFileSync(googleServicesJson, `${JSON.stringify(android, null, 2)}\n`);
  writeFileSync(googleServiceInfoPlist, plist.build(ios));
  return { googleServicesJson, googleServiceInfoPlist };
}
