import { useMemo } from 'react';

import { hasBottomTabs, navigatorPath, useScreenNavigation } from './screenNavigation';

/** Whether a bottom tab navigator is above the screen (then the tabs own the bottom inset). */
export function useHasBottomTabs(): boolean {
  const { navigation, routeKey } = useScreenNavigation();
  return useMemo(() => hasBottomTabs(navigatorPath(navigation, routeKey)), [navigation, routeKey]);
}
