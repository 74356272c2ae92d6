import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { navigatorRef } from '@/shell/navigation/navigatorRef';
import type { AppStackParamList } from '@/shell/navigation/types';

/** A route of the app stack with its parameters, optional where the route takes none. */
type AppRoute = {
  [R in keyof AppStackParamList]: undefined extends AppStackParamList[R]
    ? [name: R, params?: AppStackParamList[R]]
    : [name: R, params: AppStackParamList[R]];
}[keyof AppStackParamList];

/**
 * Opens a route of the app stack. A log-in removes the auth stack, so a screen of it that has
 * just stored a session navigates from the container, whose app stack is still there.
 */
export function openAppRoute(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  ...[name, params]: AppRoute
) {
  // What `navigate` dispatches: the container hands it to its focused navigator, which passes
  // it up to the app stack.
  const action = CommonActions.navigate(name, params);
  if (navigatorRef.isReady()) {
    navigatorRef.dispatch(action);
  } else {
    navigation.dispatch(action);
  }
}
