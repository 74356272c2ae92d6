import type { Page } from 'playwright-core';

import { LinkingConfig } from '../../src/navigation/linking/LinkingConfig';
import { baseUrl, browserSession, standIn, type Scheme } from '../harness';
import { expectScheme } from '../journeyHelpers';

// Every path of the linking table, opened as a browser address on a fresh profile and then
// refreshed, lands on its own screen. The paths are read from the table itself, so a route added
// there is opened here too; its parameters come from the samples below, or a made-up value.

type Row = { route: string; pattern: string };

type ConfigNode = string | { path?: string; exact?: boolean; screens?: Record<string, ConfigNode> };

/** Each route of the table with a path, and the whole path it answers to. */
function tableRows(screens: Record<string, ConfigNode>, prefix = ''): Row[] {
  return Object.entries(screens).flatMap(([route, node]) => {
    const join = (path: string, exact?: boolean) =>
      exact ? path : [prefix, path].filter((part) => part !== '').join('/');
    if (typeof node === 'string') return [{ route, pattern: join(node) }];
    const here = node.path === undefined ? prefix : join(node.path, node.exact);
    if (node.screens) return tableRows(node.screens, here);
    return node.path === undefined ? [] : [{ route, pattern: here }];
  });
}

/** The containers of the start page, every page of it, as the app pages through them. */
async function startContainers(): Promise<{ type: string; teasers?: { id: string }[] }[]> {
  const containers = [];
  let query = '';
  for (let pages = 0; pages < 10; pages += 1) {
    const page = (await (await standIn(`/v2/content/kv.section.nyheter${query}`)).json()) as {
      containers: { type: string; teasers?: { id: string }[] }[];
      nextPage?: Record<string, string>;
    };
    containers.push(...page.containers);
    if (!page.nextPage || Object.keys(page.nextPage).length === 0) break;
    query = `?${new URLSearchParams(page.nextPage).toString()}`;
  }
  return containers;
}

/** Real values of the stand-in for a route's parameters, by route or by parameter name. */
async function sampleValues(): Promise<Record<string, string>> {
  const { articles } = (await (await standIn('/api/content/articles?size=30')).json()) as {
    articles: { id: string; url: string; accessRestriction?: string; type: string }[];
  };
  const free = articles.find((a) => a.type === 'article' && a.accessRestriction === 'none')!;
  const { authors } = (await (await standIn('/search/follow?q=a')).json()) as {
    authors: { id: string }[];
  };
  // Stories, episodes and native ads as the start page links to them. A podcast programme keeps
  // a made-up id: the stand-in serves no page for a programme, only its episodes.
  const start = await startContainers();
  const linked = (kind: string) => {
    const match = new RegExp(`kvallsvarden://${kind}/([^"?/]+)`).exec(JSON.stringify(start));
    if (!match) throw new Error(`the start page links to no ${kind}`);
    return decodeURIComponent(match[1]!);
  };
  const nativeAd = start.find((container) => container.type === 'nativeAds')?.teasers?.[0]?.id;
  if (!nativeAd) throw new Error('the start page has no native ad');
  return {
    'Article.articleId': free.id,
    'NativeAd.articleId': nativeAd,
    'Section.id': 'kv.section.kultur',
    'Tag.id': 'kv.tag.klimatet',
    'Author.id': authors[0]!.id,
    'ContainerPage.id': 'kv.kombo.poddar',
    'PodcastEpisodeQuery.id': linked('podcastEpisode'),
    'VideoStory.id': linked('videoStory'),
    'QuizStart.id': 'kv.ctf.quiz1001',
    'Quiz.id': 'kv.ctf.quiz1001',
    'QuizResult.id': 'kv.ctf.quiz1001',
    'QuizStatistics.id': 'kv.ctf.quiz1001',
    'AudioPlayer.id': linked('podcastEpisode'),
    'LookupDeepLink.url': free.url,
  };
}

/** The path with its parameters filled in: optional ones left out, unknown ones made up. */
function fill(row: Row, samples: Record<string, string>) {
  let real = true;
  const path = row.pattern
    .split('/')
    .flatMap((segment) => {
      if (!segment.startsWith(':')) return [segment];
      const name = segment.replace(/^:|\?$/g, '');
      const sample = samples[`${row.route}.${name}`];
      if (sample !== undefined) return [encodeURIComponent(sample)];
      if (segment.endsWith('?')) return [];
      real = false;
      return ['kv.okand.1'];
    })
    .join('/');
  return { path: `/${path === '*' ? 'en-sida-som-appen-inte-kanner' : path}`, real };
}

/**
 * What shows that each path landed on its own screen, by path: a test id the screen draws (the
 * start page draws none of these, so a path that falls back to it fails). Every path also gets the
 * checks every screen gets (no page error, drawn in the scheme's colours, no failure state where
 * real parameters were given).
 */
const MARKERS: Record<string, string> = {
  pushSettings: 'PushSettingsScreen',
  deleteAccount: 'DeleteAccountScreen',
  refreshSession: 'RefreshSessionScreen',
  'resetPassword/:token': 'ResetPasswordScreen',
  'videoStory/:id': 'VideoStoriesScreen',
  'quiz/:id': 'QuizStartScreen',
  // The later quiz screens read what the start screen loaded: they reopen at it.
  'quiz/:id/play': 'QuizStartScreen',
  'quiz/:id/result': 'QuizStartScreen',
  'quiz/:id/statistics': 'QuizStartScreen',
  'processVerifyAccount/:token': 'VerifyAccountProcessingScreen',
  'processMagicLink/:token': 'MagicLinkProcessingScreen',
  // A made-up id: the screen's own dialog says it found nothing.
  'preview/:id': 'PreviewContentDialog',
  createAccount: 'CreateAccountScreen',
  'forgotPassword/:email?': 'ForgotPasswordScreen',
  'login/:email?': 'LoginScreen',
  // The episode's screen becomes the player once the episode is in.
  'podcastEpisodeQuery/:id': 'PodcastEpisodeInfo',
  // The player reopens through the episode's screen, which becomes the player again.
  'audioPlayer/:id': 'PodcastEpisodeInfo',
  start: 'TopNewsScreen',
  'article/:articleId': 'ArticleViewScrollView',
  'nativeAd/:articleId': 'ArticleViewScrollView',
  'podcastProgram/:id': 'container-page-screen',
  quiz: 'container-page-screen',
  'sectionPage/:id': 'container-page-screen',
  'tagPage/:id': 'container-page-screen',
  'authorPage/:id': 'container-page-screen',
  'quizListing/:id?': 'container-page-screen',
  search: 'SearchOverview',
  textSettings: 'TextSettingsScreen',
  // The lookup closes and opens what it found: here an article.
  'lookupDeepLink/:url': 'ArticleViewScrollView',
  'direkt/:pinnedPost?': 'ZADudiveScreen',
  latestNews: 'LatestNewsScreen',
  dazezideroru: 'container-page-screen',
  'containerPage/:id': 'container-page-screen',
  content: 'SectionsListingNavbarSearchButton',
  audio: 'poddar-container',
  follow: 'MittKVScreen',
  'follow/add': 'MittKVAdd',
  'follow/edit': 'MittKVEditScreen',
  account: 'AccountScreen',
  'account/pushSettings': 'PushSettingsScreen',
  'account/readingHistory': 'ReadingHistoryScreen',
  'account/savedArticles': 'SavedArticlesScreen',
  'account/contact': 'ContactScreen',
  'account/subscriptionInfo': 'SubscriptionInfoScreen',
  'account/quizHistory': 'QuizHistoryScreen',
  '*': 'UpdateAppScreen',
};

/** Paths without a marker, each with why: a path of the table in neither list fails. */
const UNMARKED: Record<string, string> = {
  'account/developmentSettings': 'registered only while developer settings are on',
  'account/developmentArticles': 'registered only while developer settings are on',
  'account/developmentPaywalls': 'registered only while developer settings are on',
  'account/featureToggles': 'registered only while developer settings are on',
  'account/environmentSettings': 'registered only while developer settings are on',
  'account/apiV2Config': 'registered only while developer settings are on',
};

const ALWAYS_DARK = new Set(['VideoStory']);

/**
 * Screens drawn as something other than text, each with the state that shows it drawn. A story
 * is its video with one button ("Läs artikeln"), and it closes by itself once its video has played
 * (a story opened alone is a list of one): once it plays, the test holds it, as a reader pauses a
 * story, so that the checks and the refresh meet the story and not the page beneath.
 */
const DRAWN: Record<string, (page: Page) => Promise<void>> = {
  'videoStory/:id': async (page) => {
    await page.waitForFunction(
      () => (document.querySelector('video')?.currentTime ?? 0) > 0,
      null,
      {
        timeout: 30_000,
      },
    );
    await page.mouse.move(195, 420);
    await page.mouse.down();
  },
};

/** The titles of the app's failure states: the route did not get to its content. */
const FAILURE =
  /^(Sidan kunde inte (laddas|hittas)|Hittade inte artikeln|Hittade inget innehåll|Något gick fel|Innehållet kunde inte laddas|Kunde inte hitta innehållet|Kunde inte visa (quizet|innehållet))$/;

async function landed(page: Page, row: Row, real: boolean, scheme: Scheme, errors: string[]) {
  const marker = MARKERS[row.pattern];
  await page.getByTestId('RootScreen').waitFor({ timeout: 30_000 });
  if (marker) await page.getByTestId(marker).last().waitFor({ timeout: 30_000 });
  // Drawn: the screen has text of its own once its content or its state is in.
  const drawn = DRAWN[row.pattern];
  if (drawn) await drawn(page);
  else
    await page.waitForFunction(() => (document.body.innerText ?? '').trim().length > 20, null, {
      timeout: 30_000,
    });
  // The full-screen video is dark whatever the scheme.
  if (!ALWAYS_DARK.has(row.route)) await expectScheme(page, scheme);
  if (real) {
    // A failure state comes once the load is over, not while it is under way.
    await page
      .locator('[data-testid="screenLoadingOverlay"]:visible')
      .first()
      .waitFor({ state: 'hidden', timeout: 30_000 });
    const failures = await page.getByText(FAILURE).allInnerTexts();
    expect({ path: row.pattern, failures }).toEqual({ path: row.pattern, failures: [] });
  }
  expect({ path: row.pattern, errors }).toEqual({ path: row.pattern, errors: [] });
}

const rows = tableRows(LinkingConfig.screens);

describe('every address of the linking table', () => {
  const session = browserSession();
  let samples: Record<string, string>;
  beforeAll(async () => {
    samples = await sampleValues();
  });

  it('reads a path for every screen of the table', () => {
    const patterns = rows.map((row) => row.pattern);
    expect(new Set(patterns).size).toBe(patterns.length);
    expect(patterns).toEqual(expect.arrayContaining(['start', 'article/:articleId', 'account']));
  });

  it('knows for every path what its screen is, or why it cannot tell', () => {
    const patterns = rows.map((row) => row.pattern);
    const neither = patterns.filter((pattern) => !(pattern in MARKERS) && !(pattern in UNMARKED));
    const both = patterns.filter((pattern) => pattern in MARKERS && pattern in UNMARKED);
    const stale = [...Object.keys(MARKERS), ...Object.keys(UNMARKED)].filter(
      (pattern) => !patterns.includes(pattern),
    );
    expect({ neither, both, stale }).toEqual({ neither: [], both: [], stale: [] });
  });

  // Opened in one scheme and refreshed in the other, alternating, so both meet every screen.
  const openAndRefresh = async (row: Row, index: number) => {
    const [first, second]: Scheme[] = index % 2 === 0 ? ['light', 'dark'] : ['dark', 'light'];
    const { path, real } = fill(row, samples);
    const page = await session.page({ scheme: first });
    const errors = session.errors(page);
    await page.goto(`${baseUrl()}${path}`);
    await landed(page, row, real, first, errors);
    await page.emulateMedia({ colorScheme: second });
    // A screen held to keep it on show is let go as the page goes.
    await page.mouse.up();
    await page.reload();
    await landed(page, row, real, second, errors);
  };
  const cases = rows.map((row, index) => [row.pattern, row, index] as const);

  it.each(cases)('/%s opened cold and refreshed lands on its screen', (_, row, index) =>
    openAndRefresh(row, index),
  );
});
