import { isFieldOperation, type DocumentData } from './types';

/** Applies a write to a stored copy the way the database does; used by the web stand-in and the fake. */
export function applyWrite(
  existing: DocumentData | undefined,
  data: DocumentData,
  merge: boolean,
  now: () => string = () => new Date().toISOString(),
): DocumentData {
  const base: DocumentData = merge && existing ? { ...existing } : {};
  for (const [key, value] of Object.entries(data)) {
    if (!isFieldOperation(value)) {
      base[key] = value;
      continue;
    }
    const current = Array.isArray(base[key]) ? (base[key] as unknown[]) : [];
    switch (value.__op) {
      case 'serverTimestamp':
        base[key] = now();
        break;
      case 'arrayUnion':
        base[key] = [...current, ...value.values.filter((v) => !current.includes(v))];
        break;
      case 'arrayRemove':
        base[key] = current.filter((v) => !value.values.includes(v));
        break;
    }
  }
  return base;
}
