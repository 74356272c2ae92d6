/*
 * Checks the pure helpers around a request without any network: the option records built for
 * conditional and bearer calls, the comparison of an answer with stored validators, and the text
 * forms for queries. The comparison is fed both kinds of answer it accepts, one with a real
 * `Headers` object and one with a plain header record.
 */
import {
  addIfModifiedAndNoneMatch,
  addIfNoneMatchHeader,
  authorizationWithMethod,
} from '@/content/firstGenClient/headers';
import {
  getCacheHeaders,
  isResponseModified,
  isSameLastModified,
} from '@/content/firstGenClient/responses';
import { serializeArray, serializeObject } from '@/content/firstGenClient/serialize';
import type { HeaderOnlyResult, RequestOptions } from '@/content/firstGenClient/types';

describe('conditional and session headers', () => {
  it('adds no options at all for an absent entity tag', () => {
    expect(addIfNoneMatchHeader(undefined)).toBeUndefined();
    expect(addIfNoneMatchHeader('"t"')).toEqual({ headers: { 'If-None-Match': '"t"' } });
  });

  it('keeps both validator keys even when one is absent', () => {
    // `toHaveProperty` tells a key holding undefined from a missing key; `toEqual` would treat the
    // two as equal and prove nothing here.
    expect(addIfModifiedAndNoneMatch('"t"', undefined).headers).toHaveProperty('If-Modified-Since');
  });

  // Each row holds a title, the argument list and the expected options. The argument type is taken
  // from the function itself, so a changed signature breaks the table at compile time.
  const cases: [string, Parameters<typeof authorizationWithMethod>, RequestOptions][] = [
    ['session id alone', ['sid'], { headers: { Authorization: 'bearer sid' } }],
    ['with a method', ['sid', 'PUT'], { method: 'PUT', headers: { Authorization: 'bearer sid' } }],
    [
      'extra headers merge over it, other fields are copied',
      ['sid', 'PUT', { method: 'DELETE', headers: { 'If-None-Match': '"t"' } }],
      { method: 'DELETE', headers: { Authorization: 'bearer sid', 'If-None-Match': '"t"' } },
    ],
    [
      'an extra Authorization wins',
      ['sid', undefined, { headers: { Authorization: 'bearer other' } }],
      { headers: { Authorization: 'bearer other' } },
    ],
  ];
  it.each(cases)('authorizationWithMethod: %s', (_, args, expected) => {
    expect(authorizationWithMethod(...args)).toEqual(expected);
  });
});

describe('isResponseModified', () => {
  // `Headers` looks names up in any case, which the row with `ETag` and `Last-Modified` relies on.
  const response = (status: number, headers: Record<string, string>) => ({
    status,
    headers: new Headers(headers),
  });
  // A plain record has no case folding, so the keys must be spelled exactly `Etag` and
  // `last-modified`.
  const headerOnly = (status: number, Etag?: string, lastModified?: string): HeaderOnlyResult => ({
    status,
    headers: { Etag, 'last-modified': lastModified },
  });
  const ETAG = '"e1"';
  const DATE = 'Tue, 02 Apr 2024 08:00:00 GMT';

  // A 200 counts as unchanged only when both validators match; one match is not enough. Dates are
  // compared as instants: 10:00 at +0200 is 08:00 GMT, so that row is unmodified.
  it.each([
    ['304 whatever the headers', response(304, { etag: '"x"' }), false],
    ['200, both equal', response(200, { etag: ETAG, 'last-modified': DATE }), false],
    ['200, header names in any case', response(200, { ETag: ETAG, 'Last-Modified': DATE }), false],
    [
      '200, same instant written in an offset',
      response(200, { etag: ETAG, 'last-modified': 'Tue, 2 Apr 2024 10:00:00 +0200' }),
      false,
    ],
    [
      '200, only the entity tag equal',
      response(200, { etag: ETAG, 'last-modified': 'Wed, 03 Apr 2024 08:00:00 GMT' }),
      true,
    ],
    ['200, only last-modified equal', response(200, { etag: '"e2"', 'last-modified': DATE }), true],
    ['200 without validators', response(200, {}), true],
    ['header-only 304', headerOnly(304), false],
    ['header-only, both equal', headerOnly(200, ETAG, DATE), false],
    ['header-only, tag differs', headerOnly(200, '"e2"', DATE), true],
  ])('%s → %s', (_, answer, modified) => {
    expect(isResponseModified(answer, ETAG, DATE)).toBe(modified);
  });

  // Two unreadable dates with the same text count as equal. Comparing parsed values alone could
  // not give that, because NaN never equals NaN.
  it.each([
    ['Tue, 02 Apr 2024 08:00:00 GMT', '2024-04-02T10:00:00+02:00', true],
    ['Tue, 02 Apr 2024 08:00:00 GMT', 'Tue, 02 Apr 2024 08:00:01 GMT', false],
    ['not a date', 'not a date', true],
    ['not a date', 'Tue, 02 Apr 2024 08:00:00 GMT', false],
  ])('last-modified %j and %j name the same instant: %s', (a, b, same) => {
    expect(isSameLastModified(a, b)).toBe(same);
  });

  it('reads the three validators of an answer; an empty header counts as absent', () => {
    // `Headers.get` gives "" for the empty etag and null for the missing last-modified; both must
    // come out as undefined.
    expect(getCacheHeaders(response(200, { etag: '', expires: 'x' }))).toEqual({
      etag: undefined,
      lastModified: undefined,
      expires: 'x',
    });
  });
});

describe('serializing', () => {
  it('percent-encodes values, keeps keys, refuses what is not a plain record', () => {
    // The & inside the value becomes %26, so it cannot be read as the start of another parameter;
    // the number 10 is written as text.
    expect(serializeObject({ q: 'a&b c', size: 10 })).toBe('q=a%26b%20c&size=10');
    expect(serializeObject(['a'])).toBe(false);
    expect(serializeObject(null)).toBe(false);
    // A comma inside an item becomes %2C, which leaves the bare comma free to mean "next item".
    expect(serializeArray(['a,b', 'c'])).toBe('a%2Cb,c');
  });
});
