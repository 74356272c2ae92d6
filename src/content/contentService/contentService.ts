import { withParsedBodyParts } from '@/content/model/parseBodyParts';
import type { AudioItem, PodcastEpisode } from '@/content/audio/audioModel';
import type { Article } from '@/content/model/article';
import { loadQuizReader } from '@/content/model/loadQuizReader';
import type { AuthorPage, TagPage } from '@/content/model/sectionPage';
import { Utils } from '@/shell/utils';

import { contentApiConfig } from './environmentStore';
import {
  createHttpClient,
  createResponseCache,
  handleError,
  WrongAnswerError,
  type CallConfig,
} from '@/content/http';
import { parseLiveFeedItem, parseLiveFeedItems } from './liveFeedItems';
import type { PageParams } from './pageParams';
import type { LiveFeedItem, LiveFeedPage, Quiz } from './types';

/**
 * Time to live of a cached live-feed answer: 60 ms. The copy only joins calls made at the same
 * moment (the feed's first page and its poll on mount); every later call asks the service again,
 * conditionally, so a poll never misses a new post.
 */
export const LIVE_FEED_TTL = 60;

/**
 * The live-feed calls' cache: a fixed time to live, then a conditional request with
 * If-Modified-Since whose 304 answer hands back the cached copy. The server's cache headers do
 * not change the time to live, no ETag revalidation, and a failure is a failure: no stale copy
 * stands in for it, so the screens' error rule still sees "server_error".
 */
const LIVE_FEED_CACHE = { ttl: LIVE_FEED_TTL, modifiedSince: true } as const;

const NO_CACHE = { cache: false } as const;

export { CONTENT_TIMEOUT_MS } from '@/content/http';

// One client for the whole run, created with the base that is current at load. The response
// cache is off unless a call switches it on with its own settings; it holds at most 100 answers.
const cache = createResponseCache(100);
const client = createHttpClient(contentApiConfig().baseUrl, cache);

/** The shared client, pointed at the environment chosen right now. */
function api() {
  const { baseUrl, apiKey } = contentApiConfig();
  if (client.defaults.baseURL !== baseUrl) client.defaults.baseURL = baseUrl;
  // A key belongs to its test environment only: withdrawn as soon as the configuration has
  // none, so that it never travels to the normal content host or to the other test host.
  if (apiKey) client.defaults.headers.common['X-Api-Key'] = apiKey;
  else delete client.defaults.headers.common['X-Api-Key'];
  return client;
}

const path = (id: string) => `/${encodeURIComponent(id)}`;

const field = <T>(data: unknown, key: string): T | undefined =>
  Utils.types.isObject(data) ? (data[key] as T | undefined) : undefined;

const present = (data: unknown, key: string) => field(data, key) != null;

async function get(url: string, config: CallConfig = NO_CACHE): Promise<unknown> {
  return (await api().get<unknown>(url, config)).data;
}

const LIVE_FEED_PATH = '/kv.section.direkt';
const liveFeed: CallConfig = { cache: LIVE_FEED_CACHE };

/**
 * A live-feed call through the response cache, read by `parse`. An answer that `parse` refuses
 * leaves the cache too: otherwise its copy would stand in for the next answers (a 304 hands it
 * back) and a retry could never succeed.
 */
async function getLiveFeed<T>(url: string, config: CallConfig, parse: (data: unknown) => T) {
  const response = await api().get<unknown>(url, config);
  try {
    return parse(response.data);
  } catch (error) {
    if (response.id) cache.remove(response.id);
    throw error;
  }
}

/** The live feed's posts of an answer; an answer without a list of them is a failure. */
function postsOf(data: unknown) {
  const posts = parseLiveFeedItems(field<unknown>(data, 'posts'));
  if (!posts) throw new WrongAnswerError('live feed without posts');
  return posts;
}

/**
 * The first-generation content service as the query cache reads it: single items by id, the
 * live feed, tag and author pages. Each call unwraps the one field the caller wants; an answer
 * without it gives nothing, except where the screen cannot do without it (the live feed's posts,
 * an episode), where it is a failure.
 */
export const contentService = {
  /** Failures pass on unchanged: the tag and author slice records them itself. */
  fetchTagAndAuthorPage: async (id: string, offset: number): Promise<TagPage | AuthorPage> => {
    const data = await get(offset === 0 ? path(id) : `${path(id)}?offset=${offset}`);
    return present(data, 'tagPage')
      ? (field<TagPage>(data, 'tagPage') as TagPage)
      : (field<AuthorPage>(data, 'authorPage') as AuthorPage);
  },

  fetchQuiz: ({ id }: { id: string }): Promise<Quiz | undefined> =>
    get(path(id))
      // The quiz's reader is loaded with the quiz, not with the start page.
      .then(async (data) => (await loadQuizReader())(field<unknown>(data, 'quiz')))
      .catch(handleError),

  fetchZADudiveLatest: (): Promise<LiveFeedItem[]> =>
    getLiveFeed(LIVE_FEED_PATH, liveFeed, postsOf).catch(handleError),

  fetchZADudive: (params?: PageParams): Promise<LiveFeedPage> =>
    getLiveFeed(LIVE_FEED_PATH, { ...liveFeed, params }, (data) => {
      const nextPage = field<unknown>(data, 'nextPage');
      return {
        posts: postsOf(data),
        nextPage: Utils.types.isObject(nextPage) ? (nextPage as PageParams) : null,
      };
    }).catch(handleError),

  fetchZADudivePost: ({ id }: { id: string }): Promise<LiveFeedItem | undefined> =>
    get(path(id), liveFeed)
      .then((data) => parseLiveFeedItem(field<unknown>(data, 'direktPost')))
      .catch(handleError),

  fetchArticle: ({ id }: { id: string }): Promise<Article | undefined> =>
    get(path(id))
      .then((data) => {
        const article = field<unknown>(data, 'article');
        return Utils.types.isObject(article) ? withParsedBodyParts(article as Article) : undefined;
      })
      .catch(handleError),

  fetchPodcastEpisode: ({ id }: { id: string }): Promise<PodcastEpisode> =>
    get(path(id))
      .then((data) => {
        const episode = field<unknown>(data, 'podcastEpisode');
        if (!Utils.types.isObject(episode) || !Utils.types.isString(episode.id)) {
          throw new WrongAnswerError('no podcast episode');
        }
        return episode as PodcastEpisode;
      })
      .catch(handleError),

  fetchPodcastEpisodeOrAudio: ({ id }: { id: string }): Promise<PodcastEpisode | AudioItem> =>
    get(path(id))
      .then((data) => {
        if (present(data, 'podcastEpisode')) return field<PodcastEpisode>(data, 'podcastEpisode')!;
        if (present(data, 'audio')) return field<AudioItem>(data, 'audio')!;
        throw new Error("Couldn't fetch podcast episode or audio");
      })
      .catch(handleError),
};

export type ContentService = typeof contentService;
