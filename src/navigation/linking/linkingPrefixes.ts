/** The app's URL schemes; the first is the one the app builds its own URLs with. */
export const linkingPrefixes = ['kvallsvarden://', 'kvmobil://'] as const;

export const APP_URL_PREFIX = linkingPrefixes[0];

/** Whether the text is a URL of one of the app's own schemes. */
export function isAppUrl(url: string): boolean {
  const lower = url.trim().toLowerCase();
  return linkingPrefixes.some((prefix) => lower.startsWith(prefix));
}

/** The path after the app's scheme (kvmobil://article/1 gives "article/1"); nothing for other URLs. */
export function appPathOf(url: string): string | undefined {
  const trimmed = url.trim();
  const lower = trimmed.toLowerCase();
  const prefix = linkingPrefixes.find((p) => lower.startsWith(p));
  return prefix === undefined ? undefined : trimmed.slice(prefix.length);
}
