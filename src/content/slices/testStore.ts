import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { RealApiClient, type ApiClientType } from '@/content/firstGenClient';
import { audioEntitiesReducer } from '@/content/audio/audioEntitiesSlice';
import { sectionReducer } from '@/content/sectionSlice';
import { configReducer } from '@/shell/config';
import type { AppDispatch, RootState } from '@/shell/store/types';

import { articleReducer } from './articleSlice';
import { latestNewsReducer } from './latestNewsSlice';
import { tagAndAuthorReducer } from './tagAndAuthorSlice';

// Tests only: the content slices in a store of their own, with a client as the thunks' extra
// argument (the real one by default), as the app's store hands it over.
const reducer = combineReducers({
  section: sectionReducer,
  article: articleReducer,
  latestNews: latestNewsReducer,
  tagAndAuthor: tagAndAuthorReducer,
  audioEntities: audioEntitiesReducer,
  config: configReducer,
});

export type ContentTestState = ReturnType<typeof reducer>;

export function createContentTestStore(
  api: ApiClientType = RealApiClient,
  preloadedState?: Partial<ContentTestState>,
) {
  const store = configureStore({
    reducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: api },
        serializableCheck: false,
        immutableCheck: false,
      }),
  });
  return {
    store,
    // The thunks are typed against the app's whole state; these slices are all they read.
    dispatch: store.dispatch as unknown as AppDispatch,
    getState: () => store.getState() as unknown as RootState,
  };
}
