/*
 * Checks the functions that read post ids out of addresses and those that build embed addresses
 * and pages from them. The id tests pair an address with its expected id, or undefined where none
 * can be read. The page tests compare pieces of the built text, so no page is loaded and no script
 * runs.
 */
import {
  facebookPluginUrl,
  instagramEmbedHtml,
  instagramPostCode,
  twitterEmbedHtml,
  twitterStatusId,
} from './embedPages';

describe('embed ids', () => {
  // The pattern needs a slash right after "status" and a digit after that, which is why
  // "statuses/12" and "status/abc" give undefined.
  it.each<[string, unknown, string | undefined]>([
    ['a post address', 'https://twitter.com/kvallsvarden/status/1234567890', '1234567890'],
    ['an address with a query', 'https://x.com/kv/status/987?s=20&t=abc', '987'],
    ['the first status of two', 'https://twitter.com/a/status/11/photo/status/22', '11'],
    ['digits only up to the next character', 'https://twitter.com/a/status/42abc', '42'],
    ['status without digits', 'https://twitter.com/a/status/abc', undefined],
    ['no status at all', 'https://twitter.com/kvallsvarden', undefined],
    ['"statuses" is not "status"', 'https://twitter.com/a/statuses/12', undefined],
    ['no address', undefined, undefined],
  ])('twitter: %s', (_name, url, id) => {
    expect(twitterStatusId(url)).toBe(id);
  });

  // For "/p//" the text after the first "/p/" is a lone slash; split there, its first part is
  // empty and comes back as undefined.
  it.each<[string, unknown, string | undefined]>([
    ['a post address', 'https://www.instagram.com/p/CxYz12_-a/', 'CxYz12_-a'],
    ['a code at the end without a closing slash', 'https://www.instagram.com/p/ABC', 'ABC'],
    ['a code with a query after its slash', 'https://www.instagram.com/p/ABC/?hl=sv', 'ABC'],
    ['an empty code', 'https://www.instagram.com/p//', undefined],
    ['"/p/" at the very end', 'https://www.instagram.com/p/', undefined],
    ['a reel, not a post', 'https://www.instagram.com/reel/ABC/', undefined],
    ['no address', null, undefined],
  ])('instagram: %s', (_name, url, code) => {
    expect(instagramPostCode(url)).toBe(code);
  });
});

describe('embed pages', () => {
  it('puts the whole post address into the Facebook plugin as one encoded value', () => {
    // Unencoded, this address would add its own a and width keys, and its #x would push the real
    // width into the fragment.
    const post = 'https://www.facebook.com/kv/posts/1?a=1&width=9999#x';
    const url = new URL(facebookPluginUrl(post, 343.4));
    expect(url.origin + url.pathname).toBe('https://www.facebook.com/plugins/post.php');
    expect([...url.searchParams.keys()]).toEqual(['href', 'width']);
    expect(url.searchParams.get('href')).toBe(post);
    // 343.4 is rounded to a whole number; 9999 here would mean the post's own query had leaked
    // out.
    expect(url.searchParams.get('width')).toBe('343');
    expect(url.hash).toBe('');
  });

  it.each([
    ['light', '"theme":"light"'],
    ['dark', '"theme":"dark"'],
  ] as const)('draws the post in the %s theme of the system', (scheme, option) => {
    const html = twitterEmbedHtml('1234', scheme);
    expect(html).toContain('createTweet("1234", document.getElementById("container")');
    expect(html).toContain(option);
    expect(html).toContain('"lang":"sv"');
    expect(html).toContain('"twitter-wjs"');
    expect(html).toContain('<div id="container"></div>');
  });

  it('keeps a post code inside the permalink attribute, whatever it holds', () => {
    const html = instagramEmbedHtml('A"><script>alert(1)</script>');
    // The page carries a script tag of its own, so the check looks for the injected one by its
    // alert call.
    expect(html).not.toContain('<script>alert');
    expect(html).toContain(
      'data-instgrm-permalink="https://www.instagram.com/p/A%22%3E%3Cscript%3Ealert(1)%3C',
    );
    expect(instagramEmbedHtml('ABC')).toContain(
      'data-instgrm-permalink="https://www.instagram.com/p/ABC/?utm_source=ig_embed&amp;utm_campaign=loading"',
    );
  });
});
