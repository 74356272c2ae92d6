/*
 * Holds an app state that is set by hand. `set` stores the value before calling the listeners, so
 * one that asks `current` already sees it.
 */
import type { AppStateService, AppStateStatus } from './types';

const listeners = new Set<(state: AppStateStatus) => void>();
let state: AppStateStatus = 'active';

export const appState: AppStateService = {
  current: () => state,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const fakeAppState = {
  set(next: AppStateStatus) {
    state = next;
    listeners.forEach((l) => l(next));
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    state = 'active';
  },
};
