import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigatorRef } from '@/shell/navigation/navigatorRef';

const NOTICE_ROUTE = 'IOSSystemNotificationModal';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The newest notice route showing `text`, with the key of the stack that holds it. */
function findNotice(
  state: AnyState | undefined,
  text: string,
): { key: string; stack: string } | undefined {
  let found: { key: string; stack: string } | undefined;
  for (const route of state?.routes ?? []) {
    const params = route.params as { text?: unknown } | undefined;
    if (route.name === NOTICE_ROUTE && params?.text === text && route.key && state?.key)
      found = { key: route.key, stack: state.key };
    found = findNotice(route.state, text) ?? found;
  }
  return found;
}

/**
 * Pushes the notice route; the focused navigator passes it up to the app stack that has it.
 * Returns what takes the notice away early (a change that was taken back); once it has gone by
 * itself, that does nothing.
 */
export function pushSystemNotificationRoute(text: string): () => void {
  if (!navigatorRef.isReady()) return () => undefined;
  navigatorRef.dispatch(StackActions.push(NOTICE_ROUTE, { text }));
  return () => {
    if (!navigatorRef.isReady()) return;
    const notice = findNotice(navigatorRef.getRootState(), text);
    if (!notice) return;
    // Aimed at the notice itself, so whatever has opened above it stays.
    navigatorRef.dispatch({ ...StackActions.pop(1), source: notice.key, target: notice.stack });
  };
}
