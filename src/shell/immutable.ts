// Deep-frozen records with copy-on-write operations, for the older slices whose handlers are
// written against set / setIn / merge / without. Records are plain frozen objects, so they
// serialise as they are and compare by reference like any other Redux state.

export type Immutable<T> = T extends (infer U)[]
  ? readonly Immutable<U>[]
  : T extends object
    ? { readonly [K in keyof T]: Immutable<T[K]> }
    : T;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Deep-freezes a deep copy of the value. */
export function toImmutable<T>(value: T): Immutable<T> {
  if (Array.isArray(value)) {
    return Object.freeze(value.map((v) => toImmutable(v))) as Immutable<T>;
  }
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) copy[k] = toImmutable(v);
    return Object.freeze(copy) as Immutable<T>;
  }
  return value as Immutable<T>;
}

/** True for an object value made by these helpers (a frozen record or list). */
export function isImmutable(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.isFrozen(value);
}

/** A deep plain (unfrozen) copy. */
export function toMutable<T>(value: Immutable<T> | T): T {
  if (Array.isArray(value)) return value.map((v) => toMutable(v)) as T;
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) copy[k] = toMutable(v);
    return copy as T;
  }
  return value as T;
}

export function set<T extends object, K extends keyof T>(
  record: Immutable<T>,
  key: K,
  value: T[K] | Immutable<T[K]>,
): Immutable<T> {
  return Object.freeze({ ...(record as object), [key]: toImmutable(value) }) as Immutable<T>;
}

/** Sets a value at a path, creating records along the way. */
export function setIn<T extends object>(
  record: Immutable<T>,
  path: readonly (string | number)[],
  value: unknown,
): Immutable<T> {
  if (path.length === 0) return toImmutable(value) as Immutable<T>;
  const [head, ...rest] = path;
  const source = record as unknown as Record<string | number, unknown>;
  const child = source[head];
  const nextChild =
    rest.length === 0
      ? toImmutable(value)
      : setIn(
          (isPlainObject(child) || Array.isArray(child) ? child : {}) as Immutable<object>,
          rest,
          value,
        );
  if (Array.isArray(record)) {
    const copy = [...(record as unknown[])];
    copy[head as number] = nextChild;
    return Object.freeze(copy) as unknown as Immutable<T>;
  }
  return Object.freeze({ ...source, [head]: nextChild }) as Immutable<T>;
}

/** Merges one level deep: each key of `values` replaces that key whole. */
export function merge<T extends object>(
  record: Immutable<T>,
  values: Partial<T> | Partial<Immutable<T>>,
): Immutable<T> {
  const next: Record<string, unknown> = { ...(record as object) };
  for (const [k, v] of Object.entries(values)) next[k] = toImmutable(v);
  return Object.freeze(next) as Immutable<T>;
}

export function without<T extends object, K extends keyof T>(
  record: Immutable<T>,
  key: K,
): Immutable<Omit<T, K>> {
  const next: Record<string, unknown> = { ...(record as object) };
  delete next[key as string];
  return Object.freeze(next) as Immutable<Omit<T, K>>;
}
