/** The browser's clipboard; it refuses outside a secure page or without the reader's press. */
export function copyToClipboard(text: string): Promise<void> {
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard) return Promise.reject(new Error('This browser offers no clipboard'));
  return clipboard.writeText(text);
}
