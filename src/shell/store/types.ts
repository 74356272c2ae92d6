/*
 * Derives the store's state and dispatch types from the root reducer, with thunks typed to receive
 * the API client.
 */
import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ApiClientType } from '@/content/firstGenClient';

import type rootReducer from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, ApiClientType, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, ApiClientType, UnknownAction>;
