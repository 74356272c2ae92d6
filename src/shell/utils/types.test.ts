/*
 * Checks the type guards on Utils. One set of sample values goes through every guard in the table,
 * so a guard that accepts too much fails as surely as one that accepts too little. Tagged foreign
 * errors and key lookups have tests of their own, because the samples do not cover them.
 */
import { Utils } from '@/shell/utils';

const { types } = Utils;

class CustomError extends Error {}

describe('type guards', () => {
  // Each guard against one value of every kind; the listed kinds are the ones it accepts.
  const samples = {
    text: 'a',
    emptyText: '',
    number: 0,
    nan: Number.NaN,
    boolean: false,
    record: { a: 1 },
    list: [1],
    emptyList: [],
    fn: () => 1,
    nothing: undefined,
    nul: null,
    error: new CustomError('unverified_email'),
  };
  // Ties the accepted lists to the sample names, so a misspelt kind fails type checking.
  type Kind = keyof typeof samples;

  it.each<[keyof typeof types, Kind[]]>([
    ['isString', ['text', 'emptyText']],
    ['isNumber', ['number']],
    ['isBoolean', ['boolean']],
    ['isObject', ['record', 'list', 'emptyList', 'error']],
    ['isArray', ['list', 'emptyList']],
    ['isFunction', ['fn']],
    ['isUndefined', ['nothing']],
    ['isError', ['error']],
    ['isArrayMinLength1', ['list']],
    ['stringNotEmpty', ['text']],
  ])('%s accepts exactly %p', (guard, accepted) => {
    const check = types[guard] as (value: unknown) => boolean;
    for (const [kind, value] of Object.entries(samples)) {
      // The kind is compared along with the result, so a failure names the sample that broke.
      expect([kind, check(value)]).toEqual([kind, accepted.includes(kind as Kind)]);
    }
  });

  it('recognises an error from another realm by its tag', () => {
    // Without a prototype, instanceof cannot match, which leaves the tag as the way to be
    // accepted.
    const foreign = Object.create(null);
    Object.defineProperty(foreign, Symbol.toStringTag, { value: 'Error' });
    expect(types.isError(foreign)).toBe(true);
    expect(types.isError({ message: 'x', name: 'AbortError' })).toBe(false);
  });

  it('hasKey answers for own keys only', () => {
    // The zero entry shows that a key's presence counts, not the truth of its value.
    const table = { 'Push Notification': 'push', zero: 0 };
    expect(types.hasKey(table, 'Push Notification')).toBe(true);
    expect(types.hasKey(table, 'zero')).toBe(true);
    expect(types.hasKey(table, 'Deep Link')).toBe(false);
    expect(types.hasKey(table, 'constructor')).toBe(false);
    expect(types.hasKey(table, '__proto__')).toBe(false);
    expect(types.hasKey(null, 'a')).toBe(false);
    expect(types.hasKey(undefined, 'a')).toBe(false);
  });
});
