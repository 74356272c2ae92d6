import type { ExpoConfig } from 'expo/config';

/** `app.config.ts` evaluated afresh under the given environment, with the hook switch it sets. */
function configUnder(env: Record<string, string | undefined>) {
  // app.config.ts writes the bundler's switches; they are put back too.
  const keys = [...Object.keys(env), 'EXPO_PUBLIC_TEST_HOOKS', 'EXPO_PUBLIC_AUTOMATION_RUNNER'];
  // A variable that was not set is saved as undefined, which tells the restoring loop to delete
  // it.
  const saved = Object.fromEntries(keys.map((key) => [key, process.env[key]]));
  for (const [key, value] of Object.entries(env)) {
    // Assigning undefined to process.env would store the text 'undefined', so an unset variable
    // has to be deleted.
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  // The variables are restored even when the configuration throws, so one failing case cannot
  // disturb the next.
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual('../../app.config').default({ config: {} });
    });
    // The hook switch is read before the finally block runs; afterwards it would show the restored
    // value.
    return { extra: config!.extra!, testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS };
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

const login = { DEV_USERNAME: 'utvecklare', DEV_PASSWORD: 'hemligt-1' };

describe('build settings by build kind', () => {
  it.each([
    { kind: 'release', id: 'se.kvallsvarden.app', runner: undefined, hooks: 'false' },
    { kind: 'stage', id: 'se.kvallsvarden.app.stage', runner: undefined, hooks: 'false' },
    { kind: 'release automation', id: 'se.kvallsvarden.app', runner: 'true', hooks: 'true' },
  ])(
    'a $kind build never carries the developer login, whatever the environment holds',
    ({ id, runner, hooks }) => {
      // Undefined entries remove the variable for this evaluation, so a value from the surrounding
      // shell cannot decide the case.
      const { extra, testHooks } = configUnder({
        ...login,
        APPLICATION_ID: id,
        AUTOMATION_RUNNER: runner,
        EXPO_PUBLIC_AUTOMATION_RUNNER: undefined,
        EXPO_PUBLIC_TEST_HOOKS: 'true', // a stray setting is overridden by the build kind
      });
      expect(extra.DEV_USERNAME).toBe('');
      expect(extra.DEV_PASSWORD).toBe('');
      // Searches the whole serialised record, so the password would also be found under another
      // key or nested deeper.
      expect(JSON.stringify(extra)).not.toContain(login.DEV_PASSWORD);
      expect(testHooks).toBe(hooks);
    },
  );

  // The undefined case shows that a build without an application id counts as a debug build.
  it.each([undefined, 'se.kvallsvarden.app.debug'])(
    'a debug build (id %s) reads the developer login and exposes test hooks',
    (id) => {
      const { extra, testHooks } = configUnder({ ...login, APPLICATION_ID: id });
      expect(extra).toMatchObject(login);
      expect(testHooks).toBe('true');
    },
  );
});

describe('the stand-in address', () => {
  it.each([
    { env: {}, api: 'http://localhost:4010/api' },
    { env: { STANDIN_PORT: '4321' }, api: 'http://localhost:4321/api' },
    {
      env: { STANDIN_PORT: '4321', STANDIN_URL: 'http://192.168.1.5:4010' },
      api: 'http://192.168.1.5:4010/api',
    },
  ])('follows $env', ({ env, api }) => {
    // Both variables are cleared first and the case's own are spread on top. In the last case the
    // full address wins and port 4321 is ignored.
    const { extra } = configUnder({ STANDIN_PORT: undefined, STANDIN_URL: undefined, ...env });
    expect(extra.API_URL).toBe(api);
    // The other two addresses are expected to share the API's base: one drops the trailing /api,
    // the next replaces it with /firebase.
    expect(extra.SAMPLES_MEDIA_URL).toBe(api.replace(/\/api$/, ''));
    expect(extra.FIREBASE_STANDIN_URL).toBe(api.replace(/\/api$/, '/firebase'));
  });
});
