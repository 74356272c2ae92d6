import { navigatorRef } from '@/shell/navigation/navigatorRef';

type Navigate = { navigate: (route: string, params?: object) => void };

/**
 * Opens a route of the app stack. A log-in removes the auth stack, so a screen of it that has
 * just stored a session navigates from the container, whose app stack is still there.
 */
export function openAppRoute(navigation: Navigate, name: string, params?: object) {
  if (navigatorRef.isReady()) {
    (navigatorRef as unknown as Navigate).navigate(name, params);
  } else {
    navigation.navigate(name, params);
  }
}
