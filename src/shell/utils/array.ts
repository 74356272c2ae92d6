import { numberUtils } from './number';

type List<T> = readonly T[] | null | undefined;

/** Keys are own properties of the result, even names such as "__proto__". */
function groupBy<T, K extends PropertyKey>(keyOf: (item: T) => K, list: List<T>): Record<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of list ?? []) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return Object.fromEntries(groups) as Record<K, T[]>;
}

function pickFirst<T>(list: List<T>): T | undefined {
  return list && list.length > 0 ? list[0] : undefined;
}

function pickLast<T>(list: List<T>): T | undefined {
  return list && list.length > 0 ? list[list.length - 1] : undefined;
}

/** Fisher–Yates over a copy: the caller's list keeps its order. */
function shuffle<T>(list: List<T>): T[] {
  const result = [...(list ?? [])];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = numberUtils.getRandomInt(i + 1);
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/** A missing list gives undefined (callers count it as 0); an empty list gives 0. */
function sum(list: List<number>): number | undefined {
  if (!list) return undefined;
  let total = 0;
  for (const value of list) total += value;
  return total;
}

function uniqueBy<T>(keyOf: (item: T) => unknown, list: List<T>): T[] {
  const seen = new Set<unknown>();
  const result: T[] = [];
  for (const item of list ?? []) {
    const key = keyOf(item);
    if (seen.has(key)) continue;
    seen.add(key);
    result.push(item);
  }
  return result;
}

export const arrayUtils = {
  groupBy,
  pickFirst,
  pickLast,
  shuffle,
  sum,
  uniqueBy,
};
