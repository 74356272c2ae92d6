/**
 * The host name the browser would go to for an http(s) URL, parsed by the WHATWG URL rules; ""
 * when the text is not such a URL. Browser: its own URL class is the reference.
 */
export function whatwgHostname(text: string): string {
  try {
    return new URL(text).hostname;
  } catch {
    return '';
  }
}
