import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { screenLayout } from '@/ui/system/screenLayout';

type LayoutProps = Parameters<typeof screenLayout>[0];

// react-native-web hands `inert` to the element; the phones' view types do not name it.
type WebViewProps = ViewProps & { inert?: boolean };

/** Whether a route above this one in its stack lies over it (one of `passThrough` does not). */
function useCovered(passThrough: ReadonlySet<string>): boolean {
  const { key } = useRoute();
  // A route that leaves with its screen (the login, once the reader is logged in) is dropped
  // without a state event to the screens below; the focus coming back has them read it again.
  useIsFocused();
  return useNavigationState((state) => {
    const position = state.routes.findIndex((route) => route.key === key);
    if (position < 0) return false;
    return state.routes
      .slice(position + 1, state.index + 1)
      .some((route) => !passThrough.has(route.name));
  });
}

function CoveredScreen({
  passThrough,
  children,
}: {
  passThrough: ReadonlySet<string>;
  children: ReactNode;
}) {
  const covered = useCovered(passThrough);
  // In the browser a full-screen modal lies over the screen below without hiding it (it stays
  // laid out, see fullscreenModalScreenOptionsOn): inert, it is out of the tab order and hidden
  // from assistive technology while covered. The view is always there, so uncovering does not
  // build the screen again.
  const hiding: WebViewProps = covered ? { inert: true, 'aria-hidden': true } : {};
  return (
    <View {...hiding} style={styles.fill}>
      {children}
    </View>
  );
}

/**
 * The app stack's `screenLayout`: the kit's layout, inside a view that takes a covered screen
 * out of reach. `passThroughRoutes` lie over a screen and leave it usable (the short notice).
 */
export function coveredScreenLayout(
  passThroughRoutes: readonly string[],
): (props: LayoutProps) => ReactElement {
  const passThrough = new Set(passThroughRoutes);
  return function layout(props: LayoutProps) {
    return <CoveredScreen passThrough={passThrough}>{screenLayout(props)}</CoveredScreen>;
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
