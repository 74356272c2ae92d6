import { useMemo } from 'react';

import {
  modalKindOf,
  navigatorPath,
  useScreenNavigation,
  type ModalKind,
} from './screenNavigation';

/** Whether the screen is in a modal, and which kind; worked out when its navigator changes. */
export function useIsModal(): ModalKind {
  const { navigation, routeKey } = useScreenNavigation();
  return useMemo(() => modalKindOf(navigatorPath(navigation, routeKey)), [navigation, routeKey]);
}
