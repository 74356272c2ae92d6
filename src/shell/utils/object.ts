import { encodePairs, type UrlParams } from './encoding';

/**
 * The record as query text (mail-link subject and body): names and values percent-encoded, a
 * space as %20 and a line break as %0A, pairs joined by "&". Absent values are left out.
 */
function encode(record: UrlParams | null | undefined): string {
  return encodePairs(record)
    .map(([, pair]) => pair)
    .join('&');
}

export const objectUtils = {
  encode,
};
