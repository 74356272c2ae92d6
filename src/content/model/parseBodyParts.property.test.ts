/*
 * Two properties run the body parser against generated input. Sample parts and a sample article
 * are handed to the hostile-input helpers, whose values are mixed with purely hostile ones into
 * two generators, one of bodies and one of whole articles. The first property parses a body,
 * checks its count and field types, passes each part to the text and visibility helpers, then
 * parses the result again and expects it unchanged. The second takes a whole article through
 * `withParsedBodyParts` and on into `articleToList`, so a throw in either step fails the run.
 */
import * as fc from 'fast-check';

import { hostileJson, propertyRuns, spoiled } from '@/testing/hostileInput';

import { articleToList } from '@/article/model/articleToList';
import {
  isBodyPartShown,
  textBodyPartPlainText,
  textBodyPartSpans,
} from '@/article/model/bodyParts';
import { parseBodyParts, withParsedBodyParts } from './parseBodyParts';
import { BODY_PART_TYPES } from '@/content/model/bodyPartTypes';

// An article's body of any shape is read into parts of the known kinds whose fields the views can
// read, and the article screen's list is built from it without a throw.

const image = {
  type: 'image',
  id: 'i1',
  url: 'https://bild.kvallsvarden.se/1.jpg',
  width: 1200,
  height: 800,
  caption: 'Bildtext',
  author: 'Foto',
  presentation: ['fullbredd'],
};
const span = { text: 'Ett stycke ', presentation: ['bold'], link: { app: null, web: 'https://x' } };
/**
 * Text appears twice because a text part may carry either `spans` or an HTML `body`, and the two
 * take different shapes.
 */
const PARTS = [
  { type: 'text', spans: [span, span], presentation: ['h2'] },
  { type: 'text', body: '<p>Html <b>fet</b></p>' },
  image,
  { type: 'gallery', images: [image, image] },
  { type: 'video', id: 'v1', provider: 'screen9', mediaId: 'm1', hls: 'https://x.m3u8' },
  { type: 'embed', source: 'instagram', url: 'https://instagram.com/p/1' },
  { type: 'audio', id: 'a1', title: 'Avsnitt', url: 'https://x.mp3', duration: '12:00' },
  { type: 'graphics', iframe: 'https://grafik.kvallsvarden.se/1', template: 'single' },
  { type: 'factbox', title: 'Fakta', body: '<p>x</p>', vignette: 'Fakta' },
  { type: 'review', heading: 'Betyg', text: 'Bra', grade: '4' },
  { type: 'blockQuote', body: 'Citat', cite: 'Någon' },
  { type: 'hr' },
  { type: 'ad' },
];
const ARTICLE = {
  type: 'article',
  id: '1714317',
  headline_v2: 'Rubrik',
  articleTypes: ['standard'],
  bylines: [{ name: 'Reporter', image }],
  bodyParts: PARTS,
};

/**
 * Serialising the article gathers property names at every depth, nested images and spans included.
 * Each match still has its quotes and colon, so `"url":` is cut by `slice(1, -2)` to `url`, and
 * the set drops repeats. A sample field added above joins the list by itself if its name has only
 * letters and underscores.
 */
const KEYS = [
  ...new Set(
    JSON.stringify(ARTICLE)
      .match(/"([a-zA-Z_]+)":/g)!
      .map((key) => key.slice(1, -2)),
  ),
];
const hostile = hostileJson(KEYS, [...BODY_PART_TYPES, 'screen9', 'youtube', 'h2', 'mörk']);
const bodies = fc.oneof(spoiled(PARTS, hostile), hostile);
const articles = fc.oneof(spoiled(ARTICLE, hostile), hostile);

/** Texts that the views of each kind read. */
const TEXTS_READ: Partial<Record<string, string[]>> = {
  text: ['body'],
  image: ['url', 'caption', 'author'],
  video: ['id', 'provider', 'mediaId', 'hls'],
  embed: ['source', 'url'],
  audio: ['id', 'title', 'url', 'duration'],
  graphics: ['iframe', 'template'],
  factbox: ['title', 'body'],
  blockQuote: ['body', 'cite'],
};
/**
 * Null passes as well as undefined, so a missing text is accepted, while a number, list or object
 * in its place fails.
 */
const nothingOrText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

describe('a body of any shape', () => {
  it('is read into parts of the known kinds, their texts texts and their lists lists', () => {
    fc.assert(
      fc.property(bodies, (body) => {
        const { parts, dropped } = parseBodyParts(body);
        // Every entry must be either kept or counted: 13 entries with 2 dropped must leave 11
        // parts. A body that is not a list must give no parts and a count of 0.
        expect(parts.length + dropped).toBe(Array.isArray(body) ? body.length : 0);
        for (const part of parts) {
          const fields = part as Record<string, unknown>;
          expect(BODY_PART_TYPES).toContain(part.type);
          for (const key of TEXTS_READ[part.type] ?? []) {
            // The key is compared along with the verdict so that a failure names the field.
            expect([key, nothingOrText(fields[key])]).toEqual([key, true]);
          }
          // These lists are checked on every kind of part, and the loose `== null` lets both null
          // and undefined through.
          for (const key of ['spans', 'images', 'presentation']) {
            expect(fields[key] == null || Array.isArray(fields[key])).toBe(true);
          }
          // What the text views read of a part.
          expect(Array.isArray(textBodyPartSpans(part))).toBe(true);
          expect(typeof textBodyPartPlainText(part)).toBe('string');
          expect(typeof isBodyPartShown(part, 'article')).toBe('boolean');
        }
        // Read once, read for good.
        expect(parseBodyParts(parts)).toEqual({ parts, dropped: 0 });
      }),
      propertyRuns,
    );
  });

  it('of any article gives the article screen its list', () => {
    fc.assert(
      fc.property(articles, (article) => {
        const parsed = withParsedBodyParts(article, () => undefined);
        // A hostile article may be a bare string, number, null or list, which has no article list
        // to build, so the run ends there and counts as passed.
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return;
        const list = articleToList(parsed as Parameters<typeof articleToList>[0]);
        expect(Array.isArray(list)).toBe(true);
        // An empty list passes. The `?.` turns a null item into a failed expectation instead of a
        // TypeError.
        expect(list.every((item) => typeof item?.type === 'string')).toBe(true);
      }),
      propertyRuns,
    );
  });
});
