import { createContext, useContext } from 'react';

/** What the nearest error boundary drops before its retry draws the screen again. */
export type RetryScope = { set: (key: string, drop: () => void) => void };

export const RetryScopeContext = createContext<RetryScope | undefined>(undefined);

/**
 * Names the data a screen draws (a cache entry, a stored record) so that the error boundary's
 * retry drops it first and the screen fetches it afresh, instead of drawing again the record
 * that made it fail. Registered while rendering, since the render below may be the one that
 * fails; one drop per key.
 */
export function useDropOnRetry(key: string, drop: () => void): void {
  const scope = useContext(RetryScopeContext);
  scope?.set(key, drop);
}
