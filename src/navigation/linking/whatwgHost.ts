import { URL as WhatwgURL } from 'react-native-url-polyfill';

/**
 * The host name the browser would go to for an http(s) URL, parsed by the WHATWG URL rules; ""
 * when the text is not such a URL. Phones: the platform's own URL class only guesses the host
 * with a pattern, so a full parser from a library stands in.
 */
export function whatwgHostname(text: string): string {
  try {
    return new WhatwgURL(text).hostname;
  } catch {
    return '';
  }
}
