import { getActionFromState, type NavigationAction } from '@react-navigation/native';

import { navigatorRef } from '@/shell/navigation/navigatorRef';
import { getStateFromPath } from './getStateFromPath';
import { LinkingConfig } from './LinkingConfig';
import { appPathOf } from './linkingPrefixes';
import { transformUrl } from './transformUrl';

type ResetState = Parameters<typeof navigatorRef.resetRoot>[0];

/**
 * Hands an app URL straight to the path table, as an incoming link would be (used where the
 * platform cannot open the app's own schemes: the browser). False when the container is not
 * ready or the URL is not one of the app's.
 */
export function dispatchAppUrl(url: string): boolean {
  if (!navigatorRef.isReady()) return false;
  const path = appPathOf(transformUrl(url, false));
  if (path === undefined) return false;
  // Absolute: in a browser the parsed path is written back to the address bar as it stands.
  const state = getStateFromPath(`/${path}`, LinkingConfig);
  // Nothing to navigate to (an episode has been started, or the path is empty).
  if (!state) return true;
  const action = getActionFromState(state, LinkingConfig);
  if (action) {
    navigatorRef.dispatch({
      ...action,
      target: navigatorRef.getRootState()?.key,
    } as NavigationAction);
  } else {
    navigatorRef.resetRoot(state as ResetState);
  }
  return true;
}
