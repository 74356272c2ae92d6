import type { ReactNode } from 'react';
import { act } from '@testing-library/react-native';

import { ViewableItemsChangedProvider } from './ViewableItemsChangedContext';
import { createViewableItemsStore } from './viewableItemsStore';

/**
 * For tests: a provider whose viewable keys the test sets, as a list would.
 *
 *   const viewability = viewableKeys(['item-0']);
 *   render(<Teaser />, { wrapper: viewability.Wrapper });
 *   viewability.set([]);
 */
export function viewableKeys(initial: readonly string[] = []) {
  const store = createViewableItemsStore(initial);
  function Wrapper({ children }: { children?: ReactNode }) {
    return <ViewableItemsChangedProvider store={store}>{children}</ViewableItemsChangedProvider>;
  }
  return {
    store,
    Wrapper,
    set(keys: readonly string[]) {
      act(() => store.setViewableKeys(keys));
    },
  };
}
