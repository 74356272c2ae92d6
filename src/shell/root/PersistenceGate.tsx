import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

type Props = { persistor: Persistor; children?: ReactNode };

/**
 * Holds its children back until every stored entry has been read back into the store, as the
 * facility's own gate does, without that gate's class machinery in the start bundle.
 */
export function PersistenceGate({ persistor, children }: Props) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  return restored ? <>{children}</> : null;
}
