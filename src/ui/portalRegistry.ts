import { useSyncExternalStore, type ReactNode } from 'react';

// Named overlay hosts. A view anywhere in the tree draws into the host of a name; the host
// renders whatever is drawn into it, in order of arrival. Hosts and drawers meet only by name,
// so a host may sit anywhere (the start screen puts one after its tab view).

type Entry = readonly [key: string, node: ReactNode];

const entries = new Map<string, readonly Entry[]>();
const listeners = new Map<string, Set<() => void>>();
const empty: readonly Entry[] = [];

function notify(name: string) {
  listeners.get(name)?.forEach((listener) => listener());
}

/** Draws `node` into the host `name` under `key`, replacing what that key drew before. */
export function drawInPortalHost(name: string, key: string, node: ReactNode) {
  const current = entries.get(name) ?? empty;
  const index = current.findIndex(([entryKey]) => entryKey === key);
  const next =
    index === -1
      ? [...current, [key, node] as const]
      : current.map((entry, i) => (i === index ? ([key, node] as const) : entry));
  entries.set(name, next);
  notify(name);
}

/** Removes what `key` drew into the host `name`. */
export function removeFromPortalHost(name: string, key: string) {
  const current = entries.get(name);
  if (!current?.some(([entryKey]) => entryKey === key)) return;
  const next = current.filter(([entryKey]) => entryKey !== key);
  if (next.length === 0) entries.delete(name);
  else entries.set(name, next);
  notify(name);
}

function subscribe(name: string, listener: () => void) {
  const set = listeners.get(name) ?? new Set();
  listeners.set(name, set);
  set.add(listener);
  return () => {
    set.delete(listener);
    if (set.size === 0) listeners.delete(name);
  };
}

/** What has been drawn into the host `name`, as a list that changes identity on every change. */
export function usePortalHostEntries(name: string): readonly Entry[] {
  return useSyncExternalStore(
    (listener) => subscribe(name, listener),
    () => entries.get(name) ?? empty,
    () => entries.get(name) ?? empty,
  );
}
