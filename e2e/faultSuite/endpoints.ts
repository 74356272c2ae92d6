import type { Locator, Page } from 'playwright-core';

import {
  baseUrl,
  logInStandInReader,
  openInApp,
  standIn,
  switchToFirstGenerationPages,
} from '../harness';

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

/**
 * A search typed in the field, as a reader asks; asked again, another one (the field searches
 * when its text changes, so the same text again would ask nothing). Both have results.
 */
async function searchAgain(page: Page) {
  const field = page.getByTestId('SectionOverviewSearchForm');
  await field.fill((await field.inputValue()) === 'er' ? 'en' : 'er');
}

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

/** The push category the switch row flips: off until the reader turns it on. */
const SWITCHED_CATEGORY = 'sport';

/** A dialog's own button (the app's alerts), if one is open. */
const dialogButton = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).locator('visible=true').first();

/** Closes an open alert, as a reader does before trying again. */
async function closeAlert(page: Page) {
  const ok = dialogButton(page, 'OK');
  if (await ok.isVisible().catch(() => false)) {
    await ok.click();
    await ok.waitFor({ state: 'hidden' });
  }
}

/** The reader may send push: the browser's notification permission is held. */
async function pushAllowed(page: Page) {
  await page.context().grantPermissions(['notifications'], { origin: new URL(baseUrl()).origin });
}

/** The category's switch; "På" or "Av" is drawn inside it. */
const categorySwitch = (page: Page) =>
  page.locator(`[data-testid="PushCategory-${SWITCHED_CATEGORY}"]:visible`).first();

/** Flips the category on, unless it already is (a failed write must have put it back off). */
async function switchCategoryOn(page: Page) {
  await closeAlert(page);
  const toggle = categorySwitch(page);
  const off = toggle.getByText('Av', { exact: true });
  await off.or(toggle.getByText('På', { exact: true })).waitFor();
  if (await off.isVisible()) await toggle.click();
}

/** A write the service answered as taken: a 2xx, or one cut off after its headers said 200. */
const answeredAsTaken = (status: unknown) =>
  status === 'truncated' || (typeof status === 'number' && status < 300);

/**
 * On, and the push-settings service has taken the choice with the category for this browser's
 * client id: the switch alone would also be on if the app kept a write the service refused.
 */
async function categoryOnAtService(page: Page) {
  const on = await categorySwitch(page)
    .getByText('På', { exact: true })
    .isVisible()
    .catch(() => false);
  if (!on) return false;
  const clientId = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.endsWith('push.client_id'));
    return key ? localStorage.getItem(key) : null;
  });
  if (!clientId) return false;
  const path = `/personalized-api/push-settings/${encodeURIComponent(clientId)}`;
  const writes = (await (
    await standIn(`/__recorded?method=PUT&path=${encodeURIComponent(path)}`)
  ).json()) as { status?: number | string; body?: { categories?: unknown } }[];
  return writes.some(
    (w) =>
      answeredAsTaken(w.status) &&
      Array.isArray(w.body?.categories) &&
      w.body.categories.includes(SWITCHED_CATEGORY),
  );
}

/** The first article of the sample content, as the stand-in lists it. */
async function firstArticle() {
  const { articles } = (await (await standIn('/api/content/articles?size=1')).json()) as {
    articles: { id: string }[];
  };
  return articles[0].id;
}

const saveButton = (page: Page) =>
  page.locator('[data-testid="ArticleNavbarSaveButton"]:visible').first();
const savedLabel = (page: Page) =>
  page.getByRole('button', { name: 'Sparad', exact: true }).locator('visible=true').first();
const unsavedLabel = (page: Page) =>
  page.getByRole('button', { name: 'Spara', exact: true }).locator('visible=true').first();

/** The seeded reader logged in, with the first article saved from its page as a reader does. */
async function loggedInSaver(page: Page) {
  await logInStandInReader(page, 'lasare@kvallsvarden.se');
  const id = await firstArticle();
  await page.goto(`${baseUrl()}/article/${id}`);
  await saveButton(page).waitFor({ timeout: 20_000 });
  // Cases side by side share the reader: an earlier one may have saved the article already.
  await savedLabel(page).or(unsavedLabel(page)).waitFor();
  if (await unsavedLabel(page).isVisible()) {
    await saveButton(page).click();
    await savedLabel(page).waitFor();
  }
  // Kept in the stored store, so the next load of the app has the saved list.
  await page.waitForFunction((saved) => {
    try {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as {
        userWatch?: string;
      };
      const users = JSON.parse(root.userWatch ?? '{}') as Record<string, { articles?: object }>;
      return Object.values(users).some((user) => saved in (user?.articles ?? {}));
    } catch {
      return false;
    }
  }, id);
}

/**
 * Saved, and a save of the article was answered as taken: the button alone would also say so if
 * the app kept a save the service refused. (Cases share the reader, so any case's save counts.)
 */
async function savedAtService(page: Page, articleId: string) {
  if (
    !(await savedLabel(page)
      .isVisible()
      .catch(() => false))
  )
    return false;
  const writes = (await (
    await standIn('/__recorded?method=PUT&pathPrefix=/personalized-api/user/')
  ).json()) as { path: string; status?: unknown }[];
  const path = `/bookmarks/${encodeURIComponent(articleId)}`;
  return writes.some((w) => w.path.endsWith(path) && answeredAsTaken(w.status));
}

/**
 * Saves the open article. Cases side by side share the reader, so the article may be saved
 * already (from the service's lists): it is taken off first, and the save is the press that
 * counts. A failed save must leave the button unsaved.
 */
async function saveOpenArticle(page: Page) {
  await closeAlert(page);
  await saveButton(page).waitFor();
  await savedLabel(page).or(unsavedLabel(page)).waitFor();
  if (await savedLabel(page).isVisible()) {
    await saveButton(page).click();
    await unsavedLabel(page).waitFor();
    await closeAlert(page);
  }
  await saveButton(page).click();
}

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
    act: searchAgain,
    ownStates: [{ title: 'Kunde inte ladda sökresultat' }],
    ready: (page) => shownText(page, 'TOPPRESULTAT'),
  },
  {
    // The recommendations stay below the failure's notice: the field is the screen's way on.
    name: 'search: a follow search',
    paths: () => ['/api/search/follow'],
    route: () => '/follow/add',
    act: searchAgain,
    ownStates: [{ title: 'Kunde inte ladda sökresultat' }],
    ready: (page) => shown(page, 'FollowSearchResultItem'),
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
      if (!(await page.getByTestId('LoginFormEmail').isVisible())) await openInApp(page, '/login');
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
    route: () => '/account/pushSettings',
    ready: (page) => page.locator('[data-testid^="PushCategory-"]:visible').first(),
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
  {
    name: 'push settings: a category switch',
    paths: () => ['/personalized-api/push-settings/*'],
    method: 'PUT',
    route: () => '/account/pushSettings',
    prepare: pushAllowed,
    act: switchCategoryOn,
    ownStates: [{ title: 'Något gick fel', action: 'OK' }],
    ready: categoryOnAtService,
  },
  {
    name: 'personalised service: saved articles',
    paths: () => ['/personalized-api/user/*'],
    method: 'GET',
    route: () => '/account/savedArticles',
    prepare: loggedInSaver,
    ready: (page, sample) =>
      page
        .locator('[data-testid="SavedArticlesListItem"]:visible')
        .getByText(sample.article.headline, { exact: true })
        .first(),
  },
  {
    name: 'personalised service: saving an article',
    paths: () => ['/personalized-api/user/*'],
    method: 'PUT',
    route: (sample) => `/article/${sample.article.id}`,
    prepare: (page) => logInStandInReader(page, 'lasare@kvallsvarden.se'),
    act: saveOpenArticle,
    ownStates: [{ title: 'Kunde ej följa', action: 'OK' }],
    ready: (page, sample) => savedAtService(page, sample.article.id),
  },
  {
    name: 'identity: the account record of a logged-in reader',
    paths: () => ['/auth/api/refresh-session'],
    method: 'POST',
    route: () => '/account',
    prepare: (page) => logInStandInReader(page, 'lasare@kvallsvarden.se'),
    ready: (page) => shownText(page, 'lasare@kvallsvarden.se'),
  },
  {
    name: 'quiz: sending the answers',
    paths: () => [`/api/quiz/${QUIZ_ID}`],
    method: 'POST',
    route: () => `/quiz/${QUIZ_ID}`,
    act: playQuizToResult,
    ready: quizResultDrawn,
  },
  {
    name: "podcast list: the first-generation start page's podcast row",
    paths: () => ['/api/podcast/podcasts'],
    route: () => '/',
    act: switchToFirstGenerationPages,
    reveal: scrollDown,
    ready: (page) =>
      page.locator('[data-testid="podcastPreview"] [data-testid="TrackLarge"]:visible').first(),
  },
  {
    name: 'deep-link lookup: a page of the site opened by its address',
    paths: () => ['/api/deeplink', '/api/deeplink/'],
    route: (sample) => `/lookupDeepLink/${encodeURIComponent(siteAddressOf(sample.article.id))}`,
    prepare: noteSitePagesOpened,
    ready: deepLinkOpened,
  },
];

// What the rows below the table's first ones use, kept apart so the table reads as one.
/** The quiz the quiz rows open. */
const QUIZ_ID = 'kv.ctf.quiz1001';

/**
 * Plays the open quiz to its result as a reader does: the start button, then the first
 * alternative of each question and its next button. A quiz already at its result is left there.
 */
async function playQuizToResult(page: Page) {
  if (await shown(page, 'QuizResultScreen').isVisible()) return;
  const start = shown(page, 'startQuizButton');
  await start.waitFor({ timeout: 20_000 });
  await start.click();
  for (let position = 0; ; position += 1) {
    const question = shown(page, `QuizQuestion_${position}`);
    await question.getByTestId('quizAlternativeButton').first().click();
    const next = question.getByTestId('quizNextButton');
    await next.waitFor();
    const last = (await next.innerText()).includes('Visa resultat');
    await next.click();
    if (last) return;
  }
}

/** The comparison with the other players, in one of the forms the statistics give. */
const COMPARISON = /personer har gjort quizet hittills\.|Du är bäst, å andra sidan/;

/**
 * The result with its count line. A send the service did not take leaves the comparison and
 * "Mer statistik" out, without a word of it; answered, both are there, the comparison well formed.
 */
async function quizResultDrawn(page: Page) {
  const result = shown(page, 'QuizResultScreen');
  const count = result.getByTestId('quizResultCount');
  if (!(await count.isVisible().catch(() => false))) return false;
  if (!/^Du fick \d+ av \d+ rätt$/.test((await count.innerText()).trim())) return false;
  const more = await result
    .getByTestId('quizMoreStatisticsButton')
    .isVisible()
    .catch(() => false);
  const comparison = result.getByTestId('quizResultComparison');
  const compared = await comparison.isVisible().catch(() => false);
  if (more !== compared) return false;
  return !compared || COMPARISON.test(await comparison.innerText());
}

/** The site's address of an article: older addresses carry the id after "/a/". */
function siteAddressOf(articleId: string) {
  return `https://www.kvallsvarden.se/nyheter/a/${articleId.replace(/^kv\.vinda\./, '')}`;
}

/** The site's pages a case's context asked for (the app itself is served from loopback). */
const sitePagesOpened = new WeakMap<Page, string[]>();

/** Notes every page of the newspaper's site that a window of the case opens. */
async function noteSitePagesOpened(page: Page) {
  const opened: string[] = [];
  sitePagesOpened.set(page, opened);
  page.context().on('request', (request) => {
    // A window the app opens asks before its frame exists: the request alone says what it is.
    if (request.isNavigationRequest() && request.url().startsWith('https://www.kvallsvarden.se/'))
      opened.push(request.url());
  });
}

/**
 * The page the address names, in the app (the article) or, when the lookup cannot say which
 * screen it is, on the site in a window of its own.
 */
async function deepLinkOpened(page: Page, sample: Sample) {
  const site = siteAddressOf(sample.article.id);
  if (sitePagesOpened.get(page)?.some((url) => url.startsWith(site))) return true;
  return shownText(page, sample.article.headline)
    .isVisible()
    .catch(() => false);
}
