/*
 * Pins down the text and address helpers with tables of input and expected output, called through
 * the `Utils` namespace. Query writing is covered from two sides, into an existing address and as
 * bare text, since both build on the same encoding of names and values. Many rows hold malformed
 * or empty input, because these helpers are expected to return a usable value rather than throw.
 */
import { Utils } from '@/shell/utils';

const { string, object } = Utils;

describe('addGetParamsToUrl', () => {
  // In the duplicate row, `theme=light` is swapped for `theme=dark` and the name is marked as
  // written, `x=1` is kept, and `theme=sepia` is then dropped because its name was already
  // written. The `dark: 0` row shows that zero counts as a present value.
  it.each([
    ['starts a query', 'https://kv.se/a', { hit: 1, dark: 0 }, 'https://kv.se/a?hit=1&dark=0'],
    ['continues a query', 'https://kv.se/a?x=1', { y: true }, 'https://kv.se/a?x=1&y=true'],
    ['fills a bare "?"', 'https://kv.se/a?', { y: 'b' }, 'https://kv.se/a?y=b'],
    [
      'joins a list with commas, each element encoded',
      'https://kv.se/offer',
      { segments: ['sport', 'a,b', 'nöje'] },
      'https://kv.se/offer?segments=sport,a%2Cb,n%C3%B6je',
    ],
    [
      'skips absent values and empty lists',
      'https://kv.se/a',
      { types: undefined, none: null, empty: [], id: '7' },
      'https://kv.se/a?id=7',
    ],
    [
      'replaces a parameter where it stands and drops its duplicates',
      'https://kv.se/a?theme=light&x=1&theme=sepia',
      { theme: 'dark' },
      'https://kv.se/a?theme=dark&x=1',
    ],
    [
      'matches an existing parameter by its decoded name',
      'https://kv.se/a?user%20id=1',
      { 'user id': 2 },
      'https://kv.se/a?user%20id=2',
    ],
    [
      'keeps the fragment at the end',
      'https://kv.se/a?x=1#comments',
      { y: 2 },
      'https://kv.se/a?x=1&y=2#comments',
    ],
    [
      'percent-encodes names and values',
      'https://kv.se/a',
      { 'q&x': 'a b&c=d?#', next: 'https://kv.se/?x=1' },
      'https://kv.se/a?q%26x=a%20b%26c%3Dd%3F%23&next=https%3A%2F%2Fkv.se%2F%3Fx%3D1',
    ],
    [
      'leaves the address alone with nothing to add',
      'https://kv.se/a#b',
      { a: undefined },
      'https://kv.se/a#b',
    ],
  ])('%s', (_, url, params, expected) => {
    expect(string.addGetParamsToUrl(url, params)).toBe(expected);
  });

  it('survives malformed escapes in the address and lone surrogates in values', () => {
    // The broken escape cannot be decoded, so the raw name is used for matching and the segment is
    // kept byte for byte. The lone surrogate becomes U+FFFD, whose UTF-8 form is %EF%BF%BD.
    expect(string.addGetParamsToUrl('https://kv.se/a?%E0%A4%A=1', { q: '\ud800x' })).toBe(
      'https://kv.se/a?%E0%A4%A=1&q=%EF%BF%BDx',
    );
  });
});

describe('object.encode', () => {
  it('writes mail-link text with %20 for spaces and %0A for line breaks', () => {
    expect(object.encode({ subject: 'Tips & idéer', body: 'Rad 1\nRad 2' })).toBe(
      'subject=Tips%20%26%20id%C3%A9er&body=Rad%201%0ARad%202',
    );
  });

  it('encodes names, skips absent values and gives an empty text for an empty record', () => {
    // `false` is written out, since only null, undefined and empty lists count as absent. The "="
    // inside the name must be escaped, or a reader would split the pair at the wrong place.
    expect(object.encode({ 'a=b': 1, skip: undefined, c: false })).toBe('a%3Db=1&c=false');
    expect(object.encode({})).toBe('');
  });
});

describe('capitalizeFirstLetter', () => {
  // The empty text needs its own early return: it has no first code point, and
  // `String.fromCodePoint` throws on undefined.
  it.each([
    ['foto', 'Foto'],
    ['åsikt och mer', 'Åsikt och mer'],
    ['already Upper', 'Already Upper'],
    ['', ''],
  ])('%p', (text, expected) => {
    expect(string.capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('getPathnameFromUrl', () => {
  it.each([
    ['https://www.kv.se/nyheter/a/123/titel?utm=x#top', '/nyheter/a/123/titel'],
    ['https://www.kv.se', '/'],
    ['https://www.kv.se?x=1', '/'],
    ['//cdn.kv.se/img/1.jpg', '/img/1.jpg'],
    ['/sport/fotboll?x=1', '/sport/fotboll'],
    ['http://[::1]:8080/a', '/a'],
    ['https://kv.se/%E0%A4%A', '/%E0%A4%A'],
    ['', '/'],
  ])('%p', (url, expected) => {
    expect(string.getPathnameFromUrl(url)).toBe(expected);
  });
});

describe('isEmail', () => {
  it.each(['anna@kv.se', 'anna.svensson+nyhetsbrev@mail.kv.se', 'ANNA@KV.SE', 'a@räksmörgås.se'])(
    'accepts %p',
    (text) => {
      expect(string.isEmail(text)).toBe(true);
    },
  );

  it.each([
    '',
    'anna',
    'anna@',
    '@kv.se',
    'anna@kv',
    'anna@kv.s',
    'anna@@kv.se',
    'anna@kv..se',
    '.anna@kv.se',
    'anna.@kv.se',
    'an..na@kv.se',
    'anna svensson@kv.se',
    ' anna@kv.se',
    'anna@-kv.se',
    'anna@kv.se.',
  ])('rejects %p', (text) => {
    expect(string.isEmail(text)).toBe(false);
  });
});

describe('normalizeUrl', () => {
  // Only scheme and host are lowered, so `/Nyheter` keeps its capital. A port is dropped only when
  // it is the default of its own scheme: 443 goes with https and 80 with http, while 8080 stays.
  it.each([
    ['HTTPS://WWW.KV.SE/Nyheter/', 'https://www.kv.se/Nyheter'],
    ['https://www.kv.se:443/sport//fotboll//', 'https://www.kv.se/sport/fotboll'],
    ['http://kv.se:80/a', 'http://kv.se/a'],
    ['http://kv.se:8080/a', 'http://kv.se:8080/a'],
    ['https://kv.se', 'https://kv.se/'],
    ['https://kv.se/', 'https://kv.se/'],
    ['https://kv.se/a?', 'https://kv.se/a'],
    ['https://kv.se/a/?b=2&a=1#frag', 'https://kv.se/a?b=2&a=1'],
    ['  https://kv.se/a  ', 'https://kv.se/a'],
    ['//kv.se/a/', 'https://kv.se/a'],
    ['/nyheter//', '/nyheter'],
  ])('%p', (url, expected) => {
    expect(string.normalizeUrl(url)).toBe(expected);
  });

  it('makes two forms of one address compare equal', () => {
    expect(string.normalizeUrl('https://KV.se:443/sport/#top')).toBe(
      string.normalizeUrl('https://kv.se/sport'),
    );
  });

  it.each(['not a url', 'https://', 'https://kv.se:port/a', 'mailto:anna@kv.se', ''])(
    'returns %p as it stands instead of throwing',
    (url) => {
      expect(string.normalizeUrl(url)).toBe(url);
    },
  );
});

describe('slugify', () => {
  // In the second row the space, dash and space form one run and so give a single hyphen, while
  // the hyphen made from the final "!" is trimmed away. A title with no usable characters gives an
  // empty slug, which callers must be ready for.
  it.each([
    ['Så här går det till', 'sa-har-gar-det-till'],
    ['Örebro – ÅÄÖ vann!', 'orebro-aao-vann'],
    ['  Crème brûlée & co.  ', 'creme-brulee-co'],
    ['Nyheter/Sport', 'nyheter-sport'],
    ['COVID-19: 2024', 'covid-19-2024'],
    ['!!!', ''],
  ])('%p', (text, expected) => {
    expect(string.slugify(text)).toBe(expected);
  });
});
