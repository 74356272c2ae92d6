const BROWSER_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * Browser: whether another app's link of this scheme may be opened. A page has no apps to hand
 * other schemes to, so only web pages, mail and phone numbers open; anything else takes the
 * web fallback.
 */
export function opensBySystem(scheme: string): boolean {
  return BROWSER_SCHEMES.has(scheme.toLowerCase());
}
