/** Markers that the database resolves on its side. */
export type FieldOperation =
  | { __op: 'serverTimestamp' }
  | { __op: 'arrayUnion'; values: unknown[] }
  | { __op: 'arrayRemove'; values: unknown[] };

export type DocumentData = Record<string, unknown>;

export type DocumentService = {
  /** With `merge`, the given fields replace those fields and the others stay. */
  setDocument(
    collection: string,
    id: string,
    data: DocumentData,
    options: { merge: boolean },
  ): Promise<void>;
};

export const FieldValues = {
  serverTimestamp: (): FieldOperation => ({ __op: 'serverTimestamp' }),
  arrayUnion: (...values: unknown[]): FieldOperation => ({ __op: 'arrayUnion', values }),
  arrayRemove: (...values: unknown[]): FieldOperation => ({ __op: 'arrayRemove', values }),
};

export const isFieldOperation = (value: unknown): value is FieldOperation =>
  typeof value === 'object' && value !== null && '__op' in value;
