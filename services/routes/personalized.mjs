// The personalised service: continued reading and related articles, the reader's follows and saved
// articles (conditional on their entity tag), the personal feed and its recommendations, the
// follow feed since a time, and the push settings of an installation (X-Api-Key checked).
import { authorById, tagById } from '../content/catalog.mjs';
import { json, notFound } from '../lib/http.mjs';
import { segmentsOfUser } from './identity.mjs';

const LISTS = {
  'follow-authors': 'followedAuthors',
  'follow-tags': 'followedTags',
  bookmarks: 'bookmarks',
};

/** Follows and bookmarks per user, kept while the stand-in runs: [{id, timestamp}] per list. */
function userState(c, userId) {
  const users = c.state.users;
  if (!users.has(userId)) {
    users.set(userId, {
      bookmarks: [],
      followedTags: [],
      followedAuthors: [],
      userSegments: segmentsOfUser(userId),
      changed: c.now(),
    });
  }
  return users.get(userId);
}

const ids = (list) => list.map((entry) => entry.id);
const followIds = (user) => ({
  followedTags: ids(user.followedTags),
  followedAuthors: ids(user.followedAuthors),
});

const iso = (ms) => new Date(ms).toISOString();

/** GET /user/<id>: the lists as the service sends them, names and titles from the content. */
function userAnswer(c, user) {
  const follow = (byId) => (entry) => ({
    navId: entry.id,
    name: byId(entry.id)?.name ?? entry.id,
    timestamp: iso(entry.timestamp),
  });
  const bookmark = (entry) => {
    const article = c.store.content(entry.id, c.now())?.body?.article;
    return {
      navId: entry.id,
      title: article?.headline_v2 ?? article?.headline ?? '',
      sectionName: article?.sectionName ?? article?.sectionPath?.[0]?.name ?? null,
      publicationTime: article?.publicationTime ?? null,
      timestamp: iso(entry.timestamp),
    };
  };
  return {
    followedTags: user.followedTags.map(follow(tagById)),
    followedAuthors: user.followedAuthors.map(follow(authorById)),
    bookmarks: user.bookmarks.map(bookmark),
    userSegments: user.userSegments,
  };
}

const bearer = (c) => /^bearer \S+/i.test(String(c.req.headers.authorization ?? ''));
const unauthorized = () => ({ status: 401, json: { error: 'unauthorized' } });

/**
 * The push-settings key of development builds: `app.config.ts` gives it to debug builds when the
 * environment names no key, so `npm start` and a plain export work against this stand-in on a
 * new machine. It opens nothing but the stand-in; release builds never carry it.
 */
export const DEVELOPMENT_PUSH_SETTINGS_API_KEY = 'kv-development-push-settings-key';

/**
 * The push-settings key the stand-in expects, as the real service does: its own
 * PUSH_SETTINGS_API_KEY (the one the app is built with), else the development key.
 */
const keyAccepted = (c) => {
  const sent = c.req.headers['x-api-key'];
  const expected =
    c.state.pushSettingsApiKey ||
    process.env.PUSH_SETTINGS_API_KEY ||
    DEVELOPMENT_PUSH_SETTINGS_API_KEY;
  return typeof sent === 'string' && sent === expected;
};

const isTextList = (value) => Array.isArray(value) && value.every((v) => typeof v === 'string');

export const personalizedRoutes = [
  [
    'PUT',
    /^\/personalized-api\/push-settings\/([^/]+)$/,
    (c) => {
      if (!keyAccepted(c)) return { status: 401, json: { error: 'invalid_api_key' } };
      const body = c.body;
      if (
        !body ||
        typeof body !== 'object' ||
        !isTextList(body.categories) ||
        !isTextList(body.tags) ||
        !isTextList(body.authors) ||
        typeof body.firebaseToken !== 'string'
      )
        return { status: 400, json: { error: 'invalid_push_settings' } };
      c.state.pushSettings ??= new Map();
      c.state.pushSettings.set(decodeURIComponent(c.match[1]), body);
      return json({ ok: true });
    },
  ],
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
      const user = userState(c, decodeURIComponent(c.match[1]));
      return json(userAnswer(c, user), 200, { lastModified: user.changed });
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
      const had = user[key].find((entry) => entry.id === id);
      user[key] = user[key].filter((entry) => entry.id !== id);
      if (c.req.method === 'PUT') user[key].push(had ?? { id, timestamp: c.now() });
      user.changed = c.now();
      return json({ [key]: ids(user[key]) });
    },
  ],
  [
    'GET',
    /^\/personalized-api\/aviseringar\/([^/]+)\/follow-feed$/,
    (c) => {
      if (!bearer(c)) return unauthorized();
      const user = userState(c, decodeURIComponent(c.match[1]));
      const since = Date.parse(String(c.query.since ?? ''));
      if (Number.isNaN(since)) return { status: 400, json: { error: 'since must be a time' } };
      const followed = new Set([...ids(user.followedTags), ...ids(user.followedAuthors)]);
      const feed = c.store
        .latestNews({ size: 100 })
        .articles.filter((a) => Date.parse(a.publicationTime) > since)
        .filter(
          (a) =>
            a.tags.some((t) => followed.has(t.id)) ||
            a.bylines.some((b) => followed.has(b.authorId)),
        )
        .map((a) => ({ navId: a.id }));
      return json({ feed });
    },
  ],
  [
    'GET',
    /^\/personalized-api\/mitt-kv\/([^/]+)\/feed$/,
    (c) => {
      if (!bearer(c)) return unauthorized();
      const user = userState(c, decodeURIComponent(c.match[1]));
      return json(c.store.personalFeed(followIds(user), c.query));
    },
  ],
  [
    'GET',
    /^\/personalized-api\/mitt-kv\/([^/]+)\/upptack$/,
    (c) => {
      if (!bearer(c)) return unauthorized();
      const user = userState(c, decodeURIComponent(c.match[1]));
      return json(c.store.recommendations(followIds(user), c.query));
    },
  ],
  ['GET', /^\/personalized-api\//, () => notFound()],
];
