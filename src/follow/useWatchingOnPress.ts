import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AuthSelectors } from '@/account/session';
import type { AppStackParamList } from '@/shell/navigation/types';
import type { AppDispatch, RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';
import { alertService } from '@/ui/system/alertService';

import { loadWatchPress } from './lazy';
import { isUserWatching, WatchTypes, type WatchType } from './userWatchSlice';

export { WatchTypes } from './userWatchSlice';

const loginTexts = (type: WatchType) =>
  type === WatchTypes.ARTICLE
    ? ['Logga in för att spara', 'Du behöver vara inloggad för att spara artiklar.']
    : [
        'Logga in för att följa',
        'Du behöver vara inloggad för att följa ämnen och skribenter. Tips: Du kan även få pushnotiser för det du följer.',
      ];

/** Whether the current reader watches the id; re-read whenever the store changes. */
export function useIsWatching(id: string, watchType: WatchType): boolean {
  return useSelector((state: RootState) => isUserWatching(state, { id, watchType }));
}

/**
 * The one follow / save toggle of every button. A logged-out reader is asked to log in; what a
 * logged-in reader's press does is in `watchPress.ts`, loaded with the first press, since no
 * button needs it to be drawn.
 */
export function useWatchingOnPress(id: string, watchType: WatchType, name?: string) {
  const dispatch = useDispatch<AppDispatch>();
  // The buttons sit in screens of the app stack's tabs; the login wall is that stack's modal.
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const isWatching = useIsWatching(id, watchType);
  const loggedIn = useSelector(AuthSelectors.isAuthenticated);

  const onPress = useCallback(async () => {
    if (!loggedIn) {
      const [title, message] = loginTexts(watchType);
      alertService.alert(title, message, [
        {
          text: 'Logga in',
          onPress: () => navigation.navigate('AuthModal', { screen: 'LoginWall' }),
        },
        { text: 'Stäng', style: 'cancel' },
      ]);
      return;
    }
    try {
      const { pressWatch } = await loadWatchPress();
      await pressWatch({ dispatch, isWatching, id, watchType, name });
    } catch (error) {
      Utils.console.log('watch press failed', error);
    }
  }, [loggedIn, isWatching, dispatch, navigation, watchType, id, name]);

  return { isWatching, onPress };
}
