/*
 * Keeps the registered store in a module variable for code that imports these functions; before
 * `setStore` runs, or after it is given undefined, the getters return undefined.
 */
import type { Store } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './types';

type AppStore = Store<RootState> & { dispatch: AppDispatch };

let registered: AppStore | undefined;

/** Registers the store; only `createStore` calls it. */
export function setStore(store: AppStore | undefined) {
  registered = store;
}

export const getStore = (): AppStore | undefined => registered;
export const getState = (): RootState | undefined => registered?.getState();
export const getDispatch = (): AppDispatch | undefined => registered?.dispatch;
