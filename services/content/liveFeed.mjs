// The live feed: short posts, newest first, with ad places between them. A base of posts exists
// when the stand-in starts, and one new post appears every minute after that. Post n is the same
// record whenever it is asked for, so the feed is reproducible for a given start time.
import { articleStub, byline } from './articles.mjs';
import { adFields, adPath, textPart, videoRecord } from './bodyParts.mjs';
import { AUTHORS, WEB } from './catalog.mjs';
import { contentImage } from './images.mjs';
import { random } from './seed.mjs';
import { isoStockholm, MINUTE } from './time.mjs';
import { headline as makeHeadline, paragraph } from './words.mjs';

export const BASE_POSTS = 60;
export const NEW_POST_EVERY_MS = MINUTE;
export const PAGE_SIZE = 10;
const AD_EVERY = 4;
const TOPICS = ['news', 'news', 'world', 'economy', 'sport', 'city', 'culture'];

export const postId = (n) => `kv.direkt.${100000 + n}`;
export const postNumber = (id) => {
  const match = /^kv\.direkt\.(\d+)$/.exec(id);
  return match ? Number(match[1]) - 100000 : null;
};

export function createLiveFeed(startMs) {
  // Post 1 … BASE_POSTS exist at the start, 7 minutes apart; post BASE_POSTS + k appears k minutes
  // after the start.
  const timeOf = (n) =>
    n <= BASE_POSTS
      ? startMs - (BASE_POSTS - n) * 7 * MINUTE - 2 * MINUTE
      : startMs + (n - BASE_POSTS) * NEW_POST_EVERY_MS;
  const newestAt = (nowMs) =>
    nowMs < startMs ? BASE_POSTS : BASE_POSTS + Math.floor((nowMs - startMs) / NEW_POST_EVERY_MS);

  const post = (n) => {
    const r = random(`post:${n}`);
    const topic = r.pick(TOPICS);
    const headline = makeHeadline(`post:${n}`, topic);
    const id = postId(n);
    const published = timeOf(n);
    const writer = AUTHORS[n % AUTHORS.length];
    const bodyParts = [textPart([{ text: paragraph(`post:${n}:1`, topic, 2) }])];
    if (n % 5 === 0)
      bodyParts.push(
        contentImage(`post:${n}`, headline, { caption: paragraph(`post:${n}:cap`, topic, 1) }),
      );
    bodyParts.push(textPart([{ text: paragraph(`post:${n}:2`, topic, 2) }]));
    if (n % 11 === 0) bodyParts.push(videoRecord(`post:${n}`, headline));
    if (n % 7 === 0) {
      const related = articleStub(n % 100);
      bodyParts.push(
        textPart([
          { text: 'Läs mer: ', bold: true },
          { text: related.headline, article: related },
        ]),
      );
    }
    return {
      type: 'direktPost',
      id,
      headline,
      headlineHighlight: n % 6 === 0 ? 'JUST NU:' : null,
      publicationTime: isoStockholm(published),
      updateTime: n % 9 === 0 ? isoStockholm(published + 4 * MINUTE) : null,
      url: `${WEB}direkt/${id}`,
      presentation: n % 13 === 0 ? ['kursivRubrik'] : [],
      bodyParts,
      bylines: [byline(writer)],
    };
  };

  const ad = (slot) => ({
    type: 'direktAd',
    index: slot % 8,
    ...adFields(slot % 8, adPath('direkt')),
    link: `${WEB}direkt/`,
  });

  /**
   * One page of the feed. Without a cursor: the newest posts. With `before` (a post number from the
   * previous page's `nextPage`): the posts older than it, so pages do not shift as posts arrive.
   */
  const page = (nowMs, params = {}) => {
    const newest = newestAt(nowMs);
    const before = Number.parseInt(params.before, 10);
    const top = Number.isFinite(before) ? Math.min(before - 1, newest) : newest;
    const size = Math.max(1, Math.min(50, Number.parseInt(params.size, 10) || PAGE_SIZE));
    const numbers = [];
    for (let n = top; n >= 1 && numbers.length < size; n -= 1) numbers.push(n);
    const posts = [];
    numbers.forEach((n, i) => {
      posts.push(post(n));
      if ((i + 1) % AD_EVERY === 0 && i < numbers.length - 1)
        posts.push(ad(Math.floor(n / AD_EVERY)));
    });
    const last = numbers[numbers.length - 1];
    const nextPage = last > 1 ? { before: String(last), size: String(size) } : {};
    return { posts, nextPage, lastModified: timeOf(numbers[0] ?? newest) };
  };

  /** A post by id, only once it has appeared. */
  const postById = (id, nowMs) => {
    const n = postNumber(id);
    if (n === null || n < 1 || n > newestAt(nowMs)) return null;
    return { record: post(n), lastModified: timeOf(n) };
  };

  const latest = (nowMs, count) => {
    const newest = newestAt(nowMs);
    return Array.from({ length: Math.min(count, newest) }, (_, i) => post(newest - i));
  };

  return { page, postById, latest, newestTime: (nowMs) => timeOf(newestAt(nowMs)) };
}
