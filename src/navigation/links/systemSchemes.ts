/** Schemes that run code or read local files: their links take the web fallback instead. */
const UNSAFE_SCHEMES = new Set(['javascript', 'data', 'file', 'vbscript', 'blob', 'intent']);

/**
 * Phones: whether another app's link of this scheme goes to the system. Store links, `tel:`,
 * podcast apps and every other app's scheme do; the unsafe ones never.
 */
export function opensBySystem(scheme: string): boolean {
  return !UNSAFE_SCHEMES.has(scheme.toLowerCase());
}
