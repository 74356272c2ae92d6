import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { BehaviorThunkActions } from '@/analytics';
import { appState } from '@/shell/platform/appState';
import type { AppStateStatus } from '@/shell/platform/appState/types';
import type { AppDispatch } from '@/shell/store/types';

import { appStartMethodOfUrl } from './appStartMethod';

export type RecordAppStartMethod = (url: string, options?: { launch?: boolean }) => void;

/**
 * Returns the recorder of how the app was started, given the URL that came in. A link followed
 * inside the running (active) app changes nothing. The URL that launched the app is always a
 * start: on Android the app is often already "active" by the time the launch URL is read.
 */
export function useSetAppStartMethod(): RecordAppStartMethod {
  const dispatch = useDispatch<AppDispatch>();
  const latest = useRef<AppStateStatus>(appState.current());

  useEffect(() => {
    latest.current = appState.current();
    return appState.subscribe((next) => {
      latest.current = next;
    });
  }, []);

  return useCallback<RecordAppStartMethod>(
    (url, options) => {
      if (!options?.launch && latest.current === 'active') return;
      dispatch(BehaviorThunkActions.setAppStartMethod(appStartMethodOfUrl(url)));
    },
    [dispatch],
  );
}
