import type { FileSystemService } from './types';

let requested: string[] = [];
let deleted: string[] = [];
let failure: Error | null = null;

export const fileSystem: FileSystemService = {
  deleteDocumentFolder: (name) => {
    requested.push(name);
    if (failure) return Promise.reject(failure);
    deleted.push(name);
    return Promise.resolve();
  },
};

/** Test controls. */
export const fakeFileSystem = {
  /** Every folder a delete was asked for, failed ones included. */
  requested: () => [...requested],
  /** The folders actually deleted, in order. */
  deleted: () => [...deleted],
  /** Later deletes reject with the error; `null` restores them. */
  fail(error: Error | null = new Error('folder could not be deleted')) {
    failure = error;
  },
  reset() {
    requested = [];
    deleted = [];
    failure = null;
  },
};
