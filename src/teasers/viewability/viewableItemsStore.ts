/**
 * The keys of one list's viewable items, with per-key subscriptions: a view that asks about its
 * own key is drawn again only when its own answer changes.
 */
export type ViewableItemsStore = {
  isViewable: (key: string | null | undefined) => boolean;
  setViewableKeys: (keys: Iterable<string>) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createViewableItemsStore(initial: Iterable<string> = []): ViewableItemsStore {
  let keys = new Set(initial);
  const listeners = new Set<() => void>();
  return {
    isViewable: (key) => typeof key === 'string' && keys.has(key),
    setViewableKeys(next) {
      const nextKeys = new Set(next);
      if (nextKeys.size === keys.size && [...nextKeys].every((key) => keys.has(key))) return;
      keys = nextKeys;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
