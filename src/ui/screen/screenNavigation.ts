import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext } from 'react';

export type ScreenNavigation = NavigationProp<ParamListBase>;

/** False (not in a modal), "regular" or "fullscreen". */
export type ModalKind = false | 'regular' | 'fullscreen';

/**
 * The calling screen's navigation and route, or nothing outside a navigator. Read from the
 * contexts rather than through `useNavigation`, which throws there (tests, previews).
 */
export function useScreenNavigation(): {
  navigation: ScreenNavigation | undefined;
  routeKey: string | undefined;
  routeName: string | undefined;
} {
  const navigation = useContext(NavigationContext) as ScreenNavigation | undefined;
  const route = useContext(NavigationRouteContext);
  return { navigation, routeKey: route?.key, routeName: route?.name };
}

/** One navigator above the screen, and the name of its route that leads to the screen. */
type Level = { type: string; firstRouteName: string | undefined; routeName: string };

/**
 * The navigators from the screen's own up to the top. At each one the route taken is the one
 * that holds the screen, not merely the focused one: a screen drawn under a modal of its own
 * stack is not in that modal.
 */
export function navigatorPath(
  navigation: ScreenNavigation | undefined,
  routeKey: string | undefined,
): Level[] {
  const path: Level[] = [];
  let current = navigation;
  let childKey = routeKey;
  let fromRoute = true;
  while (current) {
    const state: NavigationState | undefined = current.getState();
    if (!state) break;
    const holder =
      state.routes.find((r) => (fromRoute ? r.key === childKey : r.state?.key === childKey)) ??
      state.routes[state.index];
    path.push({
      type: state.type,
      firstRouteName: state.routes[0]?.name,
      routeName: holder?.name ?? '',
    });
    childKey = state.key;
    fromRoute = false;
    current = current.getParent<ScreenNavigation>();
  }
  return path;
}

/** Walks up from the screen's own navigator; the first modal-named route on the way decides. */
export function modalKindOf(path: readonly Level[]): ModalKind {
  for (const level of path) {
    // Every full-screen modal name also contains "Modal", so it is asked first.
    if (level.routeName.includes('FullscreenModal')) return 'fullscreen';
    if (level.routeName.includes('Modal')) return 'regular';
    if (level.type === 'tab') return false;
  }
  return false;
}

/** Whether the screen starts its stack (or its modal); routes are compared by name. */
export function isFirstScreen(path: readonly Level[], modal: ModalKind): boolean {
  const [own, parent] = path;
  if (!own) return true; // outside a navigator there is nowhere to go back to
  const startsNavigator = own.firstRouteName === own.routeName;
  if (!modal) {
    if (own.type === 'tab') return true;
    // A content stack nested in a tab's stack always has somewhere to go back to.
    if (parent?.type === 'stack') return false;
    return startsNavigator;
  }
  if (own.routeName.includes('Modal')) return true;
  return startsNavigator && !!parent && parent.routeName.includes('Modal');
}

/** Whether a bottom tab navigator is above the screen. */
export function hasBottomTabs(path: readonly Level[]): boolean {
  return path.some((level) => level.type === 'tab');
}
