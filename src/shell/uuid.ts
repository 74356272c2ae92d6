const hex = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

/**
 * The app's one UUID source: version 4 from the secure random source (`crypto.getRandomValues`,
 * which the entry installs on phones and browsers have on every page). It is built from random
 * bytes rather than `crypto.randomUUID`, which browsers only offer on secure (https or localhost)
 * pages, so the browser build also runs from a plain address on the local network.
 */
export function randomUUID(): string {
  const b = globalThis.crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = Array.from(b, (byte) => hex[byte]);
  return `${h.slice(0, 4).join('')}-${h.slice(4, 6).join('')}-${h.slice(6, 8).join('')}-${h
    .slice(8, 10)
    .join('')}-${h.slice(10).join('')}`;
}
