import type {
  CacheHeaders,
  RequestOptions,
  WithCacheHeaders,
} from '@/content/firstGenClient/types';
import type { ContentArticle } from '@/content/model/article';
import type { AuthorPage, TagPage } from '@/content/model/sectionPage';

// The members of the first-generation content client. It resolves with the raw answer or its parsed
// body whatever the HTTP status: callers test the status and the fields they need (a body that does
// not parse gives an empty record, so every field below may be missing).

/** A parsed JSON body whose form the caller still has to check. */
export type JsonRecord = Record<string, unknown>;

/** The validators stored beside a cached item. */
export type StoredValidators = { etag?: string; lastModified?: string };

/** One answer of a submitted quiz: the chosen alternative's index. */
export type QuizUserAnswer = { answerIndex: number };

export type ArticleAnswer = WithCacheHeaders<{ article?: ContentArticle } & JsonRecord>;

export type LegacyApiClientType = {
  /** GET <content base>/navigation, with "?platform=ios" on iOS: the navigation list. */
  getSectionNavigation(): Promise<unknown>;
  /** GET <content base>/content/<id>: the raw answer (304 means unchanged). */
  getContent(id: string, options?: RequestOptions): Promise<Response>;
  /** GET <content base>/content/?url=<url>. */
  getContentByUrl(url: string, options?: RequestOptions): Promise<Response>;
  /** GET <content base>/content/articles with the four filters, size (30) and offset (0). */
  getContentArticles(
    sections?: readonly string[],
    tags?: readonly string[],
    authors?: readonly string[],
    articleTypes?: readonly string[],
    size?: number,
    offset?: number,
    options?: RequestOptions,
  ): Promise<Response>;
  getContentArticlesBySection(
    sectionId: string,
    size?: number,
    offset?: number,
    options?: RequestOptions,
  ): Promise<Response>;
  getContentArticlesByTag(
    tagId: string,
    size?: number,
    offset?: number,
    options?: RequestOptions,
  ): Promise<Response>;
  getContentArticlesByAuthor(
    authorId: string,
    size?: number,
    offset?: number,
    options?: RequestOptions,
  ): Promise<Response>;
  getContentArticlesByType(
    articleTypes: readonly string[],
    size?: number,
    offset?: number,
    options?: RequestOptions,
  ): Promise<Response>;
  /** POST <personalised base>/personalized/article/<id>/scroll: {scrollIds}. */
  getContinuousScroll(articleId: string): Promise<{ scrollIds?: unknown } & JsonRecord>;
  /** POST <personalised base>/personalized/article/<id>/related: {relatedIds}. */
  getRelatedArticles(articleId: string): Promise<{ relatedIds?: unknown } & JsonRecord>;
  /** GET <personalised base>/user/<user id> with the bearer session id: the raw answer. */
  getUserWatching(userId: string, sid: string, options?: RequestOptions): Promise<Response>;
  /** GET <personalised base>/mitt-kv/<user id>/feed, size 10, offset 0, followed only. */
  getUserFeed(
    userId: string,
    sid: string,
    size?: number,
    offset?: number,
    followedOnly?: boolean,
  ): Promise<JsonRecord>;
  /** GET <personalised base>/mitt-kv/<user id>/upptack, sizes 5, offsets 0. */
  getUserRecommendations(
    userId: string,
    sid: string,
    tagsSize?: number,
    authorsSize?: number,
    tagsOffset?: number,
    authorsOffset?: number,
  ): Promise<JsonRecord>;
  /** The answer's `authorPage`, or nothing. */
  getAuthor(id: string): Promise<AuthorPage | undefined>;
  /** The answer's `tagPage`, or nothing. */
  getTag(id: string): Promise<TagPage | undefined>;
  setFollowAuthor(itemId: string, userId: string, sid: string): Promise<Response>;
  setBookmark(itemId: string, userId: string, sid: string): Promise<Response>;
  setFollowTag(itemId: string, userId: string, sid: string): Promise<Response>;
  deleteFollowAuthor(itemId: string, userId: string, sid: string): Promise<Response>;
  deleteFollowTag(itemId: string, userId: string, sid: string): Promise<Response>;
  deleteBookmark(itemId: string, userId: string, sid: string): Promise<Response>;
  /** GET <search base>/search?q=<query>; fails with "response not ok" unless 2xx. */
  search(query: string, signal?: AbortSignal): Promise<unknown>;
  /** GET <search base>/search: the body's `vanliga`; fails with "response not ok" unless 2xx. */
  getSearchPopular(): Promise<unknown>;
  /** GET <search base>/search/follow?q=<query>; as `search`. */
  followSearch(query: string, signal?: AbortSignal): Promise<unknown>;
  /** `getContentByUrl`, parsed. */
  getTagOrAuthorByUrl(url: string): Promise<JsonRecord>;
  /** HEAD <content base>/content/<id>, conditional on the stored validators. */
  checkIfContentIsModified(id: string, stored: StoredValidators): Promise<boolean>;
  /** POST <content base>/quiz/<id>: the statistics when answered with 202; fails otherwise. */
  submitQuiz(quizId: string, answers: readonly QuizUserAnswer[]): Promise<JsonRecord>;
  /** GET <content base>/podcast/podcasts: the podcast library with its validators. */
  getAudio(options?: RequestOptions): Promise<WithCacheHeaders<JsonRecord>>;
  /** `getAudio` as HEAD by default: only the validators. */
  getAudioCacheHeaders(options?: RequestOptions): Promise<{ headers: CacheHeaders }>;
  /** GET <content base>/pushkategorier: {kategorier}. */
  getNotificationCategories(): Promise<{ kategorier?: unknown } & JsonRecord>;
  /** GET <content base>/senaste-nytt?size=&offset=&exclude=. */
  getLatestNews(
    size: number,
    offset: number,
    excludedIds?: readonly string[],
    options?: RequestOptions,
  ): Promise<WithCacheHeaders<{ articles?: unknown } & JsonRecord>>;
  /** `getContent`, parsed: {article} with its validators. */
  getArticleById(id: string, options?: RequestOptions): Promise<ArticleAnswer>;
  /** GET <preview base>/preview/<id>: an article or a section page, with its validators. */
  getPreviewArticleById(
    id: string,
    options?: RequestOptions,
  ): Promise<WithCacheHeaders<JsonRecord>>;
  /** `getContentByUrl`, parsed: {article} with its validators. */
  getArticleByUrl(url: string, options?: RequestOptions): Promise<ArticleAnswer>;
  /** GET <marketing-segment base>/v0/segment/<device id>: {message, marketing_segments}. */
  getMarketingSegments(
    deviceId: string,
  ): Promise<{ message?: unknown; marketing_segments?: unknown } & JsonRecord>;
  /** The stream URL of the article's first video, fetched past any cache; nothing without one. */
  getArticleVideoHls(articleId: string): Promise<string | undefined>;
};
