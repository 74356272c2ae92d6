/*
 * Checks the three steps a remote value passes: defaults are turned into what the service can
 * store, its texts are read back by the type of each default, and the result is checked and
 * completed. The steps are tested apart because they reject different things. Conversion drops
 * unknown keys and text that is not JSON, while the last step replaces valid JSON of the wrong
 * shape.
 */
import { configValue } from '@/shell/platform/remoteConfig/configValue';
import type { RemoteConfigValue } from '@/shell/platform/remoteConfig/types';
import { Utils } from '@/shell/utils';

import { INITIAL_FIREBASE_STATE } from './initialState';
import {
  convertFirebaseRemoteSnapshotToJson,
  makeObjectFirebaseSafe,
  typeCheckSettingsObject,
} from './remoteValues';

/**
 * Wraps plain texts as the service's value objects, so a case can be written as key and text.
 */
const snapshot = (texts: Record<string, string>): Record<string, RemoteConfigValue> =>
  Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, configValue(text)]));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(Utils.console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('makeObjectFirebaseSafe', () => {
  it('hands records over as JSON text and keeps the other values', () => {
    const safe = makeObjectFirebaseSafe(INITIAL_FIREBASE_STATE);
    // Comparing the key lists shows that no default is lost; a value that is neither record, text,
    // number nor boolean would be skipped without a word.
    expect(Object.keys(safe)).toEqual(Object.keys(INITIAL_FIREBASE_STATE));
    expect(safe.createOrderParameters).toBe('{}');
    expect(safe.unsupportedVersions).toBe('{}');
    expect(JSON.parse(safe.deleteAccountCopy as string)).toEqual(
      INITIAL_FIREBASE_STATE.deleteAccountCopy,
    );
    expect(safe.firebaseConfigLoaded).toBe(false);
    expect(safe.privacyPolicyUrl).toBe('');
  });

  it('round-trips through conversion to the defaults', () => {
    // `String` copies the service's text-only storage: `false` becomes 'false', which the boolean
    // branch must read back as `false`.
    const texts = Object.fromEntries(
      Object.entries(makeObjectFirebaseSafe(INITIAL_FIREBASE_STATE)).map(([k, v]) => [
        k,
        String(v),
      ]),
    );
    expect(convertFirebaseRemoteSnapshotToJson(snapshot(texts))).toEqual(INITIAL_FIREBASE_STATE);
  });
});

describe('convertFirebaseRemoteSnapshotToJson', () => {
  // None of the real defaults is a number, so `refreshMinutes` is added to reach the number
  // branch.
  const defaults = { ...INITIAL_FIREBASE_STATE, refreshMinutes: 5 };

  it.each([
    [
      'record key, JSON record',
      'createOrderParameters',
      '{"productId":"p1","price":99}',
      { productId: 'p1', price: 99 },
    ],
    [
      'record key, JSON list is taken as parsed',
      'unsupportedVersions',
      '["7.2.0.815"]',
      ['7.2.0.815'],
    ],
    ['boolean key reading "true"', 'showPaywall', 'true', true],
    ['boolean key reading "false"', 'showPaywall', 'false', false],
    ['boolean key reading other text', 'showPersonalized', 'nope', false],
    ['number key', 'refreshMinutes', '42', 42],
    [
      'text key',
      'privacyPolicyUrl',
      'https://kvallsvarden.se/integritet',
      'https://kvallsvarden.se/integritet',
    ],
  ])('%s', (_case, key, text, expected) => {
    // The defaults only decide how a text is read. Keys absent from the snapshot are not filled in
    // here, so the result holds the one key given.
    const result = convertFirebaseRemoteSnapshotToJson(snapshot({ [key]: text }), defaults);
    expect(result).toEqual({ [key]: expected });
  });

  it('leaves out a record key whose text is not JSON, with a warning', () => {
    const result = convertFirebaseRemoteSnapshotToJson(
      snapshot({ deleteAccountCopy: 'Radera {', showPaywall: 'true' }),
    );
    expect(result).toEqual({ showPaywall: true });
    expect(warn).toHaveBeenCalledWith(
      '[Firebase Remote Config]: Could not parse value to object.',
      expect.any(SyntaxError),
    );
  });

  // `constructor` and `toString` are inherited by plain objects, so a simple lookup in the
  // defaults would find something. Only an own-property check keeps them out.
  it.each(['brandNewSwitch', 'constructor', 'toString'])(
    'drops the key %s, which has no default',
    (key) => {
      expect(convertFirebaseRemoteSnapshotToJson(snapshot({ [key]: '{}' }))).toEqual({});
    },
  );
});

describe('typeCheckSettingsObject', () => {
  // `typeof` calls both `null` and a list an object, so these two cases need the finer distinction
  // that `kindOf` makes.
  it.each([
    ['null', null],
    ['a list', [{ productId: 'p1' }]],
    ['a text', 'p1'],
    ['a number', 7],
  ])('replaces %s under a record key by the default', (_case, value) => {
    const checked = typeCheckSettingsObject({
      firebaseConfigLoaded: true,
      createOrderParameters: value,
    });
    expect(checked.createOrderParameters).toEqual({});
    expect(checked.firebaseConfigLoaded).toBe(true);
  });

  it('keeps values of their default type and fills missing keys with defaults', () => {
    // Three keys go in and the full set comes out. The contents of a record are not inspected, so
    // `unsupportedVersions` passes as it is.
    const checked = typeCheckSettingsObject({
      firebaseConfigLoaded: true,
      showPaywall: true,
      unsupportedVersions: { '7.2.0.815': true },
    });
    expect(checked).toEqual({
      ...INITIAL_FIREBASE_STATE,
      firebaseConfigLoaded: true,
      showPaywall: true,
      unsupportedVersions: { '7.2.0.815': true },
    });
  });
});
