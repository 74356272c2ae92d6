/**
 * Whether the player's web view may load an address itself. Only its own page and the web view's
 * internals stay inside: the empty address, the base URL (with or without its trailing slash), a
 * bridge address of the form "<scheme>://postMessage", "about:blank" and inline pages. Each is
 * matched whole, so an ad's address that merely contains one of them still leaves the player.
 */
export function staysInPlayer(url: string, baseUrl: string): boolean {
  if (url === '' || url === 'about:blank') return true;
  if (url === baseUrl || url === baseUrl.replace(/\/$/, '')) return true;
  if (/^[a-z][a-z0-9+.-]*:\/\/postMessage$/i.test(url)) return true;
  return url.startsWith('data:text/html');
}

/** Addresses that leave the player open in the browser only when they are web pages. */
export const opensOutside = (url: string) => /^https?:\/\//i.test(url);
