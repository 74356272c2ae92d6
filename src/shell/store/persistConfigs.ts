import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type StateReconciler,
} from 'redux-persist';

import { isImmutable, toImmutable, toMutable } from '@/shell/immutable';
import { asyncStorage } from '@/shell/platform/asyncStorage';
import { storedKeys, type StoredKey } from '@/shell/storedKeys';
import { Utils } from '@/shell/utils';

export const ROOT_PERSISTED_SLICES = [
  'settings',
  'articleHistory',
  'userWatch',
  'onboarding',
  'ads',
] as const;

type RootPersistedSlice = (typeof ROOT_PERSISTED_SLICES)[number];

/**
 * A root slice's own reading of what it stored, for slices whose records the initial state does
 * not describe (entries keyed by id): it returns the sound part of the stored value.
 */
export type SliceRestorer = (stored: unknown) => unknown;
export type SliceRestorers = Partial<Record<RootPersistedSlice, SliceRestorer>>;

/** Saving writes records as plain copies; restoring turns every kept slice into a record again. */
export const immutableTransform = createTransform(
  (inbound: unknown) =>
    typeof inbound === 'object' && inbound !== null && isImmutable(inbound)
      ? toMutable(inbound)
      : inbound,
  (outbound: unknown) => toImmutable(outbound),
  { whitelist: [...ROOT_PERSISTED_SLICES] },
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the "root" entry slice by slice: a slice whose stored text cannot be parsed, or that is
 * not a record, is left out (it starts from its initial state) and the other slices still restore.
 * A slice with a restorer keeps what its restorer reads of it.
 */
export async function readRootState(
  restorers: SliceRestorers = {},
): Promise<Record<string, unknown> | undefined> {
  let text: string | null;
  try {
    text = await asyncStorage.getItem(`persist:${storedKeys.root.key}`);
  } catch (error) {
    Utils.console.warn('persist:root could not be read', error);
    return undefined;
  }
  if (!text) return undefined;
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch (error) {
    Utils.console.warn('persist:root could not be parsed', error);
    return undefined;
  }
  if (!isRecord(entry)) return undefined;
  const restored: Record<string, unknown> = {};
  for (const slice of ROOT_PERSISTED_SLICES) {
    const raw = entry[slice];
    if (typeof raw !== 'string') continue;
    try {
      // A slice that is no record is left to the merge below, which starts it afresh.
      const parsed: unknown = JSON.parse(raw);
      const restorer = restorers[slice];
      restored[slice] = toImmutable(restorer ? restorer(parsed) : parsed);
    } catch (error) {
      Utils.console.warn(`persist:root slice ${slice} could not be restored`, error);
    }
  }
  return restored;
}

const kindOf = (value: unknown) =>
  Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;

/**
 * A stored value as far as it has the shape of the state it restores: where the initial value is
 * set, the stored one counts only when it is of the same kind (a list for a list, a text for a
 * text), and records are read field by field the same way, their fields missing from storage
 * taking the initial values. What the initial state does not fix (ids as keys, fields that start
 * out empty) is kept as stored. A field saved as something else by an older build or a broken
 * write would otherwise reach reducers and views that rely on its type.
 */
export function restoredLike(stored: unknown, initial: unknown): unknown {
  if (initial == null) return stored;
  if (kindOf(stored) !== kindOf(initial)) return initial;
  if (!isRecord(initial)) return stored;
  const restored = { ...initial };
  for (const [field, value] of Object.entries(stored as object)) {
    restored[field] = Object.hasOwn(initial, field) ? restoredLike(value, initial[field]) : value;
  }
  return restored;
}

// No reducer acts on the restore itself, so each kept part (a slice of the root, a field of a
// slice) merges over its initial state as `restoredLike` reads it.
const reconcileSlice = ((inbound, _original, initial) =>
  restoredLike(inbound, initial)) as StateReconciler<unknown>;

/** The "root" entry's configuration; `restorers` read the slices that need their own reading. */
export const rootPersistConfig = (restorers: SliceRestorers = {}): PersistConfig<unknown> => ({
  key: storedKeys.root.key,
  version: storedKeys.root.version,
  storage: asyncStorage,
  whitelist: [...ROOT_PERSISTED_SLICES],
  transforms: [immutableTransform],
  getStoredState: (() =>
    readRootState(restorers)) as unknown as PersistConfig<unknown>['getStoredState'],
  // The slices are frozen records: each merged slice becomes one again.
  stateReconciler: (inbound, _original, initial) => {
    const next = restoredLike(inbound, initial) as Record<string, unknown>;
    for (const slice of ROOT_PERSISTED_SLICES) next[slice] = toImmutable(next[slice]);
    return next;
  },
});

/**
 * The facility's reader for the slice-level entries, made tolerant: an unreadable entry restores
 * nothing (the slice keeps its initial state) instead of failing.
 */
const tolerantReader = <S>(config: PersistConfig<S>) =>
  getStoredState(config).catch((error: unknown) => {
    Utils.console.warn(`persist:${config.key} could not be restored`, error);
    return undefined;
  });

/** A slice persisted under its own row of `storedKeys.ts`, keeping `fields`. */
export function slicePersistConfig<S>(
  row: StoredKey & { kind: 'redux-persist' },
  fields: (keyof S & string)[],
): PersistConfig<S> {
  const config: PersistConfig<S> = {
    key: row.key,
    version: row.version,
    storage: asyncStorage,
    whitelist: fields,
    stateReconciler: reconcileSlice as StateReconciler<S>,
  };
  config.getStoredState = () =>
    tolerantReader(config) as unknown as ReturnType<
      NonNullable<PersistConfig<S>['getStoredState']>
    >;
  return config;
}
