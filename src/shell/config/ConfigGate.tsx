import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

import { takeConfigAttempt } from './configAttempt';
import { getFirebaseSettings } from './configThunks';
import type { ConfigState } from './initialState';

type StateWithConfig = { config: ConfigState };

const selectLoaded = (state: StateWithConfig) => state.config.firebaseConfigLoaded;

type Props = { children?: ReactNode };

/**
 * Holds its children back until this mount's one remote-configuration attempt has ended,
 * successful or not, so the app never waits on a failing network for longer than that attempt.
 * The first mount takes up the attempt that start-up began (`startConfigAttempt`), if any.
 */
export function ConfigGate({ children }: Props) {
  const loaded = useSelector(selectLoaded);
  const store = useStore<StateWithConfig>();
  const dispatch = useDispatch<AppDispatch>();
  const [attemptEnded, setAttemptEnded] = useState(false);
  // StrictMode runs mount effects twice with the same refs; the second run must not fetch again.
  const attempted = useRef(false);

  useEffect(() => {
    if (attempted.current) return;
    attempted.current = true;
    if (selectLoaded(store.getState())) return;
    // No cancellation on cleanup: the StrictMode re-run relies on this attempt to open the gate.
    takeConfigAttempt(store, () => dispatch(getFirebaseSettings()))
      .catch((error: unknown) =>
        Utils.console.info('[ConfigGate]: remote configuration not loaded', error),
      )
      .finally(() => setAttemptEnded(true));
  }, [dispatch, store]);

  if (!loaded && !attemptEnded) return null;
  return <>{children}</>;
}

export default ConfigGate;
