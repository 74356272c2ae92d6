// Query helpers shared by the scaling and cropping builders.

/** The text between the first "?" and the next "?" (or the end); empty when there is none. */
export function queryPart(url: string): string {
  const start = url.indexOf('?');
  if (start === -1) return '';
  const end = url.indexOf('?', start + 1);
  return url.slice(start + 1, end === -1 ? undefined : end);
}

/**
 * What goes between the URL and new parameters: "?" when it has no query yet, nothing when it
 * already ends in "?" or "&" (so no "??" or "&&"), "&" otherwise.
 */
export function separatorFor(url: string): string {
  if (!url.includes('?')) return '?';
  if (url.endsWith('?') || url.endsWith('&')) return '';
  return '&';
}

/** Percent-encodes one variable piece of a parameter (a number, a format word). */
export function enc(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * Joins name=value pairs with "&". Each value is built by the caller from encoded pieces and the
 * image service's own delimiters (":", ";", ",", "*"), which are legal in a query and stay literal.
 */
export function joinParams(pairs: readonly (readonly [name: string, value: string])[]): string {
  return pairs.map(([name, value]) => `${enc(name)}=${value}`).join('&');
}

/** Device pixels for a size in points: whole pixels, since the services take whole sizes. */
export function devicePixels(points: number, pixelRatio: number): number {
  return Math.round(points * pixelRatio);
}

/** A size the services can make: finite and at least one pixel. */
export function usablePixels(pixels: number): boolean {
  return Number.isFinite(pixels) && pixels >= 1;
}
