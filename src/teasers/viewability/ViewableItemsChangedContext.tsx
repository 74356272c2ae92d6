import {
  createContext,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { createViewableItemsStore, type ViewableItemsStore } from './viewableItemsStore';

/** What both list kinds (FlatList, FlashList) hand their viewable-items callback. */
export type ViewableItemsInfo = {
  viewableItems: readonly { key: string | null | undefined; isViewable?: boolean }[];
};

const ViewableItemsContext = createContext<ViewableItemsStore | null>(null);

// Outside any provider nothing is ever viewable; the one store is never written.
const emptyStore = createViewableItemsStore();

export type ViewableItemsChangedProviderProps = {
  children?: ReactNode;
  /** Tests hand in a store of their own to set the viewable keys. */
  store?: ViewableItemsStore;
};

/** One list and everything drawn in it; a nested list opens a provider of its own. */
export function ViewableItemsChangedProvider({
  children,
  store,
}: ViewableItemsChangedProviderProps) {
  const [own] = useState(createViewableItemsStore);
  return (
    <ViewableItemsContext.Provider value={store ?? own}>{children}</ViewableItemsContext.Provider>
  );
}

function useStore(): ViewableItemsStore {
  return useContext(ViewableItemsContext) ?? emptyStore;
}

/** The handler to give the list as `onViewableItemsChanged`; stable for the provider's life. */
export function useViewableItemsChanged(): {
  onViewableItemsChanged: (info: ViewableItemsInfo) => void;
} {
  const store = useStore();
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: ViewableItemsInfo) => {
      const keys: string[] = [];
      for (const item of viewableItems) {
        if (item.isViewable !== false && typeof item.key === 'string') keys.push(item.key);
      }
      store.setViewableKeys(keys);
    },
    [store],
  );
  return { onViewableItemsChanged };
}

/** True while the item with this key is on screen in the nearest list. */
export function useIsViewable(key: string | null | undefined): boolean {
  const store = useStore();
  const get = () => store.isViewable(key);
  return useSyncExternalStore(store.subscribe, get, get);
}
