import { Utils } from '@/shell/utils';
import type { InlineDialogProps } from '@/ui/components/InlineDialog';
import { errorStateDialog, errorStateOf, failureStateOf } from '@/ui/errorStates';

/**
 * The dialog of a list that failed, from the live feed's entries of the error states: no answer
 * at all is a network problem ("wifi_off"), an error status the service's ("priority_high"), and
 * a wrong answer has no pictogram; each with a reload. A first load waiting for the connection
 * (`waitingOffline`) says the device is offline; the feed loads by itself once it is back.
 */
export function errorContent(
  error: unknown,
  reload: () => void,
  waitingOffline = false,
): InlineDialogProps | undefined {
  if (!Utils.types.isError(error)) {
    return waitingOffline
      ? errorStateDialog(errorStateOf('offline', 'liveFeed'), { onRetry: reload })
      : undefined;
  }
  return errorStateDialog(failureStateOf(error, 'liveFeed'), { onRetry: reload });
}
