import { Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { retryableLazy } from '@/shell/utils/retryableLazy';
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

/** A screen loaded on demand, with the means to load it ahead. */
export type LazyScreen<T> = T & { preload(): Promise<void> };

/**
 * A screen whose module loads the first time it is drawn, with the kit's spinner meanwhile. A
 * load that fails (a chunk the network lost) reaches the screen's error boundary, and the
 * boundary's retry loads it again instead of repeating the old failure. `preload` loads it ahead
 * (a failure there is left for the first draw to meet); a screen whose module is in by the time
 * it is drawn draws at once, without the spinner's frame.
 */
export function lazyScreen<T extends ComponentType<any>>(load: () => Promise<T>): LazyScreen<T> {
  let ready: ComponentType<object> | undefined;
  let loading: Promise<ComponentType<object>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => {
        ready = component as ComponentType<object>;
        return ready;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const screen = retryableLazy(loadOnce);
  function LazyScreen(props: object) {
    // Chosen once per mount, so a module that comes in meanwhile does not remount the screen.
    const [Ready] = useState(() => ready);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenModuleLoading />}>
        <screen.Component {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen as unknown as LazyScreen<T>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
