/**
 * A value as a JavaScript literal that is safe to splice into page script, also inside an HTML
 * script element: "</script>" and "<!--" cannot end or bend the element, and the line separators
 * U+2028/U+2029 (line breaks to older script parsers) are escaped.
 */
export function scriptLiteral(value: unknown): string {
  const json = JSON.stringify(value === undefined ? null : value) ?? 'null';
  return json
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
