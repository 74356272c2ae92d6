import { configureStore } from '@reduxjs/toolkit';

import { configReducer } from './configSlice';
import type { ConfigState } from './initialState';

/** A store with the config slice alone, for the tests of the load and the gate. */
export function makeConfigStore(config?: ConfigState) {
  return configureStore({
    reducer: { config: configReducer },
    preloadedState: config ? { config } : undefined,
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: {} },
        serializableCheck: false,
        immutableCheck: false,
      }),
  });
}
