import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * `React.lazy` that starts afresh after a failed load. React keeps a lazy component's failure for
 * good, so a chunk the network lost would fail every later draw until the page is reloaded. Here
 * the draw that meets the failure still throws it (to the nearest error boundary), and the next
 * draw, a boundary's retry say, loads the module again.
 *
 * `Component` is read where the element is made, in a component above its `Suspense`: one made
 * below it would be made again by the retry after the failure, and load again instead of failing.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): { readonly Component: LazyExoticComponent<ComponentType<P>> } {
  const fresh = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          current = fresh();
          throw error;
        },
      ),
    );
  let current = fresh();
  return {
    get Component() {
      return current;
    },
  };
}
