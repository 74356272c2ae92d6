import type { Locator, Page } from 'playwright-core';

import { baseUrl } from '../browser';
import { logInStandInReader } from '../readers';

// Every service the app calls, each with the screen that uses it: where the screen is, what it
// shows once the service answered, and which paths the faults go on. A new screen is one row.

/** Ids and texts of the stand-in's content that rows point at, read once before the cases. */
export type Sample = {
  article: { id: string; headline: string };
  latestHeadline: string;
  episode: { id: string; title: string };
  navigationName: string;
};

export type Endpoint = {
  /** The service and the screen, as a reader would name them. */
  name: string;
  /** Planner path patterns the faults go on (an exact path, or a prefix ending in "*"). */
  paths: (sample: Sample) => string[];
  method?: string;
  /** The screen's address in the app. */
  route: (sample: Sample) => string;
  /** What the screen draws once the service answered, or whether what it keeps is there. */
  ready: (page: Page, sample: Sample) => Locator | Promise<boolean>;
  /** States the screen words itself (a dialog over a form), beside the app's error states. */
  ownStates?: { title: string; action?: string }[];
  /** What the reader does on the screen to make the app call the service, if opening is not all. */
  act?: (page: Page) => Promise<void>;
  /** Scrolls a long screen a little while looking for what is drawn. */
  reveal?: (page: Page) => Promise<void>;
  /** What the reader has done before the service fails, on the case's page (e.g. logged in). */
  prepare?: (page: Page) => Promise<void>;
  /** Every consent vendor accepted: the ad server, collectors and events only run with consent. */
  consentAll?: true;
  /**
   * Faults this screen does not yet come through, by fault name, each with what goes wrong: left
   * out of the run until mended, so the rest of the suite guards what does hold.
   */
  knownFaults?: Record<string, string>;
  /** Why no screen of the web build calls this service: the row stays as a note, without cases. */
  unreachable?: string;
};

/** The first visible element with a test id (stacked screens keep hidden copies below). */
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** A topic of the sample content with articles in the personal feed. */
const FOLLOWED_TOPIC = 'kv.tag.klimatet';

/** The seeded reader logged in and following a topic, followed from its page as a reader does. */
async function loggedInFollower(page: Page) {
  await logInStandInReader(page, 'lasare@kvallsvarden.se');
  await page.goto(`${baseUrl()}/tagPage/${FOLLOWED_TOPIC}`);
  const follow = page.getByTestId('follow-button').first();
  const following = follow.getByText('Följer', { exact: true });
  const notYet = follow.getByText('Följ', { exact: true });
  // Cases side by side share the reader: an earlier one may have followed the topic already.
  await following.or(notYet).waitFor({ timeout: 20_000 });
  if (await notYet.isVisible()) {
    await notYet.click();
    await following.waitFor();
    await page.getByText('Nej tack', { exact: true }).click();
  }
  // Kept in the stored store, so the next load of the app knows the follow.
  await page.waitForFunction(
    (id) => Object.keys(localStorage).some((key) => (localStorage.getItem(key) ?? '').includes(id)),
    FOLLOWED_TOPIC,
  );
}

/** Moves inside the running app to `path`, as a link press would. */
export const goInApp = (page: Page, path: string) =>
  page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

const scrollDown = async (page: Page) => {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 400);
};

export const ENDPOINTS: readonly Endpoint[] = [
  {
    name: 'content v2: the start page',
    paths: () => ['/v2/content/kv.section.nyheter'],
    route: () => '/',
    ready: (page) => shown(page, 'large-teaser'),
  },
  {
    name: 'content v2: a section page',
    paths: () => ['/v2/content/kv.section.sport'],
    route: () => '/sectionPage/kv.section.sport',
    ready: (page) => shown(page, 'large-teaser'),
  },
  {
    name: 'content v2: a tag page',
    paths: () => ['/v2/content/kv.tag.klimatet'],
    route: () => '/tagPage/kv.tag.klimatet',
    ready: (page) => shown(page, 'follow-button'),
  },
  {
    name: 'content v1: the section list',
    paths: () => ['/api/navigation'],
    route: () => '/content',
    ready: (page, sample) => shownText(page, sample.navigationName),
    reveal: scrollDown,
  },
  {
    name: 'content v1: latest news',
    paths: () => ['/api/senaste-nytt'],
    route: () => '/latestNews',
    ready: (page, sample) => shownText(page, sample.latestHeadline),
  },
  {
    name: 'live feed',
    paths: () => ['/api/content/kv.section.direkt'],
    route: () => '/direkt',
    ready: (page) => shown(page, 'ZADudivePost'),
  },
  {
    name: 'articles',
    paths: (sample) => [`/api/content/${sample.article.id}`],
    route: (sample) => `/article/${sample.article.id}`,
    ready: (page, sample) => shownText(page, sample.article.headline),
  },
  {
    name: 'audio: the Podd tab',
    paths: () => ['/v2/content/kv.kombo.poddar'],
    route: () => '/audio',
    ready: (page) =>
      page.locator('[data-testid="poddar-container"] [data-testid="list-teaser"]:visible').first(),
  },
  {
    name: 'audio: an episode',
    paths: (sample) => [`/api/content/${sample.episode.id}`],
    route: (sample) => `/podcastEpisodeQuery/${sample.episode.id}`,
    ready: (page, sample) => shownText(page, sample.episode.title),
  },
  {
    // The popular searches below the field are left out when they cannot be had: the field is
    // the screen's way on.
    name: 'search: a search',
    paths: () => ['/api/search'],
    route: () => '/search',
    act: async (page) => {
      // Cleared and typed again past the field's pause, as a reader asks once more.
      const field = page.getByTestId('SectionOverviewSearchForm');
      await field.fill('');
      await page.waitForTimeout(800);
      await field.fill('er');
    },
    ownStates: [{ title: 'Kunde inte ladda sökresultat' }],
    ready: (page) => shownText(page, 'TOPPRESULTAT'),
  },
  {
    name: 'quiz: the quiz page',
    paths: () => ['/v2/content/kv.kombo.quiz'],
    route: () => '/quiz',
    ready: (page) => shownText(page, 'Senaste quizen'),
  },
  {
    name: 'quiz: a quiz',
    paths: () => ['/api/content/kv.ctf.quiz1001', '/api/quiz/kv.ctf.quiz1001'],
    route: () => '/quiz/kv.ctf.quiz1001',
    ready: (page) => shown(page, 'QuizStartScreen'),
  },
  {
    name: 'identity: logging in',
    paths: () => ['/auth/api/*'],
    method: 'POST',
    route: () => '/account',
    act: async (page) => {
      if (!(await page.getByTestId('LoginFormEmail').isVisible())) await goInApp(page, '/login');
      await page.getByTestId('LoginFormEmail').fill('lasare@kvallsvarden.se');
      await page.getByTestId('LoginFormPassword').fill('hemligt123');
      await page.getByTestId('LoginFormButton').click();
    },
    ownStates: [
      { title: 'Kunde inte logga in', action: 'OK' },
      { title: 'Vi kunde inte logga in dig.', action: 'OK' },
    ],
    // Logged in: the login closes and the session is kept.
    ready: (page) =>
      page.evaluate(() => (localStorage.getItem('persist:auth') ?? '').includes('sid')),
  },
  {
    name: 'personalised service: the Följer feed',
    paths: () => ['/personalized-api/mitt-kv/*'],
    route: () => '/follow',
    prepare: loggedInFollower,
    ready: (page) => shown(page, 'MittKVFeedListItem'),
  },
  {
    name: 'subscription site: the paywall settings',
    paths: () => ['/pren/paywall/app', '/pren/paywall/manager/app/settings'],
    route: (sample) => `/article/${sample.article.id}`,
    ready: (page, sample) => shownText(page, sample.article.headline),
  },
  {
    name: 'remote configuration',
    paths: () => ['/firebase/remote-config'],
    route: () => '/',
    ready: (page) => shown(page, 'large-teaser'),
  },
  {
    name: 'push categories',
    paths: () => ['/api/pushkategorier'],
    route: () => '/',
    ready: (page) => shown(page, 'large-teaser'),
  },
  {
    name: 'ad server',
    paths: () => ['/ads/*', '/ekgeo', '/ekgeo/'],
    route: () => '/',
    consentAll: true,
    ready: (page) => shown(page, 'large-teaser'),
  },
  {
    name: 'collectors',
    paths: () => ['/r/collect', '/v1/collect/', '/firebase/analytics', '/firebase/documents'],
    route: () => '/',
    consentAll: true,
    ready: (page) => shown(page, 'large-teaser'),
  },
  {
    name: 'event service',
    paths: () => ['/events/*', '/firebase/audience'],
    route: () => '/',
    consentAll: true,
    ready: (page) => shown(page, 'large-teaser'),
  },
];
