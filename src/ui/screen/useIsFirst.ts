import { useMemo } from 'react';

import { isFirstScreen, navigatorPath, useScreenNavigation } from './screenNavigation';
import { useIsModal } from './useIsModal';

/**
 * Whether the screen is the first of its stack or of its modal. Read when the screen first
 * renders, so a screen keeps the back button it got at first.
 */
export function useIsFirst(): boolean {
  const { navigation, routeKey } = useScreenNavigation();
  const modal = useIsModal();
  return useMemo(
    () => isFirstScreen(navigatorPath(navigation, routeKey), modal),
    [navigation, routeKey, modal],
  );
}
