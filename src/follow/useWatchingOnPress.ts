import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AuthSelectors } from '@/account/authSlice';
import type { AppDispatch, RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';
import { alertService } from '@/ui/system/alertService';

import { loadNotificationThunks, loadUserWatchThunks } from './lazy';
import { UserWatchSelectors, WatchTypes, type WatchType } from './userWatchSlice';

export { WatchTypes } from './userWatchSlice';

const CHECK_CONNECTION = 'Kontrollera din internetuppkoppling och försök igen.';

const loginTexts = (type: WatchType) =>
  type === WatchTypes.ARTICLE
    ? ['Logga in för att spara', 'Du behöver vara inloggad för att spara artiklar.']
    : [
        'Logga in för att följa',
        'Du behöver vara inloggad för att följa ämnen och skribenter. Tips: Du kan även få pushnotiser för det du följer.',
      ];

/** The push offer after a follow: no title, "Skicka pushnotiser" or "Nej tack". */
export function notificationAlert(text: string, onPress: () => void) {
  alertService.alert(undefined, text, [
    { text: 'Skicka pushnotiser', onPress },
    { text: 'Nej tack', style: 'cancel' },
  ]);
}

const failureTitle = (verb: 'följa' | 'avfölja', name?: string) =>
  `Kunde ej ${verb}${name ? ` "${name}"` : ''}`;

/** Whether the current reader watches the id; re-read whenever the store changes. */
export function useIsWatching(id: string, watchType: WatchType): boolean {
  return useSelector((state: RootState) =>
    UserWatchSelectors.isUserWatching(state, { id, watchType }),
  );
}

// The operations load on the first press: they are not needed for drawing any button.
const loadThunks = loadUserWatchThunks;
const loadPush = loadNotificationThunks;

function offerPush(dispatch: AppDispatch, id: string, watchType: WatchType, name: string) {
  const author = watchType === WatchTypes.AUTHOR;
  const text = author
    ? `Vill du få pushnotiser när ${name} har skrivit en ny artikel?`
    : `Vill du få pushnotiser när vi publicerar något nytt inom ämnet '${name}'?`;
  notificationAlert(text, () => {
    loadPush()
      .then(({ NotificationThunks }) =>
        dispatch(
          (author ? NotificationThunks.subscribeToAuthor : NotificationThunks.subscribeToTag)({
            id,
            name,
            watchType,
          }),
        ),
      )
      .catch(() =>
        alertService.alert(
          author
            ? 'Kunde ej slå på pushnotiser för skribent'
            : 'Kunde ej slå på pushnotiser för ämnet',
          CHECK_CONNECTION,
        ),
      );
  });
}

/**
 * The one follow / save toggle of every button: a logged-out reader is asked to log in; otherwise
 * the item is followed or saved (then a named topic or writer gets the push offer) or unfollowed
 * or unsaved; a failure is told in an alert.
 */
export function useWatchingOnPress(id: string, watchType: WatchType, name?: string) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const isWatching = useIsWatching(id, watchType);
  const loggedIn = useSelector(AuthSelectors.isAuthenticated);

  const onPress = useCallback(async () => {
    if (!loggedIn) {
      const [title, message] = loginTexts(watchType);
      alertService.alert(title, message, [
        {
          text: 'Logga in',
          onPress: () =>
            (
              navigation as unknown as { navigate: (name: string, params?: object) => void }
            ).navigate('AuthModal', { screen: 'LoginWall' }),
        },
        { text: 'Stäng', style: 'cancel' },
      ]);
      return;
    }
    const item = { id, watchType, ...(name !== undefined ? { name } : null) };
    const { toggleWatch } = await loadThunks();
    if (isWatching) {
      try {
        await toggleWatch(dispatch, item, false);
      } catch (error) {
        Utils.console.log('unwatch failed', error);
        alertService.alert(failureTitle('avfölja', name), CHECK_CONNECTION);
      }
      return;
    }
    try {
      await toggleWatch(dispatch, item, true);
    } catch (error) {
      Utils.console.log('watch failed', error);
      alertService.alert(failureTitle('följa', name), CHECK_CONNECTION);
      return;
    }
    if (name && watchType !== WatchTypes.ARTICLE) offerPush(dispatch, id, watchType, name);
  }, [loggedIn, isWatching, dispatch, navigation, watchType, id, name]);

  return { isWatching, onPress };
}
