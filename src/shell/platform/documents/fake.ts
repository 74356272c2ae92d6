import { applyWrite } from './applyWrite';
import type { DocumentData, DocumentService } from './types';

type Write = { collection: string; id: string; data: DocumentData; merge: boolean };

let stored = new Map<string, DocumentData>();
let writes: Write[] = [];
let failure: Error | null = null;
let hanging = false;

const pathOf = (collection: string, id: string) => `${collection}/${id}`;

export const documents: DocumentService = {
  // Takes a microtask, like a real write; a failing write changes nothing.
  setDocument: (collection, id, data, { merge }) => {
    writes.push({ collection, id, data, merge });
    if (hanging) return new Promise<void>(() => {});
    return Promise.resolve().then(() => {
      if (failure) throw failure;
      const path = pathOf(collection, id);
      stored.set(path, applyWrite(stored.get(path), data, merge));
    });
  },
};

/** Test controls. */
export const fakeDocuments = {
  /** The stored document; a server timestamp reads as the ISO time of the write. */
  get: (collection: string, id: string): DocumentData | undefined =>
    stored.get(pathOf(collection, id)),
  /** Every write asked for, failed ones included, as given (markers unresolved). */
  writes: () => [...writes],
  /** Puts a document in place, as if written earlier. */
  put(collection: string, id: string, data: DocumentData) {
    stored.set(pathOf(collection, id), { ...data });
  },
  /** Later writes reject with the error; `null` restores them. */
  fail(error: Error | null = new Error('write failed')) {
    failure = error;
  },
  /** Later writes never settle (a client holding writes while offline). */
  hang(on = true) {
    hanging = on;
  },
  reset() {
    stored = new Map();
    writes = [];
    failure = null;
    hanging = false;
  },
};
