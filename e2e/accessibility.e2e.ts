import type { Locator, Page } from 'playwright-core';

import {
  accessibilityViolations,
  baseUrl,
  browserSession,
  CONSENT_STORAGE_KEY,
  untilStill,
  type PageOptions,
  type Scheme,
} from './harness';
import { SCHEMES, standInArticles, writerAndArticles } from './journeyHelpers';
import { episodesById, playFirstEpisode } from './podcastHelpers';

// The accessibility engine over every screen the browser can open by its address, in both colour
// schemes, and over the layers drawn above a screen (the consent notice, the onboarding, a dialog,
// a menu, the paywall card, the full-screen player). Any violation of the WCAG 2 A and AA rules
// fails, naming the rule and the elements it was found on.

/**
 * Rules the web build cannot meet, each with why. Every other rule of the set runs.
 */
const DISABLED_RULES: Readonly<Record<string, string>> = {};

/** Ids of the stand-in's content that the addresses below name, read once before the cases. */
type Sample = {
  article: string;
  lockedArticle: string;
  writer: { id: string; name: string };
  episode: { id: string; title: string };
};

type Screen = {
  name: string;
  path: (sample: Sample) => string;
  /** What the screen draws once it is ready to be read. */
  ready: (page: Page, sample: Sample) => Locator;
};

/** The first visible element with a test id (stacked screens keep hidden copies below). */
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

const SCREENS: readonly Screen[] = [
  { name: 'the start page', path: () => '/start', ready: (page) => shown(page, 'large-teaser') },
  {
    name: 'an article',
    path: (s) => `/article/${s.article}`,
    ready: (page) => shown(page, 'ArticleViewScrollView'),
  },
  {
    name: 'a section page',
    path: () => '/sectionPage/kv.section.sport',
    ready: (page) => shown(page, 'large-teaser'),
  },
  {
    name: 'a tag page',
    path: () => '/tagPage/kv.tag.klimatet',
    ready: (page) => shown(page, 'follow-button'),
  },
  {
    name: 'a writer’s page',
    path: (s) => `/authorPage/${s.writer.id}`,
    ready: (page) => shown(page, 'follow-button'),
  },
  { name: 'the live feed', path: () => '/direkt', ready: (page) => shown(page, 'ZADudivePost') },
  {
    name: 'latest news',
    path: () => '/latestNews',
    ready: (page) => shown(page, 'LatestNewsScreen'),
  },
  {
    name: 'the section list',
    path: () => '/content',
    ready: (page) => shown(page, 'SectionsListingNavbarSearchButton'),
  },
  {
    name: 'search',
    path: () => '/search',
    ready: (page) => shown(page, 'SectionOverviewSearchForm'),
  },
  {
    name: 'the quiz page',
    path: () => '/quiz',
    ready: (page) => shownText(page, 'Senaste quizen'),
  },
  {
    name: 'a quiz',
    path: () => '/quiz/kv.ctf.quiz1001',
    ready: (page) => shown(page, 'QuizStartScreen'),
  },
  {
    name: 'the Podd tab',
    path: () => '/audio',
    ready: (page) =>
      page.locator('[data-testid="poddar-container"] [data-testid="list-teaser"]:visible').first(),
  },
  {
    name: 'a podcast episode',
    path: (s) => `/podcastEpisodeQuery/${s.episode.id}`,
    ready: (page, s) => shownText(page, s.episode.title),
  },
  {
    name: 'the account tab',
    path: () => '/account',
    ready: (page) => shown(page, 'AccountScreen'),
  },
  { name: 'the login', path: () => '/login', ready: (page) => shown(page, 'LoginFormPassword') },
  {
    name: 'creating an account',
    path: () => '/createAccount',
    ready: (page) => shown(page, 'LoginFormPassword'),
  },
  {
    name: 'a forgotten password',
    path: () => '/forgotPassword',
    ready: (page) => shown(page, 'ForgotPasswordScreen'),
  },
  {
    name: 'push settings',
    path: () => '/account/pushSettings',
    ready: (page) => page.locator('[data-testid^="PushCategory-"]:visible').first(),
  },
  {
    name: 'reading history',
    path: () => '/account/readingHistory',
    ready: (page) => shown(page, 'ReadingHistoryScreen'),
  },
  {
    name: 'saved articles',
    path: () => '/account/savedArticles',
    ready: (page) => shown(page, 'SavedArticlesScreen'),
  },
  {
    name: 'contact',
    path: () => '/account/contact',
    ready: (page) => shown(page, 'ContactScreen'),
  },
  {
    name: 'the subscription',
    path: () => '/account/subscriptionInfo',
    ready: (page) => shown(page, 'SubscriptionInfoScreen'),
  },
  {
    name: 'quiz history',
    path: () => '/account/quizHistory',
    ready: (page) => shown(page, 'QuizHistoryScreen'),
  },
  {
    name: 'text settings',
    path: () => '/textSettings',
    ready: (page) => shown(page, 'TextSettingsScreen'),
  },
  { name: 'the Följer tab', path: () => '/follow', ready: (page) => shown(page, 'MittKVScreen') },
  {
    name: 'following something new',
    path: () => '/follow/add',
    ready: (page) => shown(page, 'SectionOverviewSearchForm'),
  },
  {
    name: 'what the reader follows',
    path: () => '/follow/edit',
    ready: (page) => shown(page, 'MittKVEditScreen'),
  },
];

/**
 * Waits until the screen stands still (its elements and the ready element's place unchanged for
 * a few frames): a screen still sliding or fading in would be read in passing colours.
 */
async function settled(page: Page, ready: Locator) {
  await ready.waitFor({ timeout: 30_000 });
  // A layer's opening animation ends first: the browser's modal is only marked a dialog once its
  // fade has run (until then it is an `aria-modal` box without a role), and a reader meets the
  // layer as it stands after it.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await untilStill(
    page,
    async () => [
      await page.evaluate(() => document.querySelectorAll('*').length),
      await ready.boundingBox(),
    ],
    5,
  );
}

const check = (page: Page) => accessibilityViolations(page, { disabledRules: DISABLED_RULES });

/** A stored consent answer that leaves the onboarding to open on the first start. */
const answeredConsent = (key: string) => {
  if (window.top !== window) return;
  window.localStorage.setItem(key, JSON.stringify({ 'c:googleanalytics': 'denied' }));
};

type AlertsWindow = {
  __kvAlerts: { alert: (title: string, message: string, buttons: { text: string }[]) => void };
};

type Layer = {
  name: string;
  options?: PageOptions;
  /** Opens the layer and resolves to what it draws once it is up. */
  open: (page: Page, sample: Sample) => Promise<Locator>;
};

const LAYERS: readonly Layer[] = [
  {
    name: 'the consent notice',
    options: { consent: false },
    open: async (page) => {
      await page.goto(baseUrl());
      return shown(page, 'ConsentAcceptAll');
    },
  },
  {
    name: 'the onboarding',
    options: { consent: false },
    open: async (page) => {
      await page.addInitScript(answeredConsent, CONSENT_STORAGE_KEY);
      await page.goto(baseUrl());
      return shownText(page, 'Steg 1 av 2');
    },
  },
  {
    name: 'a confirming dialog',
    open: async (page) => {
      await page.goto(baseUrl());
      await shown(page, 'large-teaser').waitFor({ timeout: 30_000 });
      await page.waitForFunction(() => '__kvAlerts' in window);
      await page.evaluate(() =>
        (window as unknown as AlertsWindow).__kvAlerts.alert(
          'Ta bort artikeln?',
          'Den försvinner från dina sparade artiklar.',
          [{ text: 'Avbryt' }, { text: 'Ta bort' }],
        ),
      );
      return shown(page, 'AlertDialog');
    },
  },
  {
    name: 'a teaser’s menu',
    open: async (page) => {
      await page.goto(`${baseUrl()}/sectionPage/kv.section.sport`);
      const teaser = shown(page, 'large-teaser');
      await teaser.waitFor({ timeout: 30_000 });
      await teaser.click({ button: 'right' });
      return page.getByRole('menu');
    },
  },
  {
    name: 'the paywall card',
    open: async (page, sample) => {
      await page.goto(`${baseUrl()}/article/${sample.lockedArticle}`);
      return shown(page, 'Paywall');
    },
  },
  {
    name: 'the full-screen player',
    open: async (page) => {
      await page.goto(baseUrl());
      const { mini } = await playFirstEpisode(page);
      await mini.click();
      return shown(page, 'AudioTimeline');
    },
  },
];

describe('accessibility of the web build', () => {
  const session = browserSession();
  let sample: Sample;

  beforeAll(async () => {
    const [article] = await standInArticles('none');
    const [locked] = await standInArticles('locked');
    const { writer } = await writerAndArticles();
    const [episode] = await episodesById(1);
    sample = {
      article: article.id,
      lockedArticle: locked.id,
      writer: { id: writer.authorId, name: writer.name },
      episode,
    };
  });

  const cases = SCREENS.flatMap((screen) =>
    SCHEMES.map((scheme): [string, Scheme, Screen] => [screen.name, scheme, screen]),
  );

  it.each(cases)('%s in the %s scheme breaks no rule', async (_name, scheme, screen) => {
    const page = await session.page({ scheme });
    await page.goto(`${baseUrl()}${screen.path(sample)}`);
    await settled(page, screen.ready(page, sample));
    expect(await check(page)).toEqual([]);
    expect(session.errors(page)).toEqual([]);
  });

  it.each(LAYERS.map((layer): [string, Layer] => [layer.name, layer]))(
    '%s breaks no rule',
    async (_name, layer) => {
      const page = await session.page(layer.options);
      await settled(page, await layer.open(page, sample));
      expect(await check(page)).toEqual([]);
      expect(session.errors(page)).toEqual([]);
    },
  );
});
