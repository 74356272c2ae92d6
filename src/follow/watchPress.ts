import type { AppDispatch } from '@/shell/store/types';
import { Utils } from '@/shell/utils';
import { alertService } from '@/ui/system/alertService';

import { NotificationThunks } from './notificationThunks';
import { WatchTypes, type WatchType } from './userWatchSlice';
import { toggleWatch } from './userWatchThunks';

// What a follow or save button's press does; loaded with the first press (`useWatchingOnPress`).

const CHECK_CONNECTION = 'Kontrollera din internetuppkoppling och försök igen.';

/** The push offer after a follow: no title, "Skicka pushnotiser" or "Nej tack". */
export function notificationAlert(text: string, onPress: () => void) {
  alertService.alert(undefined, text, [
    { text: 'Skicka pushnotiser', onPress },
    { text: 'Nej tack', style: 'cancel' },
  ]);
}

const failureTitle = (verb: 'följa' | 'avfölja', name?: string) =>
  `Kunde ej ${verb}${name ? ` "${name}"` : ''}`;

function offerPush(dispatch: AppDispatch, id: string, watchType: WatchType, name: string) {
  const author = watchType === WatchTypes.AUTHOR;
  const text = author
    ? `Vill du få pushnotiser när ${name} har skrivit en ny artikel?`
    : `Vill du få pushnotiser när vi publicerar något nytt inom ämnet '${name}'?`;
  notificationAlert(text, () => {
    const subscribe = author
      ? NotificationThunks.subscribeToAuthor
      : NotificationThunks.subscribeToTag;
    dispatch(subscribe({ id, name, watchType })).catch(() =>
      alertService.alert(
        author
          ? 'Kunde ej slå på pushnotiser för skribent'
          : 'Kunde ej slå på pushnotiser för ämnet',
        CHECK_CONNECTION,
      ),
    );
  });
}

export type WatchPress = {
  dispatch: AppDispatch;
  isWatching: boolean;
  id: string;
  watchType: WatchType;
  name?: string;
};

/**
 * A logged-in reader's press: the item is followed or saved (then a named topic or writer gets the
 * push offer), or unfollowed or unsaved; a failure is told in an alert.
 */
export async function pressWatch({ dispatch, isWatching, id, watchType, name }: WatchPress) {
  const item = { id, watchType, ...(name !== undefined ? { name } : null) };
  try {
    await toggleWatch(dispatch, item, !isWatching);
  } catch (error) {
    Utils.console.log(isWatching ? 'unwatch failed' : 'watch failed', error);
    alertService.alert(failureTitle(isWatching ? 'avfölja' : 'följa', name), CHECK_CONNECTION);
    return;
  }
  if (!isWatching && name && watchType !== WatchTypes.ARTICLE)
    offerPush(dispatch, id, watchType, name);
}
