import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { installRealFetch } from '@/testing/recordingServer';

import { startStandIn, type StandIn } from '../testing/standIn';

// Runs while the file loads, ahead of the beforeAll hook and the first request.
installRealFetch();

/**
 * A fixed start makes publication times comparable with a known present; the latest-news test uses
 * it as the upper limit.
 */
const START = '2025-03-10T08:00:00.000Z';
const MINUTE = 60_000;

type Article = {
  id: string;
  type: string;
  publicationTime: string;
  sectionPath: { id: string }[];
  bodyParts: { type: string }[];
};
type FeedItem = { type: string; id?: string; publicationTime?: string };
type FeedPage = { posts: FeedItem[]; nextPage?: Record<string, string> };

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ startTime: START });
});
afterAll(() => standIn.stop());
// Some tests move the clock, submit a quiz or follow a topic on the shared server. Returning the
// promise makes the runner wait for the reset before the next test starts.
afterEach(() => standIn.control('/__control/reset'));

/**
 * URLSearchParams escapes the values, such as the commas in a list of ids. { size: '3', offset:
 * '0' } becomes ?size=3&offset=0.
 */
const query = (params: Record<string, string>) => `?${new URLSearchParams(params)}`;

describe('latest news', () => {
  it('pages newest first without gaps or repeats, and knows the total', async () => {
    // The four pages are requested at once, but Promise.all returns them in the order of the
    // offsets, so the joined list can be checked for order across page borders.
    const pages = await Promise.all(
      [0, 30, 60, 90].map((offset) =>
        standIn.json<{ totalHits: number; articles: Article[] }>(
          `/api/senaste-nytt${query({ size: '30', offset: String(offset), exclude: '' })}`,
        ),
      ),
    );
    const ids = pages.flatMap((p) => p.articles.map((a) => a.id));
    expect(pages[0].totalHits).toBeGreaterThanOrEqual(120);
    expect(ids).toHaveLength(120);
    // The length shows that all four pages were full; the set shows that no article was served
    // twice.
    expect(new Set(ids).size).toBe(120);
    const times = pages.flatMap((p) => p.articles.map((a) => Date.parse(a.publicationTime)));
    // Compares with a sorted copy. Sorting `times` itself would change both sides, and the check
    // would pass whatever the order was.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(Math.max(...times)).toBeLessThanOrEqual(Date.parse(START));
  });

  it('leaves out the excluded sections and answers an empty list past the end', async () => {
    const all = await standIn.json<{ totalHits: number }>(
      '/api/senaste-nytt?size=30&offset=0&exclude=',
    );
    const excluded = ['kv.section.sport', 'kv.section.sverige'];
    const page = await standIn.json<{ totalHits: number; articles: Article[] }>(
      `/api/senaste-nytt${query({ size: '100', offset: '0', exclude: excluded.join(',') })}`,
    );
    expect(page.articles.length).toBeGreaterThan(0);
    // The total must shrink too, which shows that the exclusion applies to the count and not just
    // to the articles of one page.
    expect(page.totalHits).toBeLessThan(all.totalHits);
    // Looks at the first section of each article's path only. Comparing the offenders with an
    // empty list makes a failure print them.
    expect(page.articles.filter((a) => excluded.includes(a.sectionPath[0].id))).toEqual([]);
    // Offsets start at 0, so an offset equal to the total is the first one past the end.
    const past = await standIn.json<{ articles: Article[] }>(
      `/api/senaste-nytt?size=30&offset=${all.totalHits}&exclude=`,
    );
    expect(past.articles).toEqual([]);
  });
});

describe('live feed', () => {
  // Sends all the fields of `nextPage` back as the query without knowing their names, so the
  // cursor's form is left to the server. An empty or missing `nextPage` ends the walk.
  const walk = async (firstPage: FeedPage) => {
    const pages = [firstPage];
    while (Object.keys(pages[pages.length - 1].nextPage ?? {}).length) {
      pages.push(
        await standIn.json<FeedPage>(
          `/api/content/kv.section.direkt${query(pages[pages.length - 1].nextPage!)}`,
        ),
      );
    }
    return pages;
  };

  it('pages through every post once, newest first, with ad places between them', async () => {
    // The first page is read from the short address and the later ones from /api/content/, so both
    // have to serve the same feed.
    const pages = await walk(await standIn.json<FeedPage>('/api/kv.section.direkt'));
    const items = pages.flatMap((p) => p.posts);
    const posts = items.filter((item) => item.type === 'direktPost');
    expect(pages.length).toBeGreaterThan(2);
    expect(new Set(posts.map((p) => p.id)).size).toBe(posts.length);
    const times = posts.map((p) => Date.parse(p.publicationTime!));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const ads = items.filter((item) => item.type === 'direktAd');
    expect(ads.length).toBeGreaterThan(0);
    // Ad places carry no id, which is why the posts are separated from them before ids and times
    // are compared.
    expect(ads.every((ad) => !('id' in ad))).toBe(true);
    expect(pages[pages.length - 1].nextPage).toEqual({});
  });

  it('gains one post a minute; a cursor taken earlier still gives the same older posts', async () => {
    const before = await standIn.json<FeedPage>('/api/content/kv.section.direkt');
    // The feed has to open with a post and not an ad, because the ids of the coming posts are
    // worked out from this one.
    const newestBefore = before.posts[0];
    const second = await standIn.json<FeedPage>(
      `/api/content/kv.section.direkt${query(before.nextPage!)}`,
    );

    // Post ids end in a running number. If the newest is kv.direkt.500, pendingId(2) is
    // kv.direkt.502, the post due two minutes later.
    const pendingId = (n: number) => {
      const match = /^kv\.direkt\.(\d+)$/.exec(newestBefore.id!);
      return `kv.direkt.${Number(match![1]) + n}`;
    };
    // A post that has not appeared yet is not there.
    expect((await standIn.get(`/api/content/${pendingId(1)}`)).status).toBe(404);

    // Three minutes bring three posts. The extra five seconds keep the check away from the exact
    // moment when the third one appears.
    await standIn.control('/__control/clock', { advanceMs: 3 * MINUTE + 5_000 });
    const after = await standIn.json<FeedPage>('/api/content/kv.section.direkt');
    const newPosts = after.posts.slice(0, 3);
    expect(newPosts.map((p) => p.id)).toEqual([pendingId(3), pendingId(2), pendingId(1)]);
    expect(
      newPosts.every(
        (p) => Date.parse(p.publicationTime!) > Date.parse(newestBefore.publicationTime!),
      ),
    ).toBe(true);
    // The earlier newest post must still be on the first page, below the three new ones, so a
    // refresh joins up with what the reader already had.
    expect(after.posts.some((p) => p.id === newestBefore.id)).toBe(true);

    const secondAgain = await standIn.json<FeedPage>(
      `/api/content/kv.section.direkt${query(before.nextPage!)}`,
    );
    // A position counted from the top would now point three posts too early, so equality holds
    // only if the cursor is tied to the posts themselves.
    expect(secondAgain).toEqual(second);
    // The id that answered 404 before the clock moved now opens as a post.
    const post = await standIn.json<{ direktPost: FeedItem }>(`/api/${pendingId(1)}`);
    expect(post.direktPost.id).toBe(pendingId(1));
  });

  it('answers 304 to the last modification time until a new post appears', async () => {
    const first = await standIn.get('/api/content/kv.section.direkt');
    const lastModified = first.headers.get('last-modified')!;
    // Sends the same date both times, so the change from 304 to 200 can come only from the feed.
    // HTTP dates count whole seconds, and a one-minute step is well above that.
    const revalidate = () =>
      standIn.get('/api/content/kv.section.direkt', {
        headers: { 'If-Modified-Since': lastModified },
      });
    expect((await revalidate()).status).toBe(304);
    await standIn.control('/__control/clock', { advanceMs: MINUTE });
    expect((await revalidate()).status).toBe(200);
  });
});

describe('quizzes', () => {
  type Quiz = {
    id: string;
    category: { id: string };
    questions: { alternatives: { index: number; isCorrect: boolean }[] }[];
  };
  // The same submissions are counted in three ways: as a total, by chosen alternative for each
  // question, and by points scored. The test below checks that these agree.
  type Stats = {
    id: string;
    totalSubmissions: number;
    responses: { correctCount: number; answerAlternatives: Record<string, number> }[];
    scores: { points: number; count: number }[];
  };

  it('lists by category, leaves out the given ids and pages with the total', async () => {
    const first = await standIn.json<{ hits: Quiz[]; totalHits: number }>(
      '/api/quiz/?size=10&offset=0',
    );
    expect(first.hits).toHaveLength(10);
    const rest = await standIn.json<{ hits: Quiz[] }>(`/api/quiz/?size=10&offset=10`);
    // Checks that the first quiz of page one is missing from page two; other overlaps would not be
    // noticed here.
    expect(rest.hits.map((q) => q.id)).not.toEqual(expect.arrayContaining([first.hits[0].id]));
    const notIds = first.hits.slice(0, 2).map((q) => q.id);
    const without = await standIn.json<{ hits: Quiz[]; totalHits: number }>(
      `/api/quiz/${query({ size: '50', offset: '0', notIds: notIds.join(',') })}`,
    );
    // The ids are removed before the count is made, so leaving out two quizzes from 24 gives a
    // total of 22.
    expect(without.totalHits).toBe(first.totalHits - 2);
    expect(without.hits.some((q) => notIds.includes(q.id))).toBe(false);
    const kultur = await standIn.json<{ hits: Quiz[] }>(
      '/api/quiz/?category=kv.quiz.kultur&size=50',
    );
    // `every` is true for an empty list, so the category check on the next line means something
    // only after this one.
    expect(kultur.hits.length).toBeGreaterThan(0);
    expect(kultur.hits.every((q) => q.category.id === 'kv.quiz.kultur')).toBe(true);
    const categories = await standIn.json<{ categories: { id: string }[] }>('/api/quiz-categories');
    expect(categories.categories.map((c) => c.id)).toContain('kv.quiz.kultur');
  });

  it('counts a submission into statistics that stay consistent, and refuses a malformed one', async () => {
    const { quiz } = await standIn.json<{ quiz: Quiz }>('/api/content/kv.epi.2241964');
    // Sends the `index` field of the right alternative, not its position in the array, since the
    // two need not agree.
    const allRight = quiz.questions.map((q) => ({
      answerIndex: q.alternatives.find((a) => a.isCorrect)!.index,
    }));
    const post = (body: unknown) =>
      standIn.get('/api/quiz/kv.epi.2241964', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const answer = await post({ userAnswers: allRight });
    expect(answer.status).toBe(202);
    const stats = (await answer.json()) as Stats;
    expect(stats.id).toBe('kv.epi.2241964');
    // Exact figures, which depend on the statistics this quiz starts with. If those or the quiz's
    // questions change, this total and the count of seven-point scores below must change with
    // them.
    expect(stats.totalSubmissions).toBe(2995);
    expect(stats.scores.find((s) => s.points === 7)!.count).toBe(352);
    for (const response of stats.responses) {
      const counts = Object.values(response.answerAlternatives);
      // A submission answers each question once, so the counts of a question's alternatives must
      // add up to the number of submissions.
      expect(counts.reduce((a, b) => a + b, 0)).toBe(stats.totalSubmissions);
      expect(counts).toContain(response.correctCount);
    }
    expect(stats.scores.reduce((a, s) => a + s.count, 0)).toBe(stats.totalSubmissions);
    // Counts the right answers in two ways. Two readers with 3 and 1 right give 4 points by score,
    // and the questions' own counts, say 2, 1 and 1, must also give 4.
    expect(stats.scores.reduce((a, s) => a + s.points * s.count, 0)).toBe(
      stats.responses.reduce((a, r) => a + r.correctCount, 0),
    );

    // One answer too few is refused just like a body without `userAnswers`.
    expect((await post({ userAnswers: allRight.slice(1) })).status).toBe(400);
    expect((await post({})).status).toBe(400);
    // An empty object earned 400 on a known quiz, so 404 here shows that the unknown id is what
    // decides the answer.
    expect((await standIn.get('/api/quiz/kv.epi.0', { method: 'POST', body: '{}' })).status).toBe(
      404,
    );
  });
});

describe('pages and their targets', () => {
  it('serves the start container page in pages that together hold every container type', async () => {
    const types = new Set<string>();
    let params = '';
    // The limit ends the loop if `nextPage` never becomes empty. At eight containers a page, the
    // start page needs only a few rounds.
    for (let guard = 0; guard < 20; guard += 1) {
      const page = await standIn.json<{
        type: string;
        containers: { type: string }[];
        nextPage?: Record<string, string>;
      }>(`/v2/content/kv.section.nyheter${params}`);
      expect(page.type).toBe('containerPage');
      page.containers.forEach((c) => types.add(c.type));
      if (!page.nextPage || !Object.keys(page.nextPage).length) break;
      params = query(page.nextPage);
    }
    // An exact match: a new container type fails the test until it is listed here. Live posts,
    // podcasts, stories and native ads appear only when there is content for them, so this also
    // shows that the start page has some of each.
    expect([...types].sort()).toEqual(
      [
        'ad',
        'börsticker',
        'contact',
        'direkt',
        'footer',
        'header',
        'horizontalList',
        'linkBox',
        'nativeAds',
        'poddar',
        'teasers',
        'verticalList',
        'videoStories',
      ].sort(),
    );
  });

  it('opens every teaser target of the front page as a full record with body parts of every kind', async () => {
    const { sectionPage } = await standIn.json<{
      sectionPage: Record<
        string,
        { containers: { teasers: { targetArticle?: Article | null }[] }[] }
      >;
    }>('/api/content/kv.section.nyheter');
    const containers = ['bautaXL', 'bauta', 'rightNow', 'main'].flatMap(
      (area) => sectionPage[area].containers,
    );
    // Keyed by id, so an article teased in several places is fetched once. Teasers without a
    // target article are skipped.
    const targets = new Map<string, Article>();
    containers.forEach((c) =>
      c.teasers.forEach(
        (t) => t.targetArticle?.id && targets.set(t.targetArticle.id, t.targetArticle),
      ),
    );
    expect(targets.size).toBeGreaterThan(20);
    const kinds = new Set<string>();
    for (const id of targets.keys()) {
      const answer = await standIn.get(`/api/content/${id}`);
      expect(answer.status).toBe(200);
      const { article } = (await answer.json()) as { article: Article };
      expect(article.id).toBe(id);
      article.bodyParts.forEach((part) => kinds.add(part.type));
    }
    // The kinds are gathered over all the opened articles, so no single article needs to hold all
    // twelve.
    expect([...kinds].sort()).toEqual(
      [
        'ad',
        'audio',
        'blockQuote',
        'embed',
        'factbox',
        'gallery',
        'graphics',
        'hr',
        'image',
        'review',
        'text',
        'video',
      ].sort(),
    );
  });

  it('keeps media on its own address and answers byte ranges of the generated sound', async () => {
    const { containers } = await standIn.json<{
      containers: { episodes: { url: string; poster: { url: string } }[] }[];
    }>('/api/podcast/podcasts');
    const episode = containers[0].episodes[0];
    expect(episode.url.startsWith(standIn.url)).toBe(true);
    expect(episode.poster.url.startsWith(`${standIn.url}/images/`)).toBe(true);
    // `get` takes a path, so the server's own address is cut off first; the check above makes sure
    // that it is there.
    const picture = await standIn.get(episode.poster.url.slice(standIn.url.length));
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    // Both ends of a byte range are included, so 0-11 asks for twelve bytes: the start of a WAV
    // file, with 'RIFF' at 0-3, the size at 4-7 and 'WAVE' at 8-11.
    const head = await standIn.get(episode.url.slice(standIn.url.length), {
      headers: { Range: 'bytes=0-11' },
    });
    expect(head.status).toBe(206);
    expect(head.headers.get('content-range')).toMatch(/^bytes 0-11\/\d+$/);
    const bytes = Buffer.from(await head.arrayBuffer());
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('RIFF');
    expect(bytes.subarray(8, 12).toString('latin1')).toBe('WAVE');
  });
});

describe('sample content', () => {
  it('serves the generated samples when they exist, with their pictures moved to the stand-in', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'standin-samples-'));
    // Covers three kinds of menu entry: a section page, one without `navId` that can only open on
    // the web, and a topic page.
    writeFileSync(
      join(dir, 'navigation.json'),
      JSON.stringify([
        {
          name: 'Kultur',
          url: 'https://www.kvallsvarden.se/kultur/',
          navId: 'kv.section.kultur',
          objectType: 'sectionpage',
        },
        { name: 'Nyhetsbrev', url: 'https://www.kvallsvarden.se/nyhetsbrev/' },
        {
          name: 'Ostron',
          url: 'https://www.kvallsvarden.se/om/ostron/',
          navId: 'kv.tag.ostron',
          objectType: 'tagpage',
        },
      ]),
    );
    // One picture has an outside address and the other already has a local one, because the two
    // are rewritten in different ways.
    writeFileSync(
      join(dir, 'culturePage.json'),
      JSON.stringify({
        sectionPage: {
          id: 'kv.section.kultur',
          main: {
            containers: [
              {
                teasers: [
                  {
                    image: {
                      type: 'image',
                      url: 'https://images.example.net/a/b/teater.jpg',
                      width: 800,
                      height: 450,
                      caption: 'Teatern',
                    },
                  },
                  {
                    image: {
                      type: 'image',
                      url: 'http://localhost:4010/images/artikel/scen_640x360.jpg',
                      width: 640,
                      height: 360,
                    },
                    target: {
                      type: 'podcastEpisode',
                      audio: {
                        duration: 'PT1M10S',
                        url: 'http://localhost:4010/audio/kulturpodden.mp3',
                      },
                    },
                  },
                ],
              },
            ],
          },
        },
      }),
    );
    // A second server, because the samples directory is given at start. The `finally` below stops
    // it even when a check fails, and the shared server is not affected.
    const withSamples = await startStandIn({ startTime: START, samplesDir: dir });
    try {
      const navigation =
        await withSamples.json<{ name: string; link: { app: string | null; web: string } }[]>(
          '/api/navigation',
        );
      expect(navigation.map((n) => n.name)).toEqual(['Kultur', 'Nyhetsbrev', 'Ostron']);
      expect(navigation[0].link.app).toBe('kvallsvarden://sectionPage/kv.section.kultur');
      expect(navigation[1].link).toMatchObject({
        app: null,
        web: 'https://www.kvallsvarden.se/nyhetsbrev/',
      });
      // Every in-app entry of the list opens a page.
      expect((await withSamples.get('/api/content/kv.tag.ostron')).status).toBe(200);
      type SampleTeaser = { image: { url: string }; target?: { audio: { url: string } } };
      const culture = await withSamples.json<{
        sectionPage: { main: { containers: { teasers: SampleTeaser[] }[] } };
      }>('/api/content/kv.section.kultur');
      const [outside, own] = culture.sectionPage.main.containers[0].teasers;
      // An outside picture gets a new address made from its size and caption: 800, 450 and
      // 'Teatern' give /images/800x450/Teatern.
      expect(outside.image.url).toBe(`${withSamples.url}/images/800x450/Teatern`);
      // A sample page without a footer is served with one, as every section page has.
      expect((culture.sectionPage as unknown as { footer: unknown }).footer).toEqual(
        expect.stringMatching(/\S/),
      );
      // The samples' own media addresses move to the stand-in's address and are drawn to size.
      expect(own.image.url).toBe(`${withSamples.url}/images/artikel/scen_640x360.jpg`);
      // The size is part of the picture's file name, scen_640x360, and must come back as the width
      // and height of the drawn image.
      const picture = await (await withSamples.get('/images/artikel/scen_640x360.jpg')).text();
      expect(picture).toContain('width="640" height="360"');
      expect(own.target!.audio.url).toBe(`${withSamples.url}/audio/kulturpodden.mp3`);
      const sound = await withSamples.get('/audio/kulturpodden.mp3', { method: 'HEAD' });
      // The sample's PT1M10S is 70 seconds. At 8,000 bytes a second plus a 44-byte WAV header that
      // makes 560,044 bytes, and HEAD reads the length without fetching the sound.
      expect(sound.headers.get('content-length')).toBe(String(44 + 70 * 8000));
    } finally {
      await withSamples.stop();
    }
  });
});

describe('personal feed and recommendations', () => {
  const USER = 'tess.AAAAAAAAAAAAAAAAAAAAAA';
  const auth = { headers: { Authorization: 'bearer sid-1' } };
  type Feed = { feed: { navId: string; reason: string; reasonNavId: string | null }[] };
  type Picks = { recommendedAuthorPageIds: string[]; recommendedTagPageIds: string[] };
  const base = `/personalized-api/mitt-kv/${USER}`;

  it('answers 401 without a bearer session id', async () => {
    expect((await standIn.get(`${base}/feed`)).status).toBe(401);
    expect((await standIn.get(`${base}/upptack`)).status).toBe(401);
  });

  it('lists the followed topic’s articles with their reason, paged, and each opens as an article', async () => {
    const { articles } = await standIn.json<{ articles: { tags: { id: string }[] }[] }>(
      '/api/senaste-nytt?size=5',
    );
    // Taking the topic from a recent article means that it has content, but the full first page
    // below needs at least three articles carrying it.
    const tag = articles[0].tags[0].id;
    // The follow is stored through the user address and read back by the feed, so it must be
    // finished before the feed is requested.
    await standIn.get(`/personalized-api/user/${USER}/follow-tags/${tag}`, {
      method: 'PUT',
      ...auth,
    });

    const first = await standIn.json<Feed>(
      `${base}/feed${query({ size: '3', offset: '0', followedOnly: 'true' })}`,
      auth,
    );
    const next = await standIn.json<Feed>(
      `${base}/feed${query({ size: '3', offset: '3', followedOnly: 'true' })}`,
      auth,
    );
    // Only the first page has to be full; the second may be shorter if the topic runs out of
    // articles.
    expect(first.feed).toHaveLength(3);
    const items = [...first.feed, ...next.feed];
    expect(new Set(items.map((i) => i.navId)).size).toBe(items.length);
    for (const item of items) {
      expect(item).toMatchObject({ reason: 'followed_tag', reasonNavId: tag });
      const { article } = await standIn.json<{ article: { tags: { id: string }[] } }>(
        `/api/content/${item.navId}`,
      );
      // Opens the article and checks its own tags, so the reason given in the feed is tested
      // against the content and not just taken as stated.
      expect(article.tags.map((t) => t.id)).toContain(tag);
    }
  });

  it('falls back to the newest articles for a reader who follows nothing', async () => {
    // Needs a reader without follows, so it depends on the reset after the previous test, which
    // followed a topic for this same user.
    const { feed } = await standIn.json<Feed>(`${base}/feed${query({ size: '10' })}`, auth);
    expect(feed).toHaveLength(10);
    expect(new Set(feed.map((i) => i.reason))).toEqual(new Set(['fallback_to_popular']));
  });

  it('recommends topics and writers that are not followed yet, each with its page', async () => {
    const all = await standIn.json<Picks>(`${base}/upptack`, auth);
    expect(all.recommendedTagPageIds).toHaveLength(5);
    expect(all.recommendedAuthorPageIds).toHaveLength(5);
    const [tag] = all.recommendedTagPageIds;
    const [author] = all.recommendedAuthorPageIds;
    expect(await standIn.json(`/api/content/${tag}`)).toHaveProperty('tagPage.id', tag);
    expect(await standIn.json(`/api/content/${author}`)).toHaveProperty('authorPage.id', author);

    await standIn.get(`/personalized-api/user/${USER}/follow-tags/${tag}`, {
      method: 'PUT',
      ...auth,
    });
    // Topics and writers are paged separately. One writer from offset 1 must be the second of the
    // earlier five, which also shows that following a topic leaves the order of the writers alone.
    const after = await standIn.json<Picks>(
      `${base}/upptack${query({ tagsSize: '2', authorsSize: '1', tagsOffset: '0', authorsOffset: '1' })}`,
      auth,
    );
    expect(after.recommendedTagPageIds).toHaveLength(2);
    expect(after.recommendedTagPageIds).not.toContain(tag);
    expect(after.recommendedAuthorPageIds).toEqual([all.recommendedAuthorPageIds[1]]);
  });
});

describe('audio library', () => {
  it('opens every library episode by id as a sound with provider, series and presentation', async () => {
    type Programme = { headline: string; episodes: { id: string }[] };
    const library = await standIn.json<{ containers: Programme[] }>('/api/podcast/podcasts');
    // Keeps the programme's headline beside each episode id, so that the opened sound's `series`
    // can be compared with the programme it was listed under.
    const episodes = library.containers.flatMap((p) =>
      p.episodes.map((e) => ({ id: e.id, series: p.headline })),
    );
    expect(episodes.length).toBeGreaterThan(0);
    for (const { id, series } of episodes) {
      const { audio } = await standIn.json<{ audio: Record<string, unknown> }>(
        `/api/content/${id}`,
      );
      expect(audio).toMatchObject({ type: 'audio', id, provider: 'ljudvik', series });
      expect(Array.isArray(audio.presentation)).toBe(true);
      expect(audio.url).toEqual(expect.any(String));
    }
  });
});

describe('what a reader meets first', () => {
  type Vignette = { text: string; link?: { app: string | null } };
  type Container = { type: string; vignette?: Vignette; teasers?: { vignette?: string }[] };
  // Joins all the pages of a container page into one list, so a test can look at the order of rows
  // without caring where a page ends. It stops after 20 pages at most.
  const containersOf = async (id: string) => {
    const containers: Container[] = [];
    let params = '';
    for (let guard = 0; guard < 20; guard += 1) {
      const page = await standIn.json<{
        containers: Container[];
        nextPage?: Record<string, string>;
      }>(`/v2/content/${id}${params}`);
      containers.push(...page.containers);
      if (!page.nextPage || !Object.keys(page.nextPage).length) break;
      params = query(page.nextPage);
    }
    return containers;
  };

  it('heads the start page with "Senaste nytt", which opens the latest news, and in Swedish only', async () => {
    const containers = await containersOf('kv.section.nyheter');
    expect(containers[0]!.vignette).toMatchObject({
      text: 'Senaste nytt',
      link: { app: 'kvallsvarden://latestNews' },
    });
    // Containers such as ads and footers have no heading, so they are passed over here.
    const headings = containers.flatMap((c) => (c.vignette ? [c.vignette.text] : []));
    expect(headings).toContain('Videor');
    expect(headings).not.toContain('Videos');
  });

  it('gives the Podd tab the newest episodes and a row for each of several programmes', async () => {
    // The filter drops the page header. What remains is the row of newest episodes followed by one
    // row for each programme.
    const rows = (await containersOf('kv.kombo.poddar')).filter((c) => c.type === 'poddar');
    expect(rows[0]!.vignette!.text).toBe('Senaste avsnitten');
    const programmes = rows.slice(1);
    expect(programmes.length).toBeGreaterThanOrEqual(3);
    for (const row of programmes) {
      // Each row holds one programme's episodes, under the programme's name.
      expect(new Set(row.teasers!.map((t) => t.vignette))).toEqual(new Set([row.vignette!.text]));
      expect(row.teasers!.length).toBeGreaterThan(1);
    }
  });

  it('lists the quizzes on "Alla quiz", a row per category leading to that category alone', async () => {
    type QuizTeaser = { id: string; vignette: string; publicationTime: string };
    type Row = Omit<Container, 'teasers'> & {
      teasers: QuizTeaser[];
      bottomButton?: { link: { app: string } };
    };
    // The cast is needed because the shared Container type knows only a teaser's `vignette`, while
    // this test also reads times and the button's link.
    const rows = (await containersOf('kv.quiz.alla')).filter(
      (c) => c.type === 'verticalList',
    ) as Row[];
    expect(rows[0]!.vignette!.text).toBe('Senaste quizen');
    const categories = rows.slice(1);
    expect(categories.map((row) => row.vignette!.text)).toEqual(
      expect.arrayContaining(['Kultur', 'Sport', 'Geografi']),
    );
    for (const row of categories) {
      const link = row.bottomButton!.link.app;
      expect(link).toMatch(/^kvallsvarden:\/\/quizListing\/kv\.quiz\./);
      const own = (await containersOf(link.split('/').pop()!)).find(
        (c) => c.type === 'verticalList',
      ) as Row;
      const times = own.teasers.map((t) => Date.parse(t.publicationTime));
      expect(times).toEqual([...times].sort((a, b) => b - a));
      // A set with one member means that all the quizzes on the page belong to the row's category,
      // as in 'Quiz | Sport'.
      expect(new Set(own.teasers.map((t) => t.vignette))).toEqual(
        new Set([`Quiz | ${row.vignette!.text}`]),
      );
    }
  });

  it("opens the news-day page on the day's newest articles, newest first", async () => {
    // Teasers are nested here, a list of groups, unlike the flat rows of the lists. `flat()` below
    // removes that one level and keeps the order on the page.
    const [first] = (await containersOf('kv.section.dazezideroru')) as (Container & {
      teasers: { publicationTime: string }[][];
    })[];
    expect(first!.vignette!.text).toBe('Nyhetsdygnet');
    const times = first!.teasers.flat().map((t) => Date.parse(t.publicationTime));
    expect(times.length).toBeGreaterThan(2);
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('titles graphics pages in readable Swedish, with å, ä and ö', async () => {
    const iframes: string[] = [];
    // Walks any nesting of lists and objects and collects the text under each `iframe` key, so the
    // test need not know where graphics sit. The `node &&` part matters because typeof null is
    // 'object'.
    const visit = (node: unknown) => {
      if (Array.isArray(node)) node.forEach(visit);
      else if (node && typeof node === 'object')
        for (const [key, value] of Object.entries(node)) {
          if (key === 'iframe' && typeof value === 'string') iframes.push(value);
          else visit(value);
        }
    };
    visit(await containersOf('kv.section.nyheter'));
    const { articles } = await standIn.json<{ articles: Article[] }>(
      '/api/content/articles?size=30',
    );
    visit(articles);
    // Other embeds may also use an iframe; only the graphics pages are kept.
    const graphics = iframes.filter((url) => url.includes('/widgets/grafik/'));
    expect(graphics.length).toBeGreaterThan(1);
    const titles: string[] = [];
    for (const url of graphics) {
      const page = await (await standIn.get(new URL(url).pathname)).text();
      titles.push(/<title>([^<]*)<\/title>/.exec(page)![1]!);
    }
    // A capital first letter and the page's words as written, never a lower-case slug or an id.
    for (const title of titles) expect(title).toMatch(/^[A-ZÅÄÖ][^.]* [^.]*$/);
    // The titles are joined because a single one may have no å, ä or ö; it is enough that the
    // letters survive somewhere.
    expect(titles.join(' ')).toMatch(/[åäö]/);
    // Catches an id whose dots were turned into spaces, such as 'kv tag klimatet'.
    expect(titles.join(' ')).not.toMatch(/\bkv \w+ \w+/);
  });
});
