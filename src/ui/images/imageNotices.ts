import { Utils } from '@/shell/utils';

// A page draws the same picture host many times over; one line per refusal and host says what
// is wrong without flooding the terminal.
const noticed = new Set<string>();

function hostKey(url: unknown): string {
  if (typeof url !== 'string') return `(${typeof url})`;
  const match = /^(?:[a-z][a-z0-9+.-]*:)?\/\/([^/?#]*)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : url;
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
