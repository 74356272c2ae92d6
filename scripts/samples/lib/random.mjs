// A small seeded random source, so the samples come out byte for byte the same on every run.
// Each sample takes its own stream (seeded by name), so changing one sample leaves the others be.

import { hashText, mulberry32 } from '../../lib/seededRandom.mjs';

const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const HEX = '0123456789abcdef';

/** mulberry32 over a seed made from the stream's name. */
export function createRandom(name) {
  const next = mulberry32(hashText(name));
  const int = (min, max) => min + Math.floor(next() * (max - min + 1));
  const pick = (list) => list[Math.floor(next() * list.length)];
  const chars = (alphabet, length) => {
    let out = '';
    for (let i = 0; i < length; i++) out += alphabet[Math.floor(next() * alphabet.length)];
    return out;
  };
  const shuffle = (list) => {
    const copy = [...list];
    for (let i = copy.length - 1; i > 0; i--) {
      const j = Math.floor(next() * (i + 1));
      [copy[i], copy[j]] = [copy[j], copy[i]];
    }
    return copy;
  };
  return {
    next,
    int,
    pick,
    shuffle,
    /** Several different items of a list, in the list's order. */
    sample(list, count) {
      const chosen = new Set(shuffle(list.map((_, i) => i)).slice(0, count));
      return list.filter((_, i) => chosen.has(i));
    },
    /** A short id of the content service: 21 or 22 letters and digits. */
    shortId: (length = 22) => chars(ALNUM, length),
    hex: (length) => chars(HEX, length),
    /** A version-4 UUID. */
    uuid() {
      const h = chars(HEX, 32).split('');
      h[12] = '4';
      h[16] = '89ab'[Math.floor(next() * 4)];
      const s = h.join('');
      return `${s.slice(0, 8)}-${s.slice(8, 12)}-${s.slice(12, 16)}-${s.slice(16, 20)}-${s.slice(20)}`;
    },
    number: (digits) => String(int(10 ** (digits - 1), 10 ** digits - 1)),
  };
}
