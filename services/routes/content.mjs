// The first-generation content API (under API_URL, and under each environment's base): content by
// id and by URL, article lists, navigation, latest news, podcasts, push categories, deep links,
// search, quizzes, and the live feed of the query layer's content client.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { badRequest, json, notFound } from '../lib/http.mjs';
import { paging } from '../content/store.mjs';
import { withLiveStreams } from './video.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const fixture = (name) => JSON.parse(readFileSync(join(here, '..', 'fixtures', name), 'utf8'));

const ID = '(kv\\.[^/?#]+)';

function contentById(c, id) {
  if (id === 'kv.section.direkt') return liveFeedPage(c);
  const found = c.store.content(id, c.now(), c.query);
  if (!found) return notFound();
  return json(withLiveStreams(found.body, c.now()), 200, { lastModified: found.lastModified });
}

function liveFeedPage(c) {
  const { posts, nextPage, lastModified } = c.store.feed.page(c.now(), c.query);
  return json({ posts, nextPage }, 200, { lastModified, expiresInMs: 30_000 });
}

function quizListing(c) {
  const q = c.query;
  const excluded = new Set((q.notIds ?? '').split(',').filter(Boolean));
  const from = Date.parse(q.fromDate ?? '');
  const to = Date.parse(q.toDate ?? '');
  let hits = c.store.quizzes.filter(
    (quiz) =>
      (!q.category || quiz.category.id === q.category) &&
      !excluded.has(quiz.id) &&
      (Number.isNaN(from) || Date.parse(quiz.publicationTime) >= from) &&
      (Number.isNaN(to) || Date.parse(quiz.publicationTime) <= to),
  );
  const byTime = (a, b) => Date.parse(b.publicationTime) - Date.parse(a.publicationTime);
  hits = [...hits].sort(q.sort === 'oldest' || q.sort === 'asc' ? (a, b) => byTime(b, a) : byTime);
  // "random": a fresh draw for every request, as the recommendations expect.
  if (q.sort === 'random') {
    for (let i = hits.length - 1; i > 0; i -= 1) {
      const j = Math.floor(Math.random() * (i + 1));
      [hits[i], hits[j]] = [hits[j], hits[i]];
    }
  }
  const { size, offset } = paging(q, 10);
  return json({ hits: hits.slice(offset, offset + size), totalHits: hits.length });
}

function submitQuiz(c, id) {
  const quiz = c.store.quizzes.find((q) => q.id === id);
  if (!quiz) return notFound();
  const answers = c.body?.userAnswers;
  if (
    !Array.isArray(answers) ||
    answers.length !== quiz.questions.length ||
    !answers.every((a) => a && Number.isInteger(a.answerIndex))
  ) {
    return badRequest(
      `userAnswers must hold one {answerIndex} for each of the ${quiz.questions.length} questions`,
    );
  }
  return json(c.store.statsOf(quiz).submit(answers), 202);
}

/** Routes matched against the path after the content base (…/api, or an environment's base). */
export const contentRoutes = [
  ['GET', /^\/navigation$/, (c) => json(c.store.navigation, 200, { lastModified: c.store.anchor })],
  ['GET', /^\/pushkategorier$/, () => json(fixture('pushkategorier.json'))],
  ['GET', /^\/deeplink\/?$/, (c) => json({ link: c.store.deepLink(c.query.url ?? '') })],
  [
    'GET',
    /^\/podcast\/podcasts$/,
    (c) => json(c.store.library, 200, { lastModified: c.store.anchor }),
  ],
  [
    'GET',
    /^\/senaste-nytt\/?$/,
    (c) => json(c.store.latestNews(c.query), 200, { lastModified: c.store.anchor }),
  ],
  [
    'GET',
    /^\/content\/articles$/,
    (c) => json(c.store.articlesQuery(c.query), 200, { lastModified: c.store.anchor }),
  ],
  [
    'GET',
    /^\/content\/?$/,
    (c) => {
      // GET /content/?url=<address>: the item behind one of the newspaper's web addresses.
      const id = c.query.url ? c.store.idForUrl(c.query.url) : undefined;
      return id ? contentById(c, id) : notFound();
    },
  ],
  ['GET', new RegExp(`^/content/${ID}$`), (c) => contentById(c, decodeURIComponent(c.match[1]))],
  [
    'GET',
    /^\/search$/,
    (c) =>
      c.query.q === undefined
        ? json({ vanliga: c.store.popularSearches() })
        : json(c.store.search(c.query.q)),
  ],
  ['GET', /^\/search\/follow$/, (c) => json(c.store.followSearch(c.query.q ?? ''))],
  ['GET', /^\/quiz\/?$/, quizListing],
  ['GET', /^\/quiz-categories\/?$/, (c) => json({ categories: c.store.quizCategories })],
  ['POST', new RegExp(`^/quiz/${ID}$`), (c) => submitQuiz(c, decodeURIComponent(c.match[1]))],
  ['GET', new RegExp(`^/quiz/${ID}$`), (c) => contentById(c, decodeURIComponent(c.match[1]))],
  // The live feed and single items straight under the base, as some clients address them.
  ['GET', new RegExp(`^/${ID}$`), (c) => contentById(c, decodeURIComponent(c.match[1]))],
];
