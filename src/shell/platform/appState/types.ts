/**
 * Offers the current app state and a subscription to its later changes.
 */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateService = {
  current(): AppStateStatus;
  /** Returns the unsubscribe handle. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
};
