import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Background } from '@/ui/Background';
import { Spinner } from '@/ui/Spinner';

/** What the screen area shows while a screen's module is on its way. */
function ScreenModuleLoading() {
  return (
    <Background testID="ScreenModuleLoading">
      <View style={styles.centre}>
        <Spinner size="small" iconColor="primary" />
      </View>
    </Background>
  );
}

/**
 * A screen whose module loads the first time it is drawn, with the kit's spinner meanwhile. A
 * load that fails (a chunk the network lost) reaches the screen's error boundary, and the
 * boundary's retry loads it again instead of repeating the old failure.
 */
export function lazyScreen<T extends ComponentType<any>>(load: () => Promise<T>): T {
  const fresh = () =>
    lazy<ComponentType<object>>(() =>
      load().then(
        (component) => ({ default: component as ComponentType<object> }),
        (error: unknown) => {
          Current = fresh();
          throw error;
        },
      ),
    );
  let Current = fresh();
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenModuleLoading />}>
        <Current {...props} />
      </Suspense>
    );
  }
  return LazyScreen as unknown as T;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
