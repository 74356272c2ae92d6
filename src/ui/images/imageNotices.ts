import { Utils } from '@/shell/utils';

// A page draws the same picture host many times over; one line per refusal and host says what
// is wrong without flooding the terminal.
const noticed = new Set<string>();

function hostKey(url: unknown): string {
  if (typeof url !== 'string') return `(${typeof url})`;
  const match = /^(?:[a-z][a-z0-9+.-]*:)?\/\/([^/?#]*)/i.exec(url.trim());
  if (match) return match[1].toLowerCase();
  // No host ("data:…", a bare path): all such URLs of one scheme count as one.
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase() ?? '(no host)';
}

/** Logs why a picture URL was left as it is, once per message and host. */
export function imageNotice(message: string, url: unknown): void {
  const key = `${message}\n${hostKey(url)}`;
  if (noticed.has(key)) return;
  noticed.add(key);
  Utils.console.info(message, url);
}

/** Tests start each case with nothing noticed yet. */
export function forgetImageNotices(): void {
  noticed.clear();
}
