import { configureStore } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';

import ApiClient from '@/samples/chosenApiClient';
import { StartupThunks } from '@/shell/startup/startupThunks';

import { getStore, setStore } from './accessors';
import rootReducer from './rootReducer';

export function createStore() {
  const store = configureStore({
    reducer: rootReducer,
    // One middleware: thunks with the API client as their extra argument. The persistence
    // actions carry functions, and the older slices are frozen records, so the dev-only checks
    // would only get in the way.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: ApiClient },
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
  const persistor: Persistor = persistStore(store, null, () => {
    getStore()?.dispatch(StartupThunks.onPersistCompleted());
  });
  setStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createStore>['store'];
