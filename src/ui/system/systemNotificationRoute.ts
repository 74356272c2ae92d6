import { StackActions } from '@react-navigation/native';

import { navigatorRef } from '@/navigation/navigatorRef';

/** Pushes the notice route; the focused navigator passes it up to the app stack that has it. */
export function pushSystemNotificationRoute(text: string) {
  if (!navigatorRef.isReady()) return;
  navigatorRef.dispatch(StackActions.push('IOSSystemNotificationModal', { text }));
}
