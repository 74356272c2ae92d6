import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AuthSelectors } from '@/account/authSlice';
import type { RootState } from '@/shell/store/types';
import { alertService } from '@/ui/system/alertService';

import { UserWatchActions, type WatchTypes as WatchType } from './watchSlices';

/** The watch kinds: followed writers and topics, and saved articles. */
export const WatchTypes = { AUTHOR: 'authors', TAG: 'tags', ARTICLE: 'articles' } as const;

const loginTexts = (type: WatchType) =>
  type === 'articles'
    ? ['Logga in för att spara', 'Du behöver vara inloggad för att spara artiklar.']
    : [
        'Logga in för att följa',
        'Du behöver vara inloggad för att följa ämnen och skribenter. Tips: Du kan även få pushnotiser för det du följer.',
      ];

/**
 * Follow (or save) and stop following one id. Logged-out readers are asked to log in. The
 * follow is kept locally; syncing it with the personalised service and the push offer come with
 * the follow feature.
 */
export function useWatchingOnPress(id: string, type: WatchType, name?: string) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const isWatching = useSelector((state: RootState) => Boolean(state.userWatch[type][id]));
  const loggedIn = useSelector(AuthSelectors.isAuthenticated);

  const onPress = useCallback(() => {
    if (!loggedIn) {
      const [title, message] = loginTexts(type);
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
    if (isWatching) dispatch(UserWatchActions.unwatch({ type, id }));
    else dispatch(UserWatchActions.watch({ type, item: { id, name: name ?? '' } }));
  }, [loggedIn, isWatching, dispatch, navigation, type, id, name]);

  return { isWatching, onPress };
}
