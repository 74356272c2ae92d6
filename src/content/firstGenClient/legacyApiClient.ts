/*
 * Turns each content-service call into a URL and options, sends it, and shapes the answer. What
 * happens to a bad status differs by member: search calls and articles fetched by id or address
 * reject it, a quiz accepts 202 alone, and the others resolve with the raw response or the parsed
 * body. Small helpers build the query text, paths and bearer options, and several members are
 * built on `getContent`, so a change there reaches content, article, author and tag calls alike.
 */
import type { LegacyApiClientType, QuizUserAnswer } from '@/content/firstGenClient/clientType';
import {
  firstGenRequest,
  METHOD_DELETE,
  METHOD_HEAD,
  METHOD_POST,
  METHOD_PUT,
} from '@/content/firstGenClient/firstGenRequest';
import {
  addIfModifiedAndNoneMatch,
  authorizationWithMethod,
} from '@/content/firstGenClient/headers';
import {
  isResponseModified,
  toJson,
  toJsonWithCacheHeaders,
} from '@/content/firstGenClient/responses';
import { serializeArray } from '@/content/firstGenClient/serialize';
import type { RequestOptions } from '@/content/firstGenClient/types';
import { xHttpHeaderFetch } from '@/content/firstGenClient/xHttpHeaderFetch';
import { FailedAnswerError, requireOk } from '@/content/http';
import { getVideoHls } from '@/content/model/article';
import type { AuthorPage, TagPage } from '@/content/model/sectionPage';
import BuildInfo from '@/shell/buildInfo';
import ServiceURLs, { getBaseURL } from '@/shell/serviceUrls';
import { Utils } from '@/shell/utils';

// The first-generation content client: one request function per member over `firstGenRequest` (the HTTP layer with the user agent). The content
// base is read at every request, so a developer switch of environment applies to the next one; the
// search, personalised, preview and marketing-segment bases are those the app started with.
const loadedURLs = { ...ServiceURLs };

/**
 * Also escapes /, ?, & and #, so a value stays within its path segment or parameter: `a&b=c`
 * becomes `a%26b%3Dc`.
 */
const encode = encodeURIComponent;

/** Query text from ordered pairs, every value percent-encoded. */
const query = (pairs: [string, string | number | boolean][]) =>
  pairs.map(([key, value]) => `${key}=${encode(String(value))}`).join('&');

/** Lists go out as their percent-encoded items joined by ","; an absent list as empty text. */
const list = (items: readonly string[] | undefined) => (items ? serializeArray(items) : '');

const personalizedPath = (kind: 'article', id: string, action?: 'scroll' | 'related') =>
  `${loadedURLs.personalizedURL}/personalized/${kind}/${encode(id)}${action ? `/${action}` : ''}`;

/**
 * A POST without a body; the article is named in the path alone.
 */
const personalizedPost = (url: string) =>
  firstGenRequest(url, {
    method: METHOD_POST,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });

/**
 * Takes the user first, as the path does, whereas the members that call it receive the item id
 * first.
 */
const userItemPath = (
  userId: string,
  collection: 'follow-authors' | 'bookmarks' | 'follow-tags',
  itemId: string,
) => `${loadedURLs.personalizedURL}/user/${encode(userId)}/${collection}/${encode(itemId)}`;

const bearer = (sid: string, method?: string, extra?: RequestOptions) =>
  authorizationWithMethod(sid, method, extra);

/**
 * Has to run before `toJson`, which gives an empty record for an unreadable body and would make a
 * failed search look like an empty result.
 */
const okOrFail = (response: Response) => requireOk(response, 'search');

/**
 * The id goes in as it stands, unlike the ids in other paths: `getContentByUrl` passes a whole
 * `?url=…` through here, and encoding would turn its ? into %3F.
 */
const getContent = (id: string, options?: RequestOptions) =>
  firstGenRequest(`${getBaseURL()}/content/${id}`, options);

/**
 * Encoded as one value, so the address's own ? and & stay part of it and the service sees a single
 * `url` parameter.
 */
const getContentByUrl = (url: string, options?: RequestOptions) =>
  getContent(`?url=${encode(url)}`, options);

/**
 * All four list keys go out every time, empty when there is no list. They bypass `query`, which
 * would encode the joining commas: `['a', 'b&c']` has to become `a,b%26c`, not `a%2Cb%2526c`.
 */
const getContentArticles: LegacyApiClientType['getContentArticles'] = (
  sections,
  tags,
  authors,
  articleTypes,
  size = 30,
  offset = 0,
  options,
) =>
  firstGenRequest(
    `${getBaseURL()}/content/articles?${[
      `sections=${list(sections)}`,
      `tags=${list(tags)}`,
      `authors=${list(authors)}`,
      `articleTypes=${list(articleTypes)}`,
      query([
        ['size', size],
        ['offset', offset],
      ]),
    ].join('&')}`,
    options,
  );

/**
 * The options may change the method; `getAudioCacheHeaders` uses this to ask with HEAD.
 */
const getAudio = (options?: RequestOptions) =>
  firstGenRequest(`${getBaseURL()}/podcast/podcasts`, options).then((response) =>
    toJsonWithCacheHeaders(response),
  );

/**
 * An article answer, parsed. A failed status rejects with it, so that a reader's "not found"
 * (404) is told apart from a failing service; a 304 carries the validators alone.
 */
const articleAnswer = (response: Response) => {
  // Checked before the body is read, so an error page is never parsed as an article. A 304 is
  // below 400 and passes.
  if (response.status >= 400) {
    throw new FailedAnswerError(response.status, `article answer ${response.status}`);
  }
  return toJsonWithCacheHeaders(response);
};

/**
 * Rejects a status of 400 or more, where `getContent` with the same id would resolve with the
 * response.
 */
const getArticleById = (id: string, options?: RequestOptions) =>
  getContent(id, options).then(articleAnswer);

/**
 * Gives undefined when the key is missing or holds no object, as with the empty record from an
 * unreadable body. The cast checks nothing beyond that.
 */
const pageOf = <T>(body: Record<string, unknown>, key: 'authorPage' | 'tagPage') =>
  Utils.types.isObject(body[key]) ? (body[key] as T) : undefined;

export const LegacyApiClient: LegacyApiClientType = {
  getSectionNavigation: () =>
    firstGenRequest(`${getBaseURL()}/navigation${BuildInfo.ios ? '?platform=ios' : ''}`).then(
      (response) => toJson(response),
    ),

  getContent,
  getContentByUrl,
  getContentArticles,
  // Size and offset are passed on even when undefined, which makes the defaults of
  // `getContentArticles`, 30 and 0, apply. The same holds for the three members below.
  getContentArticlesBySection: (sectionId, size, offset, options) =>
    getContentArticles([sectionId], undefined, undefined, undefined, size, offset, options),
  getContentArticlesByTag: (tagId, size, offset, options) =>
    getContentArticles(undefined, [tagId], undefined, undefined, size, offset, options),
  getContentArticlesByAuthor: (authorId, size, offset, options) =>
    getContentArticles(undefined, undefined, [authorId], undefined, size, offset, options),
  getContentArticlesByType: (articleTypes, size, offset, options) =>
    getContentArticles(undefined, undefined, undefined, articleTypes, size, offset, options),

  getContinuousScroll: (articleId) =>
    personalizedPost(personalizedPath('article', articleId, 'scroll')).then((response) =>
      toJson<Record<string, unknown>>(response),
    ),
  getRelatedArticles: (articleId) =>
    personalizedPost(personalizedPath('article', articleId, 'related')).then((response) =>
      toJson<Record<string, unknown>>(response),
    ),

  // Resolves with the raw response, so a caller that sent `If-None-Match` can see a 304.
  getUserWatching: (userId, sid, options) =>
    firstGenRequest(
      `${loadedURLs.personalizedURL}/user/${encode(userId)}`,
      bearer(sid, undefined, options),
    ),
  // With the defaults the query is `size=10&offset=0&followedOnly=true`; the boolean is written
  // out as text.
  getUserFeed: (userId, sid, size = 10, offset = 0, followedOnly = true) =>
    firstGenRequest(
      `${loadedURLs.personalizedURL}/mitt-kv/${encode(userId)}/feed?${query([
        ['size', size],
        ['offset', offset],
        ['followedOnly', followedOnly],
      ])}`,
      bearer(sid),
    ).then((response) => toJson<Record<string, unknown>>(response)),
  // Tags and authors are paged separately, each with its own size and offset.
  getUserRecommendations: (
    userId,
    sid,
    tagsSize = 5,
    authorsSize = 5,
    tagsOffset = 0,
    authorsOffset = 0,
  ) =>
    firstGenRequest(
      `${loadedURLs.personalizedURL}/mitt-kv/${encode(userId)}/upptack?${query([
        ['tagsSize', tagsSize],
        ['authorsSize', authorsSize],
        ['tagsOffset', tagsOffset],
        ['authorsOffset', authorsOffset],
      ])}`,
      bearer(sid),
    ).then((response) => toJson<Record<string, unknown>>(response)),

  // The status is not checked: a 404 whose body has no `authorPage` gives undefined, just like an
  // answer of another kind.
  getAuthor: (id) =>
    getContent(id)
      .then((response) => toJson<Record<string, unknown>>(response))
      .then((body) => pageOf<AuthorPage>(body, 'authorPage')),
  getTag: (id) =>
    getContent(id)
      .then((response) => toJson<Record<string, unknown>>(response))
      .then((body) => pageOf<TagPage>(body, 'tagPage')),

  // Setting and deleting use the same address and differ only in the method. These six resolve
  // with the raw response, so the caller has to look at the status to know whether the change was
  // accepted.
  setFollowAuthor: (itemId, userId, sid) =>
    firstGenRequest(userItemPath(userId, 'follow-authors', itemId), bearer(sid, METHOD_PUT)),
  setBookmark: (itemId, userId, sid) =>
    firstGenRequest(userItemPath(userId, 'bookmarks', itemId), bearer(sid, METHOD_PUT)),
  setFollowTag: (itemId, userId, sid) =>
    firstGenRequest(userItemPath(userId, 'follow-tags', itemId), bearer(sid, METHOD_PUT)),
  deleteFollowAuthor: (itemId, userId, sid) =>
    firstGenRequest(userItemPath(userId, 'follow-authors', itemId), bearer(sid, METHOD_DELETE)),
  deleteFollowTag: (itemId, userId, sid) =>
    firstGenRequest(userItemPath(userId, 'follow-tags', itemId), bearer(sid, METHOD_DELETE)),
  deleteBookmark: (itemId, userId, sid) =>
    firstGenRequest(userItemPath(userId, 'bookmarks', itemId), bearer(sid, METHOD_DELETE)),

  // The signal lets the caller cancel a search under way; without one the option is simply
  // undefined.
  search: (text, signal) =>
    firstGenRequest(`${loadedURLs.baseURL}/search?${query([['q', text]])}`, { signal })
      .then(okOrFail)
      .then((response) => toJson(response)),
  // The same address as `search` but without `q`; the result is the body's `vanliga` field, or
  // undefined when it has none.
  getSearchPopular: () =>
    firstGenRequest(`${loadedURLs.baseURL}/search`)
      .then(okOrFail)
      .then((response) => toJson<Record<string, unknown>>(response))
      .then((body) => body.vanliga),
  followSearch: (text, signal) =>
    firstGenRequest(`${loadedURLs.baseURL}/search/follow?${query([['q', text]])}`, { signal })
      .then(okOrFail)
      .then((response) => toJson(response)),

  // Gives the body whole, while `getAuthor` and `getTag` unwrap their own key.
  getTagOrAuthorByUrl: (url) =>
    getContentByUrl(url).then((response) => toJson<Record<string, unknown>>(response)),

  checkIfContentIsModified: async (id, stored) => {
    const url = `${getBaseURL()}/content/${id}`;
    const options = {
      method: METHOD_HEAD,
      ...addIfModifiedAndNoneMatch(stored.etag, stored.lastModified),
    };
    // Both transports get the same address and options, and `isResponseModified` reads either kind
    // of answer.
    const answer = BuildInfo.android
      ? await xHttpHeaderFetch(url, options)
      : await firstGenRequest(url, options);
    // The stored validators are compared once more because a service may answer 200 for unchanged
    // content; a 304 is unmodified straight away.
    return isResponseModified(answer, stored.etag, stored.lastModified);
  },

  submitQuiz: async (quizId: string, answers: readonly QuizUserAnswer[]) => {
    const response = await firstGenRequest(`${getBaseURL()}/quiz/${encode(quizId)}`, {
      method: METHOD_POST,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userAnswers: answers }),
    });
    // Any other status throws, 200 included, since `firstGenRequest` itself resolves for all of
    // them.
    if (response.status !== 202) throw new Error(`submitQuiz: status ${response.status}`);
    return toJson<Record<string, unknown>>(response);
  },

  getAudio,
  // The default is the whole record: a caller that passes options of its own replaces it and must
  // include the HEAD method, or a full GET goes out. Only the validators are kept from the result.
  getAudioCacheHeaders: (options = { method: METHOD_HEAD }) =>
    getAudio(options).then(({ headers }) => ({ headers })),

  getNotificationCategories: () =>
    firstGenRequest(`${getBaseURL()}/pushkategorier`).then((response) =>
      toJson<Record<string, unknown>>(response),
    ),

  // `exclude` is added outside `query` to keep its commas bare, and it is sent empty when no ids
  // are given.
  getLatestNews: (size, offset, excludedIds, options) =>
    firstGenRequest(
      `${getBaseURL()}/senaste-nytt?${query([
        ['size', size],
        ['offset', offset],
      ])}&exclude=${list(excludedIds)}`,
      options,
    ).then((response) => toJsonWithCacheHeaders(response)),

  getArticleById,
  // Parsed without the status check that `getArticleById` makes, so a failed status does not
  // reject here.
  getPreviewArticleById: (id, options) =>
    firstGenRequest(`${loadedURLs.previewUrl}/preview/${encode(id)}`, options).then((response) =>
      toJsonWithCacheHeaders(response),
    ),
  getArticleByUrl: (url, options) => getContentByUrl(url, options).then(articleAnswer),

  getMarketingSegments: (deviceId) =>
    firstGenRequest(`${loadedURLs.sendvaraURL}/v0/segment/${encode(deviceId)}`).then((response) =>
      toJson<Record<string, unknown>>(response),
    ),

  // `no-cache` makes caches check with the service before reusing an answer. A failed status
  // rejects as in `getArticleById`; a body without an article resolves to undefined.
  getArticleVideoHls: (articleId) =>
    getArticleById(articleId, { headers: { 'Cache-Control': 'no-cache' } }).then(({ article }) =>
      getVideoHls(article),
    ),
};
