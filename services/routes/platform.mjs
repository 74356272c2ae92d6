// The services around the content: remote configuration and the vendors' web stand-ins, the event
// batch, identity, push settings, marketing segments and the personalised API.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { json, notFound } from '../lib/http.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const fixture = (name) => JSON.parse(readFileSync(join(here, '..', 'fixtures', name), 'utf8'));

const LISTS = {
  'follow-authors': 'followedAuthors',
  'follow-tags': 'followedTags',
  bookmarks: 'bookmarks',
};

/** Follows and bookmarks per user, kept while the stand-in runs. */
function userState(c, userId) {
  const users = c.state.users;
  if (!users.has(userId)) {
    users.set(userId, {
      bookmarks: [],
      followedTags: [],
      followedAuthors: [],
      userSegments: [],
      changed: c.now(),
    });
  }
  return users.get(userId);
}

const bearer = (c) => /^bearer \S+/i.test(String(c.req.headers.authorization ?? ''));
const unauthorized = () => ({ status: 401, json: { error: 'unauthorized' } });

export const platformRoutes = [
  [
    'GET',
    /^\/firebase\/remote-config$/,
    (c) => json({ ...fixture('remote-config.json'), ...c.state.remoteConfig }),
  ],
  ['POST', /^\/firebase\/(analytics|documents)$/, () => json({ ok: true })],
  // The measurement-form hits; the request log keeps their decoded fields (`lib/collect.mjs`).
  ['GET', /^\/r\/collect$/, () => ({ status: 204 })],
  ['POST', /^\/v1\/collect\/$/, () => ({ status: 204 })],
  ['PUT', /^\/personalized-api\/push-settings\/[^/]+$/, () => json({ ok: true })],
  [
    'GET',
    /^\/sendvara\/v0\/segment\/[^/]+$/,
    () => json({ message: 'success', marketing_segments: ['nyheter', 'sport'] }),
  ],

  // Personalised API: continued reading, related articles, follows and the follow feed.
  [
    'POST',
    /^\/personalized-api\/personalized\/article\/([^/]+)\/scroll$/,
    (c) => json({ scrollIds: c.store.relatedIds(decodeURIComponent(c.match[1]), 5) }),
  ],
  [
    'POST',
    /^\/personalized-api\/personalized\/article\/([^/]+)\/related$/,
    (c) => json({ relatedIds: c.store.relatedIds(decodeURIComponent(c.match[1]), 4) }),
  ],
  [
    'GET',
    /^\/personalized-api\/user\/([^/]+)$/,
    (c) => {
      if (!bearer(c)) return unauthorized();
      const { changed, ...follows } = userState(c, decodeURIComponent(c.match[1]));
      return json(follows, 200, { lastModified: changed });
    },
  ],
  [
    ['PUT', 'DELETE'],
    /^\/personalized-api\/user\/([^/]+)\/(follow-authors|follow-tags|bookmarks)\/([^/]+)$/,
    (c) => {
      if (!bearer(c)) return unauthorized();
      const user = userState(c, decodeURIComponent(c.match[1]));
      const key = LISTS[c.match[2]];
      const id = decodeURIComponent(c.match[3]);
      user[key] = user[key].filter((x) => x !== id);
      if (c.req.method === 'PUT') user[key].push(id);
      user.changed = c.now();
      return json({ [key]: user[key] });
    },
  ],
  [
    'GET',
    /^\/personalized-api\/aviseringar\/([^/]+)\/follow-feed$/,
    (c) => {
      if (!bearer(c)) return unauthorized();
      const user = userState(c, decodeURIComponent(c.match[1]));
      const since = Number(c.query.since) || 0;
      const followed = new Set([...user.followedTags, ...user.followedAuthors]);
      const items = c.store
        .latestNews({ size: 100 })
        .articles.filter((a) => Date.parse(a.publicationTime) > since)
        .filter(
          (a) =>
            a.tags.some((t) => followed.has(t.id)) ||
            a.bylines.some((b) => followed.has(b.authorId)),
        )
        .map((a) => ({ navId: a.id }));
      return json({ items });
    },
  ],
  [
    'GET',
    /^\/personalized-api\/mitt-kv\/([^/]+)\/feed$/,
    (c) => {
      if (!bearer(c)) return unauthorized();
      return json(c.store.personalFeed(userState(c, decodeURIComponent(c.match[1])), c.query));
    },
  ],
  [
    'GET',
    /^\/personalized-api\/mitt-kv\/([^/]+)\/upptack$/,
    (c) => {
      if (!bearer(c)) return unauthorized();
      return json(c.store.recommendations(userState(c, decodeURIComponent(c.match[1])), c.query));
    },
  ],
  ['GET', /^\/personalized-api\//, () => notFound()],
];
