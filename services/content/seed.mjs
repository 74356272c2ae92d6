// Deterministic randomness: every generated text, id and number comes from a seed string, so the
// stand-in answers the same content on every start and on every machine.

import { hashText as hash, mulberry32 } from '../../scripts/lib/seededRandom.mjs';

export { hash };

/** A small seeded generator (mulberry32) with the helpers the content modules need. */
export function random(seed) {
  const next = mulberry32(typeof seed === 'number' ? seed : hash(String(seed)));
  const int = (min, max) => min + Math.floor(next() * (max - min + 1));
  const pick = (list) => list[Math.floor(next() * list.length)];
  const chance = (p) => next() < p;
  const shuffle = (list) => {
    const copy = [...list];
    for (let i = copy.length - 1; i > 0; i -= 1) {
      const j = Math.floor(next() * (i + 1));
      [copy[i], copy[j]] = [copy[j], copy[i]];
    }
    return copy;
  };
  const sample = (list, count) => shuffle(list).slice(0, count);
  return { next, int, pick, chance, shuffle, sample };
}

const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Letters and digits of a given length, the form of the editorial system's ids. */
export function shortId(seed, length = 22) {
  const r = random(`id:${seed}`);
  let out = '';
  for (let i = 0; i < length; i += 1) out += ALNUM[r.int(0, ALNUM.length - 1)];
  return out;
}

/** A UUID-shaped text (version 4 layout) derived from the seed. */
export function uuid(seed) {
  const r = random(`uuid:${seed}`);
  const hex = (n) => Array.from({ length: n }, () => r.int(0, 15).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${['8', '9', 'a', 'b'][r.int(0, 3)]}${hex(3)}-${hex(12)}`;
}

export function hex(seed, length) {
  const r = random(`hex:${seed}`);
  return Array.from({ length }, () => r.int(0, 15).toString(16)).join('');
}

/** A URL slug of a Swedish text: å, ä → a, ö → o, the rest lower-case words joined by "-". */
/**
 * Words for a path segment that a page shows again as its title: letters (å, ä and ö too),
 * digits and dashes joined by "-", percent-encoded; `fallback` when nothing is left.
 */
export function titleSegment(text, fallback = 'grafik', max = 80) {
  return (
    encodeURIComponent(
      String(text)
        .slice(0, max)
        .trim()
        .replace(/\s+/g, '-')
        .replace(/[^\p{L}\p{N}\p{Pd}]/gu, '')
        .replace(/-{2,}/g, '-'),
    ) || fallback
  );
}

export function slugify(text) {
  return text
    .toLowerCase()
    .replace(/[åä]/g, 'a')
    .replace(/ö/g, 'o')
    .replace(/é/g, 'e')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80);
}
