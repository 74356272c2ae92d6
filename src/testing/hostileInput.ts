import * as fc from 'fast-check';

// Test-only generators of service answers and addresses as a broken or hostile service could send
// them: the values that trip parsers up (nulls at any depth, values of the wrong type, huge and odd
// texts, addresses that run code or name another host) on their own, and worked into a sound
// answer so that they reach the parser's inner layers.

/** A fixed seed keeps runs repeatable (CI included); FC_SEED=<number> explores other inputs. */
export const propertySeed = Number(process.env.FC_SEED ?? 20261231);

/** One long text, shared: its size is the point, not its content. */
export const HUGE_TEXT = 'å'.repeat(1 << 18);

export const oddText = fc.constantFrom(
  '',
  ' ',
  '\u0000',
  '\uD800',
  '\uDFFF',
  '\u202Eåäö',
  '\uFEFF',
  'e\u0301',
  '🇸🇪👨‍👩‍👧',
  '<script>alert(1)</script>',
  '%',
  '%E0%A4%A',
  '__proto__',
  'constructor',
  'toString',
  'NaN',
  '-0',
);

export const hostileUrl = fc.constantFrom(
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'data:text/html,<b>x</b>',
  'file:///etc/passwd',
  'vbscript:msgbox(1)',
  'blob:https://www.kvallsvarden.se/1',
  'intent://scan/#Intent;scheme=zxing;end',
  '//evil.example/x',
  'https://evil.example\\@www.kvallsvarden.se/',
  'http://www.kvallsvarden.se@evil.example/',
  'https://www.kvallsvarden.se.evil.example/',
  'kvallsvarden://article/1',
  'kvallsvarden://../../x',
  'https://www.kvallsvarden.se/article/1?x=%',
  'HTTPS://WWW.KVALLSVARDEN.SE/',
  'mailto:red@kvallsvarden.se',
  'https://[::1]:99999/',
  'http://',
);

export const anyText = fc.oneof(
  { weight: 3, arbitrary: fc.string({ maxLength: 12 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'grapheme', maxLength: 6 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 6 }) },
  { weight: 2, arbitrary: oddText },
  { weight: 2, arbitrary: hostileUrl },
  { weight: 1, arbitrary: fc.constant(HUGE_TEXT) },
);

/** Every JSON leaf, and the numbers that JSON cannot carry but a bad client layer might. */
export const anyLeaf = fc.oneof(
  anyText,
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(0, -0, -1, 1e308, Number.MAX_SAFE_INTEGER + 2, Number.NaN, Infinity),
  fc.boolean(),
  fc.constant(null),
  fc.constant(undefined),
);

const builtInKeys = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', ''];

/**
 * Any nested value; records use `keys` (the parser's own field names) most of the time, and
 * texts `words` (its type and layout words), so that generated records look like answers.
 */
export function hostileJson(keys: readonly string[] = [], words: readonly string[] = []) {
  const key = fc.oneof(
    { weight: keys.length > 0 ? 6 : 0, arbitrary: fc.constantFrom('', ...keys) },
    { weight: 1, arbitrary: fc.constantFrom(...builtInKeys) },
    { weight: 1, arbitrary: fc.string({ maxLength: 6 }) },
  );
  const leaf = words.length > 0 ? fc.oneof(anyLeaf, fc.constantFrom(...words)) : anyLeaf;
  const { node } = fc.letrec<{ node: unknown }>((tie) => ({
    node: fc.oneof(
      { maxDepth: 4, depthSize: 'small' },
      leaf,
      fc.array(tie('node'), { maxLength: 4 }),
      fc.dictionary(key, tie('node'), { maxKeys: 5 }),
    ),
  }));
  return node;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A sound `sample` with hostile values worked in: any value may be swapped for a hostile one,
 * fields left out or added, lists cut short or given extra entries. The rest stays as sent, so
 * the parser gets past its first checks and meets the trouble deeper in.
 */
export function spoiled(sample: unknown, hostile: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  let structural: fc.Arbitrary<unknown>;
  if (Array.isArray(sample)) {
    structural = fc
      .tuple(
        fc.tuple(...sample.slice(0, 4).map((entry) => spoiled(entry, hostile))),
        fc.array(hostile, { maxLength: 2 }),
      )
      .map(([entries, extra]) => [...entries, ...extra]);
  } else if (isRecord(sample)) {
    const fields = Object.fromEntries(
      Object.entries(sample).map(([key, value]) => [key, spoiled(value, hostile)]),
    );
    structural = fc
      .tuple(
        fc.record(fields, { requiredKeys: Object.keys(fields).filter((_, i) => i % 2 === 0) }),
        fc.dictionary(fc.constantFrom(...builtInKeys, 'type', 'id'), hostile, { maxKeys: 2 }),
      )
      .map(([record, extra]) => ({ ...extra, ...record }));
  } else {
    structural = fc.constant(sample);
  }
  return fc.oneof({ weight: 5, arbitrary: structural }, { weight: 1, arbitrary: hostile });
}

/** Runs enough cases to reach the shapes above and keep the whole set to seconds. */
export const propertyRuns = { seed: propertySeed, numRuns: 300 } as const;
