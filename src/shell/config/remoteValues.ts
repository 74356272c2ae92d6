import { toMutable } from '@/shell/immutable';
import type { RemoteConfigDefaults, RemoteConfigValue } from '@/shell/platform/remoteConfig/types';
import { Utils } from '@/shell/utils';

import { INITIAL_FIREBASE_STATE, type ConfigState, type ConfigValues } from './initialState';

type Defaults = Readonly<Record<string, unknown>>;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The service stores text only, so record defaults travel as JSON text. */
export function makeObjectFirebaseSafe(
  state: Defaults = INITIAL_FIREBASE_STATE,
): RemoteConfigDefaults {
  const safe: RemoteConfigDefaults = {};
  for (const [key, value] of Object.entries(state)) {
    if (Utils.types.isObject(value)) safe[key] = JSON.stringify(value);
    else if (
      Utils.types.isString(value) ||
      typeof value === 'number' ||
      Utils.types.isBoolean(value)
    ) {
      safe[key] = value;
    }
  }
  return safe;
}

/**
 * Reads each remote value the way its key's default is typed. Keys without a default never
 * leave here, and a record key whose text is not JSON is left out so that it keeps its default.
 */
export function convertFirebaseRemoteSnapshotToJson(
  snapshot: Readonly<Record<string, RemoteConfigValue>>,
  defaults: Defaults = INITIAL_FIREBASE_STATE,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(snapshot)) {
    if (!hasOwn(defaults, key)) continue;
    const fallback = defaults[key];
    if (fallback && Utils.types.isObject(fallback)) {
      try {
        result[key] = JSON.parse(value.asString());
      } catch (error) {
        Utils.console.warn('[Firebase Remote Config]: Could not parse value to object.', error);
      }
    } else if (typeof fallback === 'boolean') {
      result[key] = value.asBoolean();
    } else if (typeof fallback === 'number') {
      result[key] = value.asNumber();
    } else if (typeof fallback === 'string') {
      result[key] = value.asString();
    }
  }
  return result;
}

type Kind = 'null' | 'list' | 'record' | 'string' | 'number' | 'boolean' | 'other';

// `null` and lists are objects to `typeof` but never stand in for a record.
function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'object':
      return 'record';
    case 'string':
    case 'number':
    case 'boolean':
      return typeof value as Kind;
    default:
      return 'other';
  }
}

/**
 * The record to store: every key of the defaults, with the converted value where it has its
 * default's type and the default where it has not (valid JSON of the wrong shape, such as a list
 * or `null` under a record key) or is missing.
 */
export function typeCheckSettingsObject(
  values: Readonly<Record<string, unknown>>,
  defaults: ConfigState = INITIAL_FIREBASE_STATE,
): ConfigValues {
  const checked: Record<string, unknown> = {};
  for (const [key, fallback] of Object.entries(defaults)) {
    const value = hasOwn(values, key) ? values[key] : undefined;
    checked[key] = kindOf(value) === kindOf(fallback) ? value : toMutable(fallback);
  }
  return checked as ConfigValues;
}
