import { Utils } from '@/shell/utils';

// Stored lists (the history, saved articles, follows) may hold records from older app versions
// or a service answer gone wrong. A record that is not what its row needs is left out, and said
// once: the lists are drawn again on every change, and the note would otherwise repeat each time.

const loggedRecords = new WeakSet<object>();
const loggedValues = new Set<unknown>();

function firstTime(record: unknown): boolean {
  if (typeof record === 'object' && record !== null) {
    if (loggedRecords.has(record)) return false;
    loggedRecords.add(record);
    return true;
  }
  if (loggedValues.has(record)) return false;
  loggedValues.add(record);
  return true;
}

/** The records that pass `isWellFormed`, in order; each one left out is logged once. */
export function keepWellFormed<T, K extends T>(
  records: readonly T[],
  isWellFormed: (record: T) => record is K,
  what: string,
): K[] {
  const kept: K[] = [];
  for (const record of records) {
    if (isWellFormed(record)) kept.push(record);
    else if (firstTime(record))
      Utils.console.warn(`[${what}] a malformed record is left out`, record);
  }
  return kept;
}

/** A stored record with a non-empty text id. */
export function hasTextId<T>(record: T): record is T & { id: string } {
  const id = (record as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' && id !== '';
}

/** A stored record with a non-empty text id and name. */
export function hasTextIdAndName<T>(record: T): record is T & { id: string; name: string } {
  const name = (record as { name?: unknown } | null | undefined)?.name;
  return hasTextId(record) && typeof name === 'string' && name !== '';
}
