import { useMemo, useState } from 'react';

import type { InlineDialogProps } from '@/ui/components/InlineDialog';
import {
  errorStateDialog,
  errorStateOf,
  failureStateOf,
  type ErrorStateScreen,
} from '@/ui/errorStates';

/**
 * The dialog of an empty content list, for the latest attempt. `hasContent` is undefined while no
 * answer has arrived. A retry clears the query's error while it runs: the dialog keeps the last
 * error's texts then, and only its button shows the loading state. Once an answer arrives with no
 * error, the last error is forgotten, so a failed load followed by an empty answer says "nothing
 * published", not "no network". `paused` is a first load waiting for the connection: the list
 * says it is offline, and loads by itself once the connection returns.
 */
export function useContentQueryListEmpty(
  error: unknown,
  loading: boolean,
  onPress: () => void,
  hasContent: boolean | undefined,
  screen: ErrorStateScreen,
  paused = false,
): InlineDialogProps | undefined {
  const [lastError, setLastError] = useState<unknown>(error || undefined);
  const shownError = error ? error : hasContent !== undefined ? undefined : lastError;
  if (shownError !== lastError) setLastError(shownError);

  return useMemo(() => {
    let state;
    if (shownError) state = failureStateOf(shownError, screen);
    else if (hasContent === false) state = errorStateOf('empty', screen);
    else if (hasContent === undefined && paused) state = errorStateOf('offline', screen);
    else return undefined;
    return errorStateDialog(state, { onRetry: onPress, loading });
  }, [shownError, screen, hasContent, paused, loading, onPress]);
}
