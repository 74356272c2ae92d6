/*
 * Checks how body parts are recognised, in which contexts they are shown, and how a text part
 * yields its spans. The parts are plain literals, many of them incomplete or malformed on purpose,
 * since the functions under test take unknown values and must answer without throwing. The tables
 * name the case first and the expected answer last, so a new kind or rule mostly means a new row.
 */
import {
  isBodyPartShown,
  isDudivudozuEmbed,
  isFacebookEmbed,
  isInstagramEmbed,
  isKnownBodyPart,
  isScreen9Video,
  isSpotifyEmbed,
  isTwitterEmbed,
  isYoutubeVideo,
  textBodyPartSpans,
  type BodyPartContext,
} from './bodyParts';

describe('kind tests', () => {
  // One part for each test function, plus a foreign provider, a foreign source and null, which
  // must be turned down rather than crash the check.
  const parts = {
    screen9: { type: 'video', provider: 'screen9' },
    youtube: { type: 'video', provider: 'youtube' },
    vimeo: { type: 'video', provider: 'vimeo' },
    facebook: { type: 'embed', source: 'facebook' },
    twitter: { type: 'embed', source: 'twitter' },
    instagram: { type: 'embed', source: 'instagram' },
    spotify: { type: 'embed', source: 'spotify' },
    dudivudozu: { type: 'embed', source: 'dudivudozu' },
    tiktok: { type: 'embed', source: 'tiktok' },
    nothing: null,
  };
  type Name = keyof typeof parts;

  it.each<[string, (value: unknown) => boolean, Name]>([
    ['isScreen9Video', isScreen9Video, 'screen9'],
    ['isYoutubeVideo', isYoutubeVideo, 'youtube'],
    ['isFacebookEmbed', isFacebookEmbed, 'facebook'],
    ['isTwitterEmbed', isTwitterEmbed, 'twitter'],
    ['isInstagramEmbed', isInstagramEmbed, 'instagram'],
    ['isSpotifyEmbed', isSpotifyEmbed, 'spotify'],
    ['isDudivudozuEmbed', isDudivudozuEmbed, 'dudivudozu'],
  ])('%s accepts only its own part', (_, test, own) => {
    // Runs the test over all the parts and keeps the names it accepts, so a function that accepts
    // too much fails just as one that accepts nothing.
    const accepted = Object.entries(parts)
      .filter(([, part]) => test(part))
      .map(([name]) => name);
    expect(accepted).toEqual([own]);
  });

  // Kinds are matched by exact case. "constructor" and "toString" would slip through a lookup in a
  // plain object, which inherits those names; a set does not. An array or a bare string is no
  // record, even when it holds a known word.
  it.each([
    [{ type: 'factbox' }, true],
    [{ type: 'factBox' }, false],
    [{ type: 'constructor' }, false],
    [{ type: 'toString' }, false],
    [['text'], false],
    ['text', false],
  ])('%p is a known kind: %p', (value, known) => {
    expect(isKnownBodyPart(value)).toBe(known);
  });
});

describe('where each kind is shown', () => {
  // Data of a single graphic, drawn from its own image. The same data without the image is still a
  // single graphic, so it does not fall back to its page and is shown nowhere.
  const single = { title: 'Graf', image: { url: 'https://img/g.png', width: 10, height: 10 } };
  // Data that does not count as a single graphic. Such a part needs the address of a graphics
  // page, and a native ad does not show it even then.
  const htmlIntro = { introduction: { plain: 'Intro', html: '<p>Intro</p>' } };
  // article, native ad, live-feed post
  it.each<[string, unknown, [boolean, boolean, boolean]]>([
    ['text', { type: 'text', spans: [] }, [true, true, true]],
    ['image', { type: 'image', url: 'u' }, [true, true, true]],
    ['gallery with an image', { type: 'gallery', images: [{ url: 'u' }] }, [true, true, false]],
    ['gallery without images', { type: 'gallery', images: [] }, [false, false, false]],
    ['gallery without the list', { type: 'gallery' }, [false, false, false]],
    ['screen9 video', { type: 'video', provider: 'screen9' }, [true, true, true]],
    ['video of a third provider', { type: 'video', provider: 'vimeo' }, [false, false, false]],
    ['spotify embed', { type: 'embed', source: 'spotify' }, [true, true, true]],
    ['embed of another source', { type: 'embed', source: 'tiktok' }, [false, false, false]],
    ['audio with an id', { type: 'audio', id: 'a.1' }, [true, true, true]],
    ['audio without an id', { type: 'audio' }, [false, false, true]],
    ['single graphic with an image', { type: 'graphics', data: single }, [true, true, true]],
    [
      'single graphic without an image, with a page',
      { type: 'graphics', data: { title: 'Graf' }, iframe: 'https://g/1' },
      [false, false, false],
    ],
    [
      'graphics page',
      { type: 'graphics', data: htmlIntro, iframe: 'https://g/1' },
      [true, false, true],
    ],
    ['graphics without data or page', { type: 'graphics', data: htmlIntro }, [false, false, false]],
    ['factbox', { type: 'factbox', title: 'Fakta' }, [true, true, false]],
    ['review', { type: 'review', grade: 'none' }, [true, true, false]],
    ['blockQuote', { type: 'blockQuote', body: 'Citat' }, [true, true, false]],
    ['hr', { type: 'hr' }, [true, true, false]],
    ['ad', { type: 'ad' }, [true, false, false]],
    ['unknown kind', { type: 'poll' }, [false, false, false]],
  ])('%s', (_, part, expected) => {
    // The order must match the three booleans of each row. The ad path is passed for all parts, so
    // an ad part is turned down here by its context and not for want of configuration.
    const contexts: BodyPartContext[] = ['article', 'nativeAd', 'liveFeedPost'];
    expect(contexts.map((context) => isBodyPartShown(part, context, '/kv/nyheter'))).toEqual(
      expected,
    );
  });

  // The same part with a path is shown in an article in the table above, so the configuration
  // alone makes the difference here.
  it.each([null, undefined, ''])('an ad part needs the article ad configuration (%p)', (config) => {
    expect(isBodyPartShown({ type: 'ad' }, 'article', config)).toBe(false);
  });
});

describe('textBodyPartSpans', () => {
  // The sources are tried in order: spans, then text_v2, then the HTML body. An empty spans list
  // still counts as present, so the body is not read. In the HTML case the blank, the decoded
  // ampersand and the next blank share one look and join into " & ", while the linked word takes
  // italic from the tag inside the link and its address from the link around it.
  it.each<[string, unknown, unknown]>([
    ['its spans', { type: 'text', spans: [{ text: 'Ett' }] }, [{ text: 'Ett' }]],
    ['the older text_v2', { type: 'text', text_v2: [{ text: 'Två' }] }, [{ text: 'Två' }]],
    ['spans over body', { type: 'text', spans: [], body: '<p>Tre</p>' }, []],
    [
      'malformed spans left out',
      { type: 'text', spans: [null, { text: 3 }, { text: 'Fyra' }] },
      [{ text: 'Fyra' }],
    ],
    [
      'the HTML body without spans',
      {
        type: 'text',
        body: '<p>Hej <b>där</b> &amp; <a href="https://kv.se/x"><i>länk</i></a></p>',
      },
      [
        { text: 'Hej ' },
        { text: 'där', presentation: ['bold'] },
        { text: ' & ' },
        { text: 'länk', presentation: ['italic'], link: { web: 'https://kv.se/x' } },
      ],
    ],
    ['neither spans nor body', { type: 'text' }, []],
    ['a body that is not text', { type: 'text', body: 7 }, []],
    ['another kind', { type: 'blockQuote', body: 'x' }, []],
  ])('%s', (_, part, spans) => {
    // Exact equality matters for the plain pieces: toEqual would reject an empty presentation list
    // on them.
    expect(textBodyPartSpans(part)).toEqual(spans);
  });
});
