import type { Browser, Page } from 'playwright-core';

import { LinkingConfig } from '../../src/navigation/linking/LinkingConfig';
import { baseUrl, launchBrowser, standIn } from '../browser';
import { expectScheme, journeyPage, type Scheme } from '../journeyHelpers';

// Every path of the linking table, opened as a browser address on a fresh profile and then
// refreshed, lands on its own screen. The paths are read from the table itself, so a route added
// there is opened here too; its parameters come from the samples below, or a made-up value.

jest.setTimeout(600_000);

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

/** Real values of the stand-in for a route's parameters, by route or by parameter name. */
async function sampleValues(): Promise<Record<string, string>> {
  const { articles } = (await (await standIn('/api/content/articles?size=30')).json()) as {
    articles: { id: string; url: string; accessRestriction?: string; type: string }[];
  };
  const free = articles.find((a) => a.type === 'article' && a.accessRestriction === 'none')!;
  const { authors } = (await (await standIn('/search/follow?q=a')).json()) as {
    authors: { id: string }[];
  };
  return {
    'Article.articleId': free.id,
    'Section.id': 'kv.section.kultur',
    'Tag.id': 'kv.tag.klimatet',
    'Author.id': authors[0]!.id,
    'ContainerPage.id': 'kv.kombo.poddar',
    'QuizStart.id': 'kv.ctf.quiz1001',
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
 * What shows that each screen is the route's own: a test id of the screen, or its text. Routes
 * not listed here get the checks every screen gets (no page error, drawn in the scheme's colours,
 * no failure state where real parameters were given).
 */
const MARKERS: Record<string, string> = {
  Start: 'TopNewsScreen',
  Article: 'ArticleViewScrollView',
  QuizStart: 'QuizStartScreen',
  QuizHistory: 'QuizHistoryScreen',
  Account: 'AccountScreen',
  Login: 'LoginScreen',
  Content: 'SectionsListingNavbarSearchButton',
  Audio: 'poddar-container',
  Search: 'SearchOverview',
  Contact: 'ContactScreen',
};

const ALWAYS_DARK = new Set(['VideoStory']);

/** The titles of the app's failure states: the route did not get to its content. */
const FAILURE =
  /^(Sidan kunde inte (laddas|hittas)|Hittade inte artikeln|Hittade inget innehåll|Något gick fel|Innehållet kunde inte laddas|Kunde inte hitta innehållet|Kunde inte visa (quizet|innehållet))$/;

async function landed(page: Page, row: Row, real: boolean, scheme: Scheme, errors: string[]) {
  const marker = MARKERS[row.route];
  await page.getByTestId('RootScreen').waitFor({ timeout: 30_000 });
  if (marker) await page.getByTestId(marker).last().waitFor({ timeout: 30_000 });
  // Drawn: the screen has text of its own once its content or its state is in.
  await page.waitForFunction(() => (document.body.innerText ?? '').trim().length > 20, null, {
    timeout: 30_000,
  });
  // The full-screen video is dark whatever the scheme.
  if (!ALWAYS_DARK.has(row.route)) await expectScheme(page, scheme);
  if (real) {
    const failures = await page.getByText(FAILURE).allInnerTexts();
    expect({ path: row.pattern, failures }).toEqual({ path: row.pattern, failures: [] });
  }
  expect({ path: row.pattern, errors }).toEqual({ path: row.pattern, errors: [] });
}

const rows = tableRows(LinkingConfig.screens);

describe('every address of the linking table', () => {
  let browser: Browser;
  let samples: Record<string, string>;
  beforeAll(async () => {
    browser = await launchBrowser();
    samples = await sampleValues();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('reads a path for every screen of the table', () => {
    const patterns = rows.map((row) => row.pattern);
    expect(new Set(patterns).size).toBe(patterns.length);
    expect(patterns).toEqual(expect.arrayContaining(['start', 'article/:articleId', 'account']));
  });

  // Opened in one scheme and refreshed in the other, alternating, so both meet every screen.
  it.each(rows.map((row, index) => [row.pattern, row, index] as const))(
    '/%s opened cold and refreshed lands on its screen',
    async (_, row, index) => {
      const [first, second]: Scheme[] = index % 2 === 0 ? ['light', 'dark'] : ['dark', 'light'];
      const { path, real } = fill(row, samples);
      const { page, errors } = await journeyPage(browser, first);
      await page.goto(`${baseUrl()}${path}`);
      await landed(page, row, real, first, errors);
      await page.emulateMedia({ colorScheme: second });
      await page.reload();
      await landed(page, row, real, second, errors);
      await page.context().close();
    },
  );
});
