/** A value that can be written into a query: lists are joined with commas, absent ones skipped. */
export type UrlParamValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

export type UrlParams = Readonly<Record<string, UrlParamValue>>;

/** Replaces unpaired surrogates with U+FFFD, which encodeURIComponent would otherwise throw on. */
function toWellFormed(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text[i] + text[i + 1];
        i += 1;
      } else {
        result += '\ufffd';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      result += '\ufffd';
    } else {
      result += text[i];
    }
  }
  return result;
}

export function encodeComponent(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(toWellFormed(text));
  }
}

/** Decodes percent-escapes; malformed escapes from outside input leave the text as it was. */
export function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The value's text, or undefined when it is absent (null, undefined or an empty list). */
function valueText(value: UrlParamValue): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (Array.isArray(value)) {
    if (value.length === 0) return undefined;
    // Each element is encoded on its own, so a comma inside one stays distinct (%2C).
    return value.map((element) => encodeComponent(String(element))).join(',');
  }
  return encodeComponent(String(value));
}

/** The record's present parameters as encoded name=value pairs, in record order. */
export function encodePairs(params: UrlParams | null | undefined): [name: string, pair: string][] {
  const pairs: [string, string][] = [];
  for (const [name, value] of Object.entries(params ?? {})) {
    const text = valueText(value);
    if (text !== undefined) pairs.push([name, `${encodeComponent(name)}=${text}`]);
  }
  return pairs;
}
