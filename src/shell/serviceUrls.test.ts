/*
 * Covers the service addresses at two stages. The first group switches environments at run time
 * and reads the result from the one shared `ServiceURLs` record, which the setters change in
 * place. The second evaluates the app configuration for different build kinds and checks which of
 * them carry the developer hosts.
 */
import ServiceURLs, * as env from './serviceUrls';
import { buildSettings } from './buildSettings';

/**
 * A function, so each call compares against the base of that moment; the order is production,
 * latest, lab.
 */
const tests = () => [env.isProdBaseURL(), env.isLatestBaseURL(), env.isLabBaseURL()];

describe('service environments', () => {
  // Refills all four addresses from the build settings, which also undoes a base set through
  // `setBaseURL` or one of the `use…` switches.
  afterEach(() => env.setEnvironment(false));

  it('starts from the build settings', () => {
    expect({ ...ServiceURLs }).toEqual({
      baseURL: buildSettings.API_URL,
      personalizedURL: buildSettings.PERSONALIZED_URL,
      previewUrl: buildSettings.PREVIEW_URL,
      sendvaraURL: buildSettings.SENDVARA_URL,
    });
    expect(env.getEnvironment()).toBe(false);
    // The stand-in base is not the production host, so no test matches until a switch.
    expect(tests()).toEqual([false, false, false]);
  });

  it.each([
    ['useProdBaseURL', env.useProdBaseURL, env.prodBaseUrl, [true, false, false]],
    ['useLatestBaseURL', env.useLatestBaseURL, env.latestBaseURL, [false, true, false]],
    ['useLabBaseURL', env.useLabBaseURL, env.labBaseURL, [false, false, true]],
  ])('%s switches only the content base', (_, use, base, expected) => {
    use();
    expect(env.getBaseURL()).toBe(base);
    expect(tests()).toEqual(expected);
    expect(ServiceURLs.personalizedURL).toBe(buildSettings.PERSONALIZED_URL);
  });

  it('the QA switch moves content and personalised bases and back', () => {
    // Starts from another base to show that the QA switch replaces it, and that switching back
    // lands on the build's own address and not on the lab one.
    env.useLabBaseURL();
    env.setEnvironment(true);
    expect(env.getEnvironment()).toBe(true);
    expect(ServiceURLs.baseURL).toBe(env.latestBaseURL);
    expect(ServiceURLs.personalizedURL).toBe(env.latestPersonalizedURL);
    expect(ServiceURLs.previewUrl).toBe(buildSettings.PREVIEW_URL);
    expect(ServiceURLs.sendvaraURL).toBe(buildSettings.SENDVARA_URL);
    expect(env.isLatestBaseURL()).toBe(true);

    env.setEnvironment(false);
    expect(ServiceURLs.baseURL).toBe(buildSettings.API_URL);
  });

  it('compares bases as exact text', () => {
    // One trailing slash is enough to match nothing: the bases are not normalised before they are
    // compared.
    env.setBaseURL(`${env.labBaseURL}/`);
    expect(tests()).toEqual([false, false, false]);
    env.setBaseURL(env.labPublicBaseURL);
    expect(env.isLabBaseURL()).toBe(false);
  });
});

describe('the developer environments by build kind', () => {
  const HOSTS = [
    'LATEST_BASE_URL',
    'LAB_BASE_URL',
    'LATEST_PUBLIC_BASE_URL',
    'LAB_PUBLIC_BASE_URL',
    'LATEST_PERSONALIZED_URL',
  ] as const;

  /** `app.config.ts` evaluated afresh for the build kind; the bundler switch it sets is put back. */
  function configFor(env: Record<string, string | undefined>) {
    // The configuration writes `EXPO_PUBLIC_DEV_SCREENS` itself, so it is saved even when the
    // caller does not pass it.
    const keys = [...Object.keys(env), 'EXPO_PUBLIC_DEV_SCREENS'];
    const saved = Object.fromEntries(keys.map((key) => [key, process.env[key]]));
    for (const [key, value] of Object.entries(env)) {
      // Assigning `undefined` to an environment variable would store the text "undefined", so an
      // unset value has to be deleted.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
    try {
      let extra: Record<string, unknown> = {};
      // A fresh module registry makes the configuration run again for each row; a cached copy
      // would keep the values of the first.
      jest.isolateModules(() => {
        extra = jest.requireActual('../../app.config').default({ config: {} }).extra;
      });
      // The switch is read here, before `finally` puts the old value back.
      return { extra, devScreens: process.env.EXPO_PUBLIC_DEV_SCREENS };
    } finally {
      for (const [key, value] of Object.entries(saved)) {
        if (value === undefined) delete process.env[key];
        else process.env[key] = value;
      }
    }
  }

  // The debug id carries the screens without an unlock, while the plain id needs the text 'true'.
  // The text 'false' leaves them out, although a non-empty string is truthy.
  it.each([
    ['a debug build', 'se.kvallsvarden.app.debug', undefined, true],
    ['a release build that allows the unlock', 'se.kvallsvarden.app', 'true', true],
    ['a release build', 'se.kvallsvarden.app', undefined, false],
    ['a stage build', 'se.kvallsvarden.app.stage', 'false', false],
  ])('%s carries the developer screens and their hosts: %s', (_, id, unlock, carried) => {
    const { extra, devScreens } = configFor({
      APPLICATION_ID: id,
      ALLOW_DEV_SETTINGS_UNLOCK: unlock,
      LATEST_PERSONALIZED_URL: undefined,
      EXPO_PUBLIC_DEV_SCREENS: 'true', // a stray setting is overridden by the build kind
    });
    // Environment variables hold text, so the expected boolean is compared as "true" or "false".
    expect(devScreens).toBe(String(carried));
    for (const key of HOSTS) expect(Boolean(extra[key])).toBe(carried);
    // Searches the whole serialised `extra`, so an internal host under a key outside `HOSTS` is
    // noticed too.
    expect(JSON.stringify(extra).includes('kvallsvarden.internal')).toBe(carried);
  });
});
