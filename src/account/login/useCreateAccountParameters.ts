import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ConfigActions, ConfigSelectors } from '@/shell/config';
import { FirebaseService } from '@/shell/firebase';
import type { AppDispatch, RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

/** How long one fetch of remote configuration may take before the screen offers a retry. */
export const PARAMETERS_TIMEOUT_MS = 10_000;

export type ParametersState = 'ready' | 'loading' | 'failed';

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

const hasBoth = (state: RootState) =>
  ConfigSelectors.getCreateOrderParameters(state) !== undefined &&
  ConfigSelectors.getCreatePaymentParameters(state) !== undefined;

/**
 * Whether the order and payment parameters are complete. Without them the form stays covered;
 * when they cannot be had (the fetch fails or remote configuration lacks them) the state is
 * "failed", so the screen offers a retry instead of a spinner that never ends.
 */
export function useCreateAccountParameters(): { state: ParametersState; retry: () => void } {
  const dispatch = useDispatch<AppDispatch>();
  const complete = useSelector(hasBoth);
  const loaded = useSelector((state: RootState) => state.config.firebaseConfigLoaded);
  const [fetching, setFetching] = useState(!complete && !loaded);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    try {
      const values = await withTimeout(
        FirebaseService.fetchRemoteConfig({ waitForFetch: true }),
        PARAMETERS_TIMEOUT_MS,
      );
      dispatch(ConfigActions.setConfig(values));
    } catch (error) {
      Utils.console.log('Could not fetch the account parameters', error);
      if (mounted.current) setFailed(true);
    } finally {
      if (mounted.current) setFetching(false);
    }
  }, [dispatch]);

  const retry = useCallback(() => {
    setFailed(false);
    setFetching(true);
    void load();
  }, [load]);

  useEffect(() => {
    mounted.current = true;
    // The start-up load has not ended yet: take the parameters from a fetch of this screen's own.
    if (!complete && !loaded) void load();
    return () => {
      mounted.current = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (complete) return { state: 'ready', retry };
  if (fetching) return { state: 'loading', retry };
  // Loaded without the parameters, or the fetch failed: nothing more will come by waiting.
  return { state: failed || loaded ? 'failed' : 'loading', retry };
}
