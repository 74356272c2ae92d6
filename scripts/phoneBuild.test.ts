/*
 * Checks two things without running a native build: what the Expo configuration evaluates to under
 * chosen environment variables, and what message the Firebase file check returns for a given path.
 * The first suite goes through appConfig, which sets process.env, loads the configuration in a
 * fresh module registry and returns the result, from which pluginProps picks one plugin's options.
 * The second suite calls problem directly against a temporary folder holding a single file. The
 * environment is shared between tests, so it is put back after each one.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The native build settings of app.config.ts and the prebuild guard of the Firebase files; the
// generated projects themselves are checked by scripts/phoneBuild.mjs.

const savedEnv = { ...process.env };
// A new copy is assigned each time, so a test that writes to process.env cannot alter savedEnv for
// the tests after it.
afterEach(() => {
  process.env = { ...savedEnv };
});

/** app.config.ts evaluated afresh under the given environment. */
function appConfig(env: Record<string, string | undefined>): ExpoConfig {
  // Values from the developer's shell or a CI job would otherwise show through, and the test of
  // unset Firebase files would depend on the machine.
  for (const key of [
    'APPLICATION_ID',
    'GOOGLE_SERVICES_JSON',
    'GOOGLE_SERVICE_INFO_PLIST',
    'SENTRY_ORG',
    'SENTRY_PROJECT',
    'SENTRY_AUTH_TOKEN',
  ])
    delete process.env[key];
  Object.assign(process.env, env);
  let config: ExpoConfig | undefined;
  // A fresh registry makes the module's top-level code run again for this environment instead of
  // returning a cached module. The callback runs synchronously, so config is assigned before the
  // return.
  jest.isolateModules(() => {
    const load = require('../app.config').default as (context: ConfigContext) => ExpoConfig;
    config = load({ config: {} } as ConfigContext);
  });
  return config!;
}

const pluginProps = (config: ExpoConfig, name: string) => {
  // A plugin can be listed as a bare name or as a [name, options] pair. Only the pair matches
  // here, so a bare name gives undefined and fails toMatchObject.
  const entry = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name);
  return Array.isArray(entry) ? entry[1] : undefined;
};

describe('native build settings', () => {
  it('leaves the Firebase files out when unset, so web and dev-server runs need none', () => {
    const config = appConfig({});
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
  });

  it('takes the Firebase files and the Sentry project from the environment', () => {
    const config = appConfig({
      GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist',
      SENTRY_ORG: 'org-from-env',
      SENTRY_PROJECT: 'project-from-env',
    });
    expect(config.android?.googleServicesFile).toBe('/secrets/google-services.json');
    expect(config.ios?.googleServicesFile).toBe('/secrets/GoogleService-Info.plist');
    expect(pluginProps(config, '@sentry/react-native/expo')).toMatchObject({
      organization: 'org-from-env',
      project: 'project-from-env',
    });
  });

  it('never writes the Sentry upload token into the config', () => {
    const config = appConfig({ SENTRY_AUTH_TOKEN: 'sntrys_secret-token-value' });
    // Searching the serialised config finds the token under any key or plugin option, also inside
    // a longer string.
    expect(JSON.stringify(config)).not.toContain('secret-token-value');
  });

  it.each([
    ['se.kvallsvarden.app.debug', 'development'],
    ['se.kvallsvarden.app', 'production'],
  ])('gives %s the %s push environment', (applicationId, mode) => {
    expect(
      pluginProps(appConfig({ APPLICATION_ID: applicationId }), 'expo-notifications'),
    ).toMatchObject({
      mode,
    });
  });
});

describe('the Firebase file guard at prebuild', () => {
  const { problem } = require('../plugins/withFirebaseFiles') as {
    problem: (
      platform: 'android' | 'ios',
      path: string | undefined,
      root: string,
    ) => string | undefined;
  };
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'kv-firebase-guard-'));
    writeFileSync(join(root, 'google-services.json'), '{}');
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ['android', undefined, /GOOGLE_SERVICES_JSON is not set/],
    ['ios', undefined, /GOOGLE_SERVICE_INFO_PLIST is not set/],
    ['android', 'missing.json', /GOOGLE_SERVICES_JSON names .*missing\.json, which does not exist/],
  ] as const)('%s with %s: %s', (platform, path, message) => {
    expect(problem(platform, path, root)).toMatch(message);
  });

  it('passes a file that is there, relative to the project or absolute', () => {
    expect(problem('android', 'google-services.json', root)).toBeUndefined();
    // The root here does not hold the file, so this passes only if an absolute path is used
    // without the root.
    expect(problem('android', join(root, 'google-services.json'), '/elsewhere')).toBeUndefined();
  });
});
