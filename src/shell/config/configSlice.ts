import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { merge, toImmutable } from '@/shell/immutable';

import {
  CONFIG_KEYS,
  INITIAL_FIREBASE_STATE,
  type ConfigState,
  type ConfigValues,
} from './initialState';

/** Any subset of the values, plain or taken from the slice itself (the developer tools do that). */
export type ConfigPayload = Partial<ConfigValues> | Partial<ConfigState>;

const setConfig = createAction('config/SET_CONFIG', (configValues: ConfigPayload) => ({
  payload: { configValues },
}));

export const ConfigActions = { setConfig };

export const initialState: ConfigState = toImmutable(INITIAL_FIREBASE_STATE);

/** Merges one level deep: a payload key replaces that key whole, the others stay. */
export function configReducer(
  state: ConfigState = initialState,
  action: UnknownAction,
): ConfigState {
  if (!setConfig.match(action)) return state;
  const { configValues } = action.payload;
  // The slice holds exactly the remote keys, whatever a caller passes along.
  const known: Partial<ConfigValues> = {};
  for (const key of CONFIG_KEYS) {
    if (Object.prototype.hasOwnProperty.call(configValues, key)) {
      (known as Record<string, unknown>)[key] = configValues[key];
    }
  }
  return merge<ConfigValues>(state, known);
}

export default configReducer;
