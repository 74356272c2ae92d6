import { useMemo, useState } from 'react';

import type { InlineDialogProps } from '@/ui/components/InlineDialog';

import type { ContentQueryErrorMessages } from './contentQueryErrorMessages';
import { isNetworkError } from './isNetworkError';

/**
 * The dialog of an empty content list, for the latest attempt. `hasContent` is undefined while no
 * answer has arrived. A retry clears the query's error while it runs: the dialog keeps the last
 * error's texts then, and only its button shows the loading state. Once an answer arrives with no
 * error, the last error is forgotten, so a failed load followed by an empty answer says "nothing
 * published", not "no network".
 */
export function useContentQueryListEmpty(
  error: unknown,
  loading: boolean,
  onPress: () => void,
  hasContent: boolean | undefined,
  messages: ContentQueryErrorMessages,
): InlineDialogProps | undefined {
  const [lastError, setLastError] = useState<unknown>(error || undefined);
  const shownError = error ? error : hasContent !== undefined ? undefined : lastError;
  if (shownError !== lastError) setLastError(shownError);

  return useMemo(() => {
    let texts: { title: string; body: string };
    let pictogramIcon: string;
    if (shownError && isNetworkError(shownError)) {
      texts = messages.network;
      pictogramIcon = 'wifi_off';
    } else if (shownError) {
      texts = messages.server;
      pictogramIcon = 'priority_high';
    } else if (hasContent === false) {
      texts = messages.noContent;
      pictogramIcon = 'priority_high';
    } else {
      return undefined;
    }
    return {
      ...texts,
      pictogramIcon,
      buttons: [
        {
          text: 'Ladda om nu',
          accessibilityHint: 'Laddar om',
          accessibilityRole: 'button',
          loading,
          onPress,
        },
      ],
    } as InlineDialogProps;
  }, [shownError, messages, hasContent, loading, onPress]);
}
