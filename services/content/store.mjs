// All content of the stand-in, built once per server start from the start time, and the lookups
// the routes answer from. Answers are records plus the time they last changed, which the routes
// turn into Last-Modified.
import {
  ARTICLE_COUNT,
  buildArticle,
  buildNativeAd,
  EXPLAINER_HEADLINE,
  EXPLAINER_INDEX,
} from './articles.mjs';
import { videoRecord } from './bodyParts.mjs';
import { ORIGIN } from './origin.mjs';
import {
  ADHOC,
  AUTHORS,
  buildNavigation,
  HOUSE_AUTHOR,
  registerNavigationPages,
  SECTIONS,
  sectionById,
  TAGS,
  tagById,
  authorById,
  WEB,
  withLinks,
} from './catalog.mjs';
import { buildContainerPage } from './containerPages.mjs';
import { contentImage } from './images.mjs';
import { createLiveFeed, postNumber } from './liveFeed.mjs';
import { episodeItems, podcastList, podcastProgrammes } from './podcasts.mjs';
import { buildQuiz, QUIZ_CATEGORIES, QUIZ_COUNT, quizStatistics } from './quizzes.mjs';
import { collectRecords, loadSamples } from './samples.mjs';
import { createSearch } from './search.mjs';
import { buildListPage, buildSectionPage } from './sectionPages.mjs';
import { hash } from './seed.mjs';
import { DAY, isoStockholm } from './time.mjs';

/**
 * Pages that are looked up after the catalogue's sections and built like them. When no article has
 * such an id as its first section, the page's own list is empty and `buildSectionPage` fills it
 * from all regular articles.
 */
const VIRTUAL_PAGES = [
  {
    kind: 'section',
    id: 'kv.kombo.quiz',
    name: 'Quiz',
    url: `${WEB}quiz/`,
    topic: 'culture',
    adWord: 'quiz',
  },
  {
    kind: 'section',
    id: 'kv.kombo.poddar',
    name: 'Poddar',
    url: `${WEB}poddar/`,
    topic: 'culture',
    adWord: 'poddar',
  },
  // The news day: the day's articles, newest first.
  {
    kind: 'section',
    id: 'kv.section.dazezideroru',
    name: 'Nyhetsdygnet',
    url: `${WEB}nyhetsdygnet/`,
    topic: 'news',
    adWord: 'nyheter',
  },
  // The quiz listings: every quiz, and each category's.
  {
    kind: 'section',
    listing: 'quiz',
    id: 'kv.quiz.alla',
    name: 'Alla quiz',
    url: `${WEB}quiz/alla/`,
    topic: 'culture',
    adWord: 'quiz',
  },
  ...QUIZ_CATEGORIES.map((category) => ({
    kind: 'section',
    listing: 'quiz',
    id: category.id,
    name: `Quiz: ${category.name}`,
    url: category.url,
    topic: 'culture',
    adWord: 'quiz',
    quizCategory: category,
  })),
];

const normaliseUrl = (url) => {
  try {
    const u = new URL(url);
    return `${u.host.replace(/^www\./, '')}${u.pathname.replace(/\/+$/, '')}`.toLowerCase();
  } catch {
    return String(url).toLowerCase();
  }
};

/** The `{audio}` record of a library episode: the episode with provider, series and presentation. */
function audioOfEpisode(episode, programme) {
  // The episode is spread first, so its own fields survive unless replaced below. `type` is always
  // replaced; the other three keep the episode's value only when it has the expected type, since a
  // library episode may hold something else there. The series falls back to the programme's
  // headline.
  return {
    ...episode,
    type: 'audio',
    provider: typeof episode.provider === 'string' ? episode.provider : 'ljudvik',
    series: typeof episode.series === 'string' ? episode.series : (programme.headline ?? ''),
    presentation: Array.isArray(episode.presentation) ? episode.presentation : [],
  };
}

// The culture sample has no footer of its own; the stand-in serves the page with one, as every
// other section page has.
const CULTURE_FOOTER =
  'Kultur – recensioner, reportage och debatt från Kvallsvardens kulturredaktion.';

/**
 * Returns the same object when a footer exists, even an empty one, and otherwise a copy, so the
 * loaded sample is never changed.
 */
const withFooter = (answer, footer) =>
  typeof answer?.sectionPage?.footer === 'string'
    ? answer
    : { ...answer, sectionPage: { ...answer.sectionPage, footer } };

// The culture sample's own containers are kinds the app does not draw ("listing", none at all),
// so in the browser the page would be a bare title. Its empty areas get the generated page's
// containers, and the generated main containers follow the sample's, which stay first as given.
const AREAS = ['bautaXL', 'bauta', 'rightNow'];
/**
 * Works on copies of the page and of its `main`, because the same sample is merged again each time
 * the live feed moves on. Pushing into it would add the generated containers once more per
 * rebuild.
 */
const withDrawableAreas = (answer, generated) => {
  const page = { ...answer.sectionPage };
  // Accepts the generated page with or without its `sectionPage` wrapper.
  const built = generated.sectionPage ?? generated;
  for (const area of AREAS) {
    // An area counts as empty when it is missing or has no containers; an area with even one
    // container is left as the sample has it.
    if (!page[area]?.containers?.length && built[area]) page[area] = built[area];
  }
  page.main = {
    ...page.main,
    containers: [...(page.main?.containers ?? []), ...(built.main?.containers ?? [])],
  };
  return { ...answer, sectionPage: page };
};

/**
 * Builds the records and indexes once and returns lookups that close over them. Articles, quizzes
 * and episodes are dated from the start time, while `nowMs` is passed in by each request and
 * decides which live posts exist.
 */
export function createContentStore(startMs) {
  // Rounds the start down to the whole minute, so a start at 08:00:42 gives 08:00:00. It is also
  // the Last-Modified time of whatever has no date of its own.
  const anchor = Math.floor(startMs / 60_000) * 60_000;
  const samples = loadSamples();
  const navigation = samples.navigation ? withLinks(samples.navigation) : buildNavigation();
  // Runs before the articles, the page lookups and the address index are made, so that these see
  // whatever the navigation registers in the catalogue.
  if (samples.navigation) registerNavigationPages(samples.navigation);

  // ---- records ----
  const articles = Array.from({ length: ARTICLE_COUNT }, (_, i) => buildArticle(i, anchor));
  // Dated 400 days before the others and kept out of `articles`, so it opens by id or address but
  // does not turn up in lists, searches or feeds.
  const explainer = buildArticle(EXPLAINER_INDEX, anchor - 400 * DAY);
  // The headline is held in several fields, and all of them must change together or teaser and
  // article would disagree. The highlight is cleared because it belonged to the replaced headline.
  Object.assign(explainer, {
    headline_v2: EXPLAINER_HEADLINE,
    headline: EXPLAINER_HEADLINE,
    headlineHighlight: null,
    alternateContent: { ...explainer.alternateContent, teaserTitle: EXPLAINER_HEADLINE },
  });
  const nativeAds = [0, 1, 2].map((k) => buildNativeAd(k, anchor));
  const programmes = podcastProgrammes(anchor);
  // `library` may come from the samples, while `episodes` is always generated. The two can
  // therefore hold different episodes, and both are registered below.
  const library = samples.podcasts ?? podcastList(programmes);
  const episodes = episodeItems(programmes);
  const quizzes = Array.from({ length: QUIZ_COUNT }, (_, k) => buildQuiz(k, anchor));
  // Replaces the first generated quiz instead of adding one, so the number stays QUIZ_COUNT. It
  // must happen before the quizzes are registered by id.
  if (samples.quiz?.quiz) quizzes[0] = samples.quiz.quiz;
  const stats = new Map();
  // Computed at the first request for a quiz and then kept, so later requests get the same object.
  const statsOf = (quiz) => {
    if (!stats.has(quiz.id)) stats.set(quiz.id, quizStatistics(quiz));
    return stats.get(quiz.id);
  };
  const feed = createLiveFeed(startMs);

  // Takes the articles at 2, 9, 16, 23, 30 and 37, so at most six stories. `k` counts the stories,
  // not the articles, and gives their ids from 1000 up.
  const stories = articles
    .slice(0, 40)
    .filter((_, i) => i % 7 === 2)
    .map((article, k) => {
      // Upright stories play the upright stand-in streams in turn, with upright previews.
      const image = contentImage(`story:${k}`, article.headline_v2, { width: 720, height: 1280 });
      // The fields after the spread replace those of the ordinary video record. The stream number
      // runs 1, 2, 3 and then starts again.
      const video = {
        ...videoRecord(`story:${k}`, article.headline_v2),
        hls: `${ORIGIN}/video/story-${(k % 3) + 1}/index.m3u8`,
        previewImageUrl: image.url,
        width: 720,
        height: 1280,
      };
      return {
        type: 'videoStory',
        id: `kv.story.${1000 + k}`,
        video,
        articleLink: { app: `kvallsvarden://article/${article.id}`, web: article.url },
        articleId: article.id,
        title: article.headline_v2,
        image,
      };
    });

  /** Records by content id, for GET /content/<id>: {key, record, lastModified}. */
  const records = new Map();
  // A missing or unreadable date parses to NaN, and `||` turns that into the anchor. An update
  // time wins over the publication time.
  const lastModifiedOf = (record) =>
    Date.parse(record.updateTime ?? record.publicationTime ?? '') || anchor;
  // A later record with the same id replaces the earlier one, so the order of the calls below
  // matters wherever there is no `has` check.
  const put = (key, record) =>
    records.set(record.id, { key, record, lastModified: lastModifiedOf(record) });
  for (const a of [...articles, explainer]) put('article', a);
  for (const a of nativeAds) put('article', a);
  for (const q of quizzes) put('quiz', q);
  // An episode and its sound have separate records, so each can be opened by its own id.
  for (const e of episodes) {
    put('podcastEpisode', e);
    put('audio', e.audio);
  }
  // A library episode opens by id as a playable sound, with the fields the audio player reads.
  for (const container of library.containers ?? []) {
    // An id already registered keeps its record; without the check a generated episode would turn
    // from `podcastEpisode` into `audio`.
    for (const episode of container.episodes ?? [])
      if (!records.has(episode.id)) put('audio', audioOfEpisode(episode, container));
  }
  // No check here: a full sample article takes precedence over a generated one with the same id.
  for (const s of samples.articles) if (s.article) put('article', s.article);
  // The samples' pages carry their own article, episode and quiz records: each opens by id too.
  for (const page of [samples.frontPage, samples.culturePage, samples.tagArticles]) {
    if (!page) continue;
    for (const record of collectRecords(page, ['article', 'nativeAd', 'podcastEpisode']).values()) {
      // Pages also contain bare references with little more than type and id. Only records with a
      // headline or title are registered, and none replaces a fuller record already there.
      if (!records.has(record.id) && (record.headline || record.headline_v2 || record.title)) {
        put(record.type === 'podcastEpisode' ? 'podcastEpisode' : 'article', record);
      }
    }
  }
  const adhocPage = samples.adhocPage?.adhocPage ?? {
    id: 'kv.adhoc.val',
    url: `${WEB}val/`,
    name: 'Val',
    body: '<p>Här samlar vi valresultaten när rösterna räknas.</p>',
    widgets: [1, 2, 3, 4].map((n) => `${WEB}widgets/val/${n}/`),
  };

  // ---- pages ----
  const regular = articles.filter((a) => a.type === 'article');
  const searchService = createSearch(regular);
  // Looks only at the first step of the section path, unlike `articlesQuery`, which accepts a
  // section anywhere in it.
  const bySection = (id) => regular.filter((a) => a.sectionPath[0]?.id === id);
  // A topic that no article carries (one named only by the sample navigation) still gets a list.
  const byTag = (id) => {
    // The fallback takes every sixth article, with a starting point set by the id's hash: a
    // remainder of 4 gives articles 2, 8, 14 and so on. The same topic thus always shows the same
    // list.
    const tagged = regular.filter((a) => a.tags.some((t) => t.id === id));
    return tagged.length ? tagged : regular.filter((_, i) => (i + hash(id)) % 6 === 0);
  };
  // There is no fallback for writers: one without articles gets an empty list.
  const byAuthor = (id) => regular.filter((a) => a.bylines.some((b) => b.authorId === id));
  // Undefined when no article has five pictures; `buildSectionPage` then uses the next article in
  // its queue.
  const slideshow = regular.find((a) => a.images.length >= 5);

  // Sorts a copy, because `sort` works in place and the feeds, queries and related articles rely
  // on the order of `regular`.
  const newestFirst = [...regular].sort(
    (a, b) => Date.parse(b.publicationTime) - Date.parse(a.publicationTime),
  );
  // Chooses the page's own articles by its id first and its kind second. Only the live posts
  // depend on `nowMs`; the other lists are shared between pages, so the builders must not change
  // them.
  const pool = (entry, nowMs) => ({
    articles:
      entry.id === 'kv.section.nyheter'
        ? regular
        : entry.id === 'kv.section.dazezideroru'
          ? newestFirst
          : entry.kind === 'tag'
            ? byTag(entry.id)
            : entry.kind === 'author'
              ? byAuthor(entry.id)
              : bySection(entry.id),
    all: regular,
    episodes,
    quizzes,
    stories,
    nativeAds,
    slideshow,
    posts: feed.latest(nowMs, 6),
    tag: TAGS.find((t) => t.id === 'kv.tag.klimatet'),
  });
  // The climate target counts from the anchor, not from `nowMs`; otherwise the countdown would
  // start over with each rebuilt page.
  const pageOptions = (entry, nowMs) => ({
    front: entry.id === 'kv.section.nyheter',
    nowIso: isoStockholm(nowMs),
    climateTarget: isoStockholm(anchor + 1900 * DAY),
  });
  // Pages show the newest live posts, so they change when a post appears.
  const pageModified = (nowMs) => Math.max(anchor, feed.newestTime(nowMs));

  // Sections win over virtual pages, then topics, then writers. Ad hoc pages are not looked up
  // here, so `containerPage` answers null for them.
  const pageEntry = (id) =>
    sectionById(id) ?? VIRTUAL_PAGES.find((p) => p.id === id) ?? tagById(id) ?? authorById(id);

  const cache = new Map();
  // The key must name everything that changes the page, since a stored value is returned without
  // calling `build`. The nowMs-based ticker time inside a page is therefore that of its first
  // build.
  const memo = (key, build) => {
    if (!cache.has(key)) {
      // The keys contain the modification time, so outdated pages would pile up as posts appear.
      // Beyond 200 entries everything is dropped and pages are rebuilt when asked for.
      if (cache.size > 200) cache.clear();
      cache.set(key, build());
    }
    return cache.get(key);
  };

  const sectionPage = (id, nowMs) => {
    // The sample front page is served as it is, without live posts, so its modification time stays
    // at the anchor.
    if (id === 'kv.section.nyheter' && samples.frontPage)
      return { body: samples.frontPage, lastModified: anchor };
    const entry = sectionById(id) ?? VIRTUAL_PAGES.find((p) => p.id === id);
    if (id === 'kv.section.kultur' && samples.culturePage) {
      const sample = withFooter(samples.culturePage, CULTURE_FOOTER);
      // Without a catalogue entry no page can be generated to fill the gaps, so the sample goes
      // out with only its footer added.
      if (!entry) return { body: sample, lastModified: anchor };
      const modified = pageModified(nowMs);
      return {
        body: memo(`culture:${modified}`, () =>
          withDrawableAreas(
            sample,
            buildSectionPage(entry, pool(entry, nowMs), pageOptions(entry, nowMs)),
          ),
        ),
        lastModified: modified,
      };
    }
    if (!entry) return null;
    const modified = pageModified(nowMs);
    return {
      body: memo(`section:${id}:${modified}`, () =>
        buildSectionPage(entry, pool(entry, nowMs), pageOptions(entry, nowMs)),
      ),
      lastModified: modified,
    };
  };

  // Articles are fixed at start, so the time of a list does not follow the live feed as section
  // pages do.
  const listPage = (entry, offset) => {
    const list = entry.kind === 'tag' ? byTag(entry.id) : byAuthor(entry.id);
    return { body: buildListPage(entry, list, offset), lastModified: anchor };
  };

  /** GET <content base>/content/<id> (and the query layer's <base>/<id>). */
  const content = (id, nowMs, params = {}) => {
    // Ids of live posts are settled here: one that the feed does not return for `nowMs` gives null
    // and is not tried as another kind.
    if (postNumber(id) !== null) {
      const post = feed.postById(id, nowMs);
      return post ? { body: { direktPost: post.record }, lastModified: post.lastModified } : null;
    }
    // Records come before pages, and the answer is wrapped under the record's key, for example
    // `{quiz: …}`.
    const found = records.get(id);
    if (found) return { body: { [found.key]: found.record }, lastModified: found.lastModified };
    if (id === adhocPage.id) return { body: { adhocPage }, lastModified: anchor };
    const adhoc = ADHOC.find((a) => a.id === id);
    if (adhoc) {
      const page = {
        id: adhoc.id,
        url: adhoc.url,
        name: adhoc.name,
        body: `<p>${adhoc.name} spelar du på kvallsvarden.se.</p>`,
        widgets: [],
      };
      return { body: { adhocPage: page }, lastModified: anchor };
    }
    const tag = tagById(id);
    // The offset arrives as text: "24" gives the second page, and a missing or unreadable value
    // gives the first.
    if (tag) return listPage(tag, Number.parseInt(params.offset, 10) || 0);
    const author = authorById(id);
    if (author) return listPage(author, Number.parseInt(params.offset, 10) || 0);
    return sectionPage(id, nowMs);
  };

  const byUrlIndex = new Map();
  // When two records share an address, the one later in the map wins.
  for (const { record } of records.values())
    if (record.url) byUrlIndex.set(normaliseUrl(record.url), record.id);
  // Catalogue pages are added only where no record, or earlier entry in this list, has the
  // address.
  for (const entry of [
    ...SECTIONS,
    ...TAGS,
    ...AUTHORS,
    HOUSE_AUTHOR,
    ...ADHOC,
    ...VIRTUAL_PAGES,
  ]) {
    if (!byUrlIndex.has(normaliseUrl(entry.url))) byUrlIndex.set(normaliseUrl(entry.url), entry.id);
  }
  const idForUrl = (url) => byUrlIndex.get(normaliseUrl(url));

  const containerPage = (id, nowMs, params) => {
    // Video stories are not in `records`, so this is where they open by id.
    const story = stories.find((s) => s.id === id);
    if (story) return { body: story, lastModified: anchor };
    const entry = pageEntry(id);
    if (!entry) return null;
    const modified = pageModified(nowMs);
    // The offset is part of the cache key, since the same page has different content for each
    // offset.
    const offset = params.offset ?? '0';
    return {
      body: memo(`v2:${id}:${offset}:${modified}`, () =>
        buildContainerPage(entry, pool(entry, nowMs), { ...pageOptions(entry, nowMs), offset }),
      ),
      lastModified: modified,
    };
  };

  // Turns "a, b,," into a and b; missing or empty text gives an empty list, which the queries read
  // as no filter.
  const splitIds = (text) =>
    text
      ? String(text)
          .split(',')
          .map((s) => s.trim())
          .filter(Boolean)
      : [];

  return {
    anchor,
    startMs,
    navigation,
    library,
    feed,
    quizzes,
    quizCategories: QUIZ_CATEGORIES,
    statsOf,
    content,
    idForUrl,
    containerPage,
    sectionPage,
    articlesQuery(params) {
      const sections = splitIds(params.sections);
      const tags = splitIds(params.tags);
      const authors = splitIds(params.authors);
      const types = splitIds(params.articleTypes);
      // The books sample can stand in only when the query names no section or writer, because its
      // articles are not filtered here.
      if (
        tags.includes('kv.tag.bocker') &&
        samples.tagArticles &&
        !sections.length &&
        !authors.length
      ) {
        return samples.tagArticles;
      }
      // An article must pass every filter that was given, but within one filter a single matching
      // id is enough.
      const hits = regular.filter(
        (a) =>
          (!sections.length || a.sectionPath.some((s) => sections.includes(s.id))) &&
          (!tags.length || a.tags.some((t) => tags.includes(t.id))) &&
          (!authors.length || a.bylines.some((b) => authors.includes(b.authorId))) &&
          (!types.length || a.articleTypes.some((t) => types.includes(t))),
      );
      const { size, offset } = paging(params, 30);
      // The total is counted before the cut, so a client can tell whether more pages follow.
      return { totalHits: hits.length, articles: hits.slice(offset, offset + size) };
    },
    latestNews(params) {
      const exclude = splitIds(params.exclude);
      // Excludes an article when any step of its section path is listed, not just the first.
      const hits = regular.filter((a) => !a.sectionPath.some((s) => exclude.includes(s.id)));
      const { size, offset } = paging(params, 30);
      return { totalHits: hits.length, size, offset, articles: hits.slice(offset, offset + size) };
    },
    preview(id, nowMs) {
      const found = records.get(id);
      // Only articles are answered from the records; other ids are tried as section pages and give
      // null when unknown.
      if (found?.key === 'article') return { article: found.record };
      const page = sectionPage(id, nowMs);
      return page ? page.body : null;
    },
    search: (query) => searchService.search(query),
    followSearch: (query) => searchService.followSearch(query),
    popularSearches: () => searchService.popularSearches(),
    /** The app link of one of the newspaper's web addresses, for the deep-link lookup. */
    deepLink(url) {
      const id = idForUrl(url);
      if (id) {
        // The record's type is checked before the catalogue, since the address index holds both
        // record and page ids. Ids that fit none of the cases, such as those of virtual pages, go
        // on to the pattern below.
        const record = records.get(id)?.record;
        if (record?.type === 'article' || record?.type === 'nativeAd')
          return { app: `kvallsvarden://article/${id}`, web: url };
        if (record?.type === 'quiz') return { app: `kvallsvarden://quiz/${id}`, web: url };
        if (tagById(id)) return { app: `kvallsvarden://tagPage/${id}`, web: url };
        if (authorById(id)) return { app: `kvallsvarden://authorPage/${id}`, web: url };
        if (sectionById(id)) return { app: `kvallsvarden://sectionPage/${id}`, web: url };
      }
      // Older article addresses carry the id after "/a/".
      const match = /\/a\/([A-Za-z0-9]+)/.exec(url);
      // Builds the id from the letters and digits after "/a/", so "/a/Ab12" leads to
      // `kv.vinda.Ab12`. Whether such an article exists is not checked.
      if (match) return { app: `kvallsvarden://article/kv.vinda.${match[1]}`, web: url };
      // With no `app` field the address has only its web form.
      return { web: url };
    },
    /**
     * The personal feed of GET /mitt-kv/<user>/feed: the newest articles of the followed topics
     * and writers, each with the follow that brought it in; a reader who follows nothing (or asks
     * for more than the follows) gets the newest articles as "fallback_to_popular".
     */
    personalFeed(follows, params) {
      const tags = new Set(follows.followedTags);
      const authors = new Set(follows.followedAuthors);
      const items = [];
      // Each article is listed at most once: when both a topic and a writer match, the topic is
      // given as the reason.
      for (const a of regular) {
        const tag = a.tags.find((t) => tags.has(t.id));
        const author = a.bylines.find((b) => authors.has(b.authorId));
        if (tag) items.push({ navId: a.id, reason: 'followed_tag', reasonNavId: tag.id });
        else if (author)
          items.push({ navId: a.id, reason: 'followed_author', reasonNavId: author.authorId });
      }
      const followsNothing = tags.size === 0 && authors.size === 0;
      // The parameter is text, so it is compared with the word "false"; leaving it out keeps the
      // feed to the follows.
      if (followsNothing || params.followedOnly === 'false') {
        // The fallback articles come after all followed ones, and those already listed are skipped
        // so that no article appears twice.
        const listed = new Set(items.map((i) => i.navId));
        for (const a of regular) {
          if (!listed.has(a.id))
            items.push({ navId: a.id, reason: 'fallback_to_popular', reasonNavId: null });
        }
      }
      const { size, offset } = paging(params, 10);
      return { feed: items.slice(offset, offset + size) };
    },
    /** GET /mitt-kv/<user>/upptack: topics and writers to follow, leaving out those followed. */
    recommendations(follows, params) {
      // Tests for NaN instead of using `||`, so that an explicit 0 is kept: "0" gives 0, "80"
      // gives 50, "-3" gives 0 and unreadable text gives the fallback.
      const count = (key, fallback) => {
        const n = Number.parseInt(params[key], 10);
        return Number.isNaN(n) ? fallback : Math.max(0, Math.min(50, n));
      };
      const tags = TAGS.filter((t) => !follows.followedTags.includes(t.id));
      const authors = AUTHORS.filter(
        (a) => a.followable !== false && !follows.followedAuthors.includes(a.id),
      );
      // Works on the lists without the followed entries, so following something moves later
      // entries forward under the same offset.
      const slice = (list, offsetKey, sizeKey) => {
        const offset = count(offsetKey, 0);
        return list.slice(offset, offset + count(sizeKey, 5)).map((e) => e.id);
      };
      return {
        recommendedAuthorPageIds: slice(authors, 'authorsOffset', 'authorsSize'),
        recommendedTagPageIds: slice(tags, 'tagsOffset', 'tagsSize'),
      };
    },
    /** Related and continued-reading ids for an article. */
    relatedIds(id, count) {
      // Steps three articles at a time from the one after the given article, wrapping at the end:
      // with 40 articles and index 38 it gives 39, 2 and 5. An unknown id starts from the first
      // article.
      const index = regular.findIndex((a) => a.id === id);
      const start = index < 0 ? 0 : index + 1;
      return Array.from({ length: count }, (_, k) => regular[(start + k * 3) % regular.length].id);
    },
  };
}

/**
 * Reads size and offset from query text and keeps size within 1 to 100. A size of "500" gives 100
 * and "-4" gives 1, while "0", like missing or unreadable text, gives `defaultSize`. A negative
 * offset becomes 0, which keeps `slice` from counting from the end.
 */
export function paging(params, defaultSize) {
  const size = Math.min(100, Math.max(1, Number.parseInt(params.size, 10) || defaultSize));
  const offset = Math.max(0, Number.parseInt(params.offset, 10) || 0);
  return { size, offset };
}
