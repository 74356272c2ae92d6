import { Suspense, useEffect, useState, type ComponentType } from 'react';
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

type RouteRecord = { key: string; params?: { state?: unknown }; state?: { stale?: boolean } };

type ScreenProps = {
  route?: { key: string };
  navigation?: {
    getState(): { routes: readonly RouteRecord[] };
    setParams(params: object): void;
    addListener(event: 'state', listener: () => void): () => void;
  };
};

/**
 * A route opened with the screens of the navigator inside it (a link's nested state) holds them
 * in its `state`, which the container's recorded state (the browser's history entries) leaves out
 * until that navigator has mounted: returning to the entry while the module loads, or after its
 * load failed, would open the navigator on its first screen. Copied into the params, which the
 * record keeps, they reach the navigator whenever it mounts (and only then: the navigator takes
 * params once, so a later return keeps the screens the reader has moved to since).
 */
function useNestedStateKept({ route, navigation }: ScreenProps, drawnAtOnce: boolean) {
  const key = route?.key;
  useEffect(() => {
    if (drawnAtOnce || key === undefined || !navigation) return undefined;
    const keep = () => {
      const own = navigation.getState().routes.find((r) => r.key === key);
      const nested = own?.state;
      // A state the navigator has taken is no longer stale.
      if (nested && nested.stale !== false && own?.params?.state === undefined)
        navigation.setParams({ state: nested });
    };
    keep();
    return navigation.addListener('state', keep);
  }, [drawnAtOnce, key, navigation]);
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
  function LazyScreen(props: ScreenProps) {
    // Chosen once per mount, so a module that comes in meanwhile does not remount the screen.
    const [Ready] = useState(() => ready);
    useNestedStateKept(props, Ready !== undefined);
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
