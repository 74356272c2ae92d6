/*
 * Checks the embed options as plain data, then the finished page by running its inline script in a
 * separate JavaScript context. The vendor's player is a mock whose embed call is recorded, so the
 * options can be compared after their trip through HTML and script text. The mock never calls back
 * with a player, which means the event bindings are not exercised here.
 */
import { runInNewContext } from 'node:vm';

import { buildPlayerPage, playerEmbedOptions, type PlayerPageInput } from './playerPage';

const input = (fields: Partial<PlayerPageInput> = {}): PlayerPageInput => ({
  mediaId: 'abc123',
  headline: 'Brand i Gävle',
  aspectRatio: 16 / 9,
  isNativeAd: false,
  articleUrl: 'https://www.kvallsvarden.se/nyheter/brand?x=1&y=2',
  auth: 'article-auth',
  debug: false,
  platform: 'android',
  scriptUrl: 'https://player.example/',
  ...fields,
});

describe('playerEmbedOptions', () => {
  // The app's ratio is width by height and the vendor's is the inverse, so 16 / 9 goes in and 9 /
  // 16 comes out.
  it('gives the vendor the fixed options, the container and the inverted ratio', () => {
    expect(playerEmbedOptions(input())).toEqual({
      mediaid: 'abc123',
      autoload: true,
      ratio: 9 / 16,
      autoplay: true,
      muted: false,
      controls: true,
      loop: false,
      width: '100%',
      containerid: 'abc123-screen9-player',
      ajaxauth: 'article-auth',
      vastSettings: {
        extraParams: {
          description_url: 'https%3A%2F%2Fwww.kvallsvarden.se%2Fnyheter%2Fbrand%3Fx%3D1%26y%3D2',
        },
      },
    });
  });

  // Traced for "Brand i Gävle": the first encoding gives Brand%20i%20G%C3%A4vle, and the second
  // turns each % into %25, giving Brand%2520i%2520G%25C3%25A4vle.
  it.each([
    [
      'a native ad gets the ad tags, the headline encoded twice',
      { isNativeAd: true, auth: 'native-auth' },
      { adSettings: { ooyala: { tags: ['abc123,Brand%2520i%2520G%25C3%25A4vle'] } } },
    ],
    [
      'a native ad without headline: the tag ends in a comma',
      { isNativeAd: true, headline: undefined },
      { adSettings: { ooyala: { tags: ['abc123,'] } } },
    ],
  ])('%s', (_, fields, expected) => {
    expect(playerEmbedOptions(input(fields))).toMatchObject(expected);
  });

  it.each([
    ['an article has no ad tags', {}, 'adSettings'],
    ['no article address: no VAST parameters', { articleUrl: undefined }, 'vastSettings'],
  ])('%s', (_, fields, absent) => {
    expect(playerEmbedOptions(input(fields))).not.toHaveProperty(absent);
  });
});

/** Runs the page's inline script as a browser would, with a stand-in of the vendor's player. */
function runPage(html: string) {
  // The pattern wants a bare opening tag, so the vendor's tag with its src is skipped. The lazy
  // match ends at the first closing tag, as an HTML parser would, which lets a badly escaped
  // headline show up.
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  const embed = jest.fn();
  const document = { title: '', querySelector: () => null };
  const window: Record<string, unknown> = { screen9: { embed } };
  // The window is its own parent, as in a page that is not framed.
  window.parent = window;
  window.window = window;
  for (const script of scripts) runInNewContext(script, { window, document });
  // Stands for the onload of the vendor's script tag, which nothing fires here.
  (window.onscreen9loaded as () => void)();
  return { embed, document, scripts };
}

describe('buildPlayerPage', () => {
  it('loads the vendor script from its host and embeds the player into the container', () => {
    const html = buildPlayerPage(input());
    expect(html).toContain('<div id="abc123-screen9-player"></div>');
    expect(html).toContain('src="https://player.example/js/screen9.js" onload="onscreen9loaded()"');
    expect(html).toContain('content="width=device-width,initial-scale=1.0,user-scalable=no"');
    const { embed } = runPage(html);
    expect(embed).toHaveBeenCalledWith(playerEmbedOptions(input()), expect.any(Function));
  });

  it('survives quote marks and a closing script tag in the headline and the media id', () => {
    const hostile = input({
      mediaId: `a"b'c`,
      headline: `"Citat" </script><script>alert(1)</script> 'slut'`,
      isNativeAd: true,
    });
    const html = buildPlayerPage(hostile);
    const { embed, scripts } = runPage(html);
    // Had the headline's tags survived unescaped, its own script element would have been matched
    // as a second one.
    expect(scripts).toHaveLength(1);
    expect(embed.mock.calls[0][0]).toEqual(playerEmbedOptions(hostile));
    // Inside a double-quoted attribute only the double quote has to be escaped; the single quote
    // stays as it is.
    expect(html).toContain('<div id="a&quot;b\'c-screen9-player"></div>');
  });

  it.each([
    [
      'a debug build names the page after the video',
      true,
      'Brand i Gävle',
      'VIDEO VIEW: - Brand%20i%20G%C3%A4vle',
    ],
    ['a debug build without headline', true, undefined, 'VIDEO VIEW: - '],
    ['a release build leaves the title alone', false, 'Brand i Gävle', ''],
  ])('%s', (_, debug, headline, title) => {
    expect(runPage(buildPlayerPage(input({ debug, headline }))).document.title).toBe(title);
  });
});
