/** A list known to hold at least one element. */
export type NonEmptyArray<T> = [T, ...T[]];

type AnyFunction = (...args: never[]) => unknown;

function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** NaN is left out: a size parsed from bad text must not pass as a usable number. */
function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

function isFunction(value: unknown): value is AnyFunction {
  return typeof value === 'function';
}

function isUndefined(value: unknown): value is undefined {
  return value === undefined;
}

/** Also recognises errors made in another realm (a web view, a native bridge), by their tag. */
function isError(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

function isArrayMinLength1<T>(value: readonly T[] | null | undefined): value is NonEmptyArray<T>;
function isArrayMinLength1(value: unknown): value is NonEmptyArray<unknown>;
function isArrayMinLength1(value: unknown): boolean {
  return Array.isArray(value) && value.length >= 1;
}

function stringNotEmpty(value: unknown): value is string {
  return typeof value === 'string' && value.length >= 1;
}

/**
 * Own keys only: a lookup table must not answer for inherited names such as "constructor".
 */
function hasKey<T extends object>(record: T | null | undefined, key: PropertyKey): key is keyof T {
  return isObject(record) && Object.prototype.hasOwnProperty.call(record, key);
}

export const typeUtils = {
  isString,
  isNumber,
  isBoolean,
  isObject,
  isArray,
  isFunction,
  isUndefined,
  isError,
  isArrayMinLength1,
  stringNotEmpty,
  hasKey,
};
