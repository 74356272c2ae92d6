/*
 * Hosts the navigation tree and ties it to the session and to crash reporting. On mount it starts
 * the session, and when the connection returns it starts a recovery; both are dispatched from
 * here, above the routes, so they run whichever root route is shown. State changes are reduced to
 * the focused route and the active tab before they are logged.
 */
import {
  DefaultTheme,
  NavigationContainer as FrameworkNavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AuthStartUpThunks as AuthThunks } from '@/account/session/authStartUp';
import { logActiveScene } from '@/analytics';
import { isConnected } from '@/shell/netInfo/netInfo';
import type { AppDispatch } from '@/shell/store/types';
import { Utils } from '@/shell/utils';
import { Spinner } from '@/ui/Spinner';

import { findActiveTab, type RouteLike, type StateLike } from './findRoute';
import { useLinking } from './linking';
import { navigatorRef } from '@/shell/navigation/navigatorRef';
import { RootStack } from './RootStack';

// Our own Background draws behind every screen.
const transparentTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent', card: 'transparent' },
};

/**
 * Follows the focused route down through nested navigators to the innermost one. With { index: 1,
 * routes: [A, B] } and B holding { routes: [C] }, it picks B, then C.
 */
function focusedRoute(state: StateLike | undefined): RouteLike | undefined {
  if (!state) return undefined;
  // A state not yet completed by its navigator may lack an index; the first route then counts as
  // focused.
  const route = state.routes[state.index ?? 0];
  // A nested state without routes yields nothing, so the parent route is returned instead.
  return route?.state ? (focusedRoute(route.state) ?? route) : route;
}

/** Crash-reporter breadcrumb of the focused screen and the active tab, on every change. */
export function logNavigationChange(state: NavigationState | undefined) {
  const route = focusedRoute(state as StateLike | undefined);
  if (route?.name)
    logActiveScene(route.name, findActiveTab(state as StateLike | undefined)?.name ?? '');
}

function Fallback() {
  return (
    <View style={styles.center}>
      <Spinner size="small" iconColor="primary" />
    </View>
  );
}

export function NavigationContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const linking = useLinking();
  const connected = useSelector(isConnected);
  const previousConnected = useRef<boolean | undefined>(undefined);

  // Runs once per mount, as dispatch is stable. A failure is only logged and the navigation stays
  // up.
  useEffect(() => {
    dispatch(AuthThunks.startUp()).catch((error: unknown) =>
      Utils.console.log('startUp failed', error),
    );
  }, [dispatch]);

  useEffect(() => {
    // Only a change from false to true counts. The ref starts undefined, so the sequence true,
    // false, true recovers once, at the last step, and a first value of true does not repeat the
    // work of startUp.
    const before = previousConnected.current;
    previousConnected.current = connected;
    if (before === false && connected) {
      dispatch(AuthThunks.networkRecovery()).catch((error: unknown) =>
        Utils.console.log('networkRecovery failed', error),
      );
    }
  }, [connected, dispatch]);

  return (
    <FrameworkNavigationContainer
      ref={navigatorRef}
      linking={linking}
      theme={transparentTheme}
      fallback={<Fallback />}
      onStateChange={logNavigationChange}
    >
      <RootStack />
    </FrameworkNavigationContainer>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
