/*
 * Property tests that push generated values through the two live-feed parsers, then through
 * joinPages and hasNewData. The generators start from the sample post and page built here and
 * share one key list, so generated records can hit the fields the parser inspects. Each property
 * states what must hold for whatever comes back, instead of comparing it with a fixed answer.
 */
import * as fc from 'fast-check';

import { hasNewData, joinPages } from '@/content/contentService/liveFeedRules';
import { hostileJson, propertyRuns, spoiled } from '@/testing/hostileInput';
import { Utils } from '@/shell/utils';

import { parseLiveFeedItem, parseLiveFeedItems } from './liveFeedItems';

// The live feed's answers of any shape are read into items whose fields the post and ad views can
// read, or refused as a whole; the feed's rules then work on what was read without a throw.

const POST = {
  type: 'direktPost',
  id: 'p1',
  headline: 'Just nu: stormen drar in',
  headlineHighlight: 'JUST NU',
  publicationTime: '2026-12-31T10:00:00+01:00',
  updateTime: null,
  url: 'https://www.kvallsvarden.se/direkt/p1',
  presentation: ['pinned'],
  bylines: [{ name: 'Reporter', image: { url: 'https://x' } }],
  bodyParts: [
    { type: 'text', spans: [{ text: 'Stormen' }] },
    { type: 'image', url: 'https://bild.kvallsvarden.se/1.jpg', width: 3, height: 2 },
  ],
};
const AD = { type: 'direktAd', index: 3, path: '/direkt/ad', link: 'https://x' };
/**
 * Covers the three branches of parseLiveFeedItem: posts, ad places, and another kind that is
 * passed through unchanged.
 */
const PAGE = [POST, AD, { ...POST, id: 'p2' }, { type: 'direktQuiz', id: 'q' }];

/**
 * Object.keys sees only the top level, so names used inside bylines and body parts are added by
 * hand.
 */
const KEYS = [...Object.keys(POST), ...Object.keys(AD), 'name', 'spans', 'text', 'url'];
const hostile = hostileJson(KEYS, ['direktPost', 'direktAd', 'text', 'image']);
const lists = fc.oneof(spoiled(PAGE, hostile), hostile);

const nothingOrText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

// parseLiveFeedItems warns whenever it leaves an entry out, which would flood the output over many
// generated lists.
beforeEach(() => jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a live feed answer of any shape', () => {
  it('is read into items the views can draw, or is no list', () => {
    fc.assert(
      fc.property(lists, (value) => {
        const items = parseLiveFeedItems(value);
        if (items === undefined) {
          // Only a value that is no list may give undefined: [null, 5] must come back as an empty
          // list.
          expect(Array.isArray(value)).toBe(false);
          return;
        }
        for (const item of items) {
          expect(typeof item.type).toBe('string');
          if (item.type === 'direktPost') {
            for (const key of ['id', 'headline', 'publicationTime', 'url', 'headlineHighlight']) {
              // Pairing the key with the result makes a failure name the offending field.
              expect([key, nothingOrText(item[key])]).toEqual([key, true]);
            }
            for (const key of ['presentation', 'bylines', 'bodyParts']) {
              expect(item[key] === undefined || Array.isArray(item[key])).toBe(true);
            }
            // The parser omits a malformed byline list, so a missing one counts as empty here.
            const bylines = (item.bylines ?? []) as { name: unknown }[];
            expect(bylines.every((byline) => typeof byline.name === 'string')).toBe(true);
          }
          if (item.type === 'direktAd') {
            expect(item.index === undefined || typeof item.index === 'number').toBe(true);
            expect(nothingOrText(item.path) && nothingOrText(item.link)).toBe(true);
          }
        }
        // Read once, read for good.
        expect(parseLiveFeedItems(items)).toEqual(items);
      }),
      propertyRuns,
    );
  });

  it('of a single post is one item or nothing', () => {
    fc.assert(
      fc.property(fc.oneof(spoiled(POST, hostile), hostile), (value) => {
        const item = parseLiveFeedItem(value);
        expect(item === undefined || typeof item.type === 'string').toBe(true);
      }),
      propertyRuns,
    );
  });

  it('goes through the feed’s rules: pages joined, new posts found, without a throw', () => {
    fc.assert(
      fc.property(lists, lists, fc.option(fc.string()), (first, poll, pinned) => {
        // The fallbacks differ on purpose: the first page becomes an empty list, while a refused
        // poll becomes null, the "no data" case of hasNewData.
        const page = parseLiveFeedItems(first) ?? [];
        const latest = parseLiveFeedItems(poll) ?? null;
        // The poll doubles as a second page, so joinPages also meets null posts.
        const joined = joinPages([{ posts: page }, { posts: latest }], pinned ?? undefined);
        expect(Array.isArray(joined)).toBe(true);
        expect(typeof hasNewData(joined, latest, pinned ?? undefined)).toBe('boolean');
      }),
      propertyRuns,
    );
  });
});
