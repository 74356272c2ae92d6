/*
 * Checks the shape and distinctness of generated UUIDs, and that they do not depend on the
 * platform's own randomUUID.
 */
import { randomUUID } from './uuid';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUUID', () => {
  it('gives distinct version 4 UUIDs with the RFC variant', () => {
    const ids = Array.from({ length: 500 }, randomUUID);
    expect(ids.filter((id) => !V4.test(id))).toEqual([]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('works where the platform has random bytes but no randomUUID (a browser page outside https)', () => {
    const crypto = globalThis.crypto as { randomUUID?: unknown };
    const saved = crypto.randomUUID;
    crypto.randomUUID = undefined;
    try {
      expect(randomUUID()).toMatch(V4);
    } finally {
      // The crypto object is global, so it is restored even when the expectation throws.
      crypto.randomUUID = saved;
    }
  });
});
