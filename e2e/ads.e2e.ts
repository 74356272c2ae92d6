import type { Locator, Page } from 'playwright-core';

import {
  baseUrl,
  browserSession,
  eventually,
  logInStandInReader,
  nextFrame,
  post,
  recorded,
  screenshot,
  scrollOffset,
  standIn,
  untilStill,
  untilStored,
  wheelTo,
  wheelUntil,
  requestsSent,
} from './harness';

const shots = process.env.E2E_SCREENSHOTS;

type Recorded = { method: string; path: string; status: number | string; body?: unknown };
type AdBody = {
  unitId: string;
  sizes: string[];
  request: { customTargeting: Record<string, unknown> };
};

/** The order the ad server's campaigns are set up against; optional keys stand in their place. */
const KEY_ORDER = [
  '_ta_',
  'slotName',
  'slotNameNo',
  'pos',
  'url',
  'device',
  'mobileType',
  'pageType',
  'reportKey',
  'isNativeApp',
  'urlParts',
  'tags',
  'articleId',
  'isLoggedIn',
  'isPayingCustomer',
  'bi',
  'rc',
  'ektarg',
];

const ALL_CONSENTS = {
  google: 'authorized',
  'c:googleanalytics': 'authorized',
  'c:ekvarnnews-sparvy': 'authorized',
  'c:ekvarnnews': 'authorized',
};

const session = browserSession();

/** A phone-sized page whose reader gave these consents and is past the onboarding. */
async function readerPage(consents: Record<string, string>) {
  const page = await session.page({ consent: consents });
  return { page, errors: session.errors(page) };
}

const firstBanner = (page: Page) => page.locator('iframe[title="Annonsplats mob1"]');

/**
 * Waits until the rows a scroll brought in have drawn their content: the list draws them one at
 * a time in idle time, so until the page has been idle once with nothing new drawn after it.
 */
async function rowsDrawn(page: Page) {
  const size = () => page.evaluate(() => document.getElementsByTagName('*').length);
  let before = await size();
  for (let round = 0; round < 20; round += 1) {
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 1_000 })),
    );
    await nextFrame(page);
    await nextFrame(page);
    const now = await size();
    if (now === before) return;
    before = now;
  }
}

/**
 * Turns the wheel over the start page up to `turns` times, each once the page has followed the
 * last (its offset still for a few frames). With `done`, stops once it holds, and each turn also
 * waits for the rows it brought in to draw: they count as in view once the list has settled, as
 * a reader's do, and a row passed before it has drawn is never seen.
 */
async function scrollStartPage(
  page: Page,
  turns: number,
  step: number,
  done?: () => Promise<boolean>,
) {
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < turns && !(await done?.()); turn += 1) {
    await page.mouse.wheel(0, step);
    await untilStill(page, () => scrollOffset(page, 'TopNewsScreen'));
    if (done) await rowsDrawn(page);
  }
}

/** Scrolls the start page (down, or up with `up`) until its first banner is drawn and in view. */
async function scrollToFirstBanner(page: Page, up = false) {
  if (!up) await page.getByTestId('large-teaser').first().waitFor({ timeout: 30_000 });
  // A banner shows once its row counts as in view, which the list works out as it settles: a
  // fast wheel would carry it past first.
  await scrollStartPage(page, 30, up ? -300 : 300, () => firstBanner(page).isVisible());
  await firstBanner(page).waitFor({ state: 'visible', timeout: 10_000 });
}

/**
 * Waits until the start page has drawn the first row after its first ad slot: a slot the page
 * would fill has been drawn and asked for by then.
 */
async function pastFirstSlot(page: Page) {
  const { containers } = (await (await standIn('/v2/content/kv.section.nyheter')).json()) as {
    containers: { type: string; vignette?: { text?: string } }[];
  };
  const slot = containers.findIndex((c) => c.type === 'ad');
  const after = containers.slice(slot + 1).find((c) => c.vignette?.text)?.vignette?.text;
  if (slot < 0 || !after)
    throw new Error('no ad slot with a headed row after it on the start page');
  await page.getByText(after, { exact: true }).first().waitFor({ state: 'attached' });
  await nextFrame(page);
  await nextFrame(page);
}

/** The takeovers the page asks for, as it sends them (the stand-in logs them a little later). */
const takeoverRequests = (page: Page) =>
  requestsSent(page, (url) => url.pathname.startsWith('/ads/takeover'));

/**
 * The page's answer to the reader's geo lookup, two frames on: the takeover's request is built
 * with the reader's region and goes out once it is there, so one that is due has gone by then.
 * Called before the load it waits for.
 */
async function geoLookedUp(page: Page) {
  await page.waitForResponse((response) => new URL(response.url()).pathname.startsWith('/ekgeo'));
  await nextFrame(page);
  await nextFrame(page);
}

type StandInArticle = {
  id: string;
  accessRestriction?: string;
  bodyParts?: { type: string }[];
};

/** Every teaser (an id and a title) anywhere in a container page's answer. */
const teasersIn = (value: unknown): { id: string; title: string }[] => {
  if (Array.isArray(value)) return value.flatMap(teasersIn);
  if (!value || typeof value !== 'object') return [];
  const found = value as { id?: unknown; title?: unknown };
  const own =
    typeof found.id === 'string' && typeof found.title === 'string'
      ? [{ id: found.id, title: found.title }]
      : [];
  return [...own, ...Object.values(value).flatMap(teasersIn)];
};

/**
 * Scrolls the start page until a teaser of an article that every reader may read in full and that
 * carries in-text ads stands still on the screen, and resolves to its place there.
 */
async function teaserOfOpenArticleWithAds(page: Page) {
  const { articles } = (await (
    await standIn('/api/content/articles?articleTypes=standard&size=40')
  ).json()) as { articles: StandInArticle[] };
  const open = new Set(
    articles
      .filter((a) => a.accessRestriction === 'none' && a.bodyParts?.some((p) => p.type === 'ad'))
      .map((a) => a.id),
  );
  // Headlines repeat among the stand-in's teasers (a live post, a locked article): a title
  // counts only if every teaser of the start page that bears it is of such an article.
  const teasers = teasersIn(await (await standIn('/v2/content/kv.section.nyheter')).json());
  const titles = [...new Set(teasers.map((t) => t.title))].filter((title) =>
    teasers.every((t) => t.title !== title || open.has(t.id)),
  );
  if (titles.length === 0) throw new Error('no teaser of an open article with ads in the stand-in');
  // Any of them: the list draws its rows a little behind the scroll and drops those far off it,
  // so the one to take is the one the screen shows. A slideshow's heading names its article too,
  // but is no way into it (its pictures open the gallery).
  const shown = titles
    .map((title): Locator => page.getByText(title))
    .reduce((all, one) => all.or(one))
    .and(page.locator(':not([data-testid="SlideshowTeaser"] *)'));
  const place = await wheelTo(page, shown, 400);
  if (!place) throw new Error('no teaser of an open article with ads on the start page');
  return place;
}

describe('banners and the takeover', () => {
  it('draws a labelled banner in view and asks for it with the targeting keys in order', async () => {
    const { page, errors } = await readerPage(ALL_CONSENTS);
    await page.goto(baseUrl());
    await scrollToFirstBanner(page);
    const container = page.getByTestId('ad-container').filter({ has: firstBanner(page) });
    await expect(container.getByText('ANNONS:').isVisible()).resolves.toBe(true);
    if (shots) await screenshot(page, 'ads-start-banner');

    const requests = (await recorded<Recorded>('/ads/banner')).map((r) => r.body as AdBody);
    const mob1 = requests.find((b) => b.request.customTargeting.pos === 'mob1');
    expect(mob1).toBeDefined();
    // Drawn in a frame of the size that the ad server chose among those asked for.
    const frame = await firstBanner(page).boundingBox();
    expect(mob1!.sizes).toContain(`${frame?.width}x${frame?.height}`);
    const keys = Object.keys(mob1!.request.customTargeting);
    expect(keys).toEqual(KEY_ORDER.filter((k) => keys.includes(k)));
    expect(keys).toEqual(expect.arrayContaining(KEY_ORDER.slice(0, 15)));
    expect(mob1!.request.customTargeting).toMatchObject({
      slotName: 'mob',
      slotNameNo: 1,
      pageType: 'section',
      device: 'mobile',
      isNativeApp: 'true',
      isLoggedIn: false,
      isPayingCustomer: false,
    });
    expect(mob1!.sizes).toEqual(expect.arrayContaining(['320x320']));
    // Shown in view with a loaded ad: one impression counted.
    const counted = await eventually(
      async () => (await recorded<Recorded>('/ads/impression')).length,
      (n) => n > 0,
    );
    expect(counted).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it('hides a banner scrolled out of view and counts an impression again when it comes back', async () => {
    const { page } = await readerPage(ALL_CONSENTS);
    await page.goto(baseUrl());
    await scrollToFirstBanner(page);
    const impressions = async () =>
      (await recorded<Recorded>('/ads/impression')).filter(
        (r) => (r.body as { pos?: string }).pos === 'mob1',
      ).length;
    expect(await eventually(impressions, (n) => n >= 1)).toBe(1);
    await scrollStartPage(page, 6, 500);
    expect(
      await eventually(
        () => firstBanner(page).isVisible(),
        (v) => !v,
      ),
    ).toBe(false);
    await scrollToFirstBanner(page, true);
    expect(await eventually(impressions, (n) => n >= 2)).toBe(2);
  });

  it('collapses a slot the ad server leaves unfilled, with no empty labelled box', async () => {
    await post('/__control/fail', { method: 'POST', path: '/ads/banner', status: 204, times: 20 });
    const { page } = await readerPage(ALL_CONSENTS);
    await page.goto(baseUrl());
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 30_000 });
    await scrollStartPage(page, 12, 300);
    await pastFirstSlot(page);
    const asked = await eventually(
      () => recorded<Recorded>('/ads/banner'),
      (list) => list.length > 0,
    );
    expect(asked.length).toBeGreaterThan(0);
    expect(
      await eventually(
        () => page.getByText('ANNONS:').count(),
        (n) => n === 0,
      ),
    ).toBe(0);
  });

  it('looks the reader up once per run: the start page and an article opened from it share one lookup', async () => {
    const { page, errors } = await readerPage(ALL_CONSENTS);
    await page.goto(baseUrl());
    await scrollToFirstBanner(page);
    const lookups = () => recorded<Recorded>('/ekgeo');
    expect((await eventually(lookups, (l) => l.length > 0)).length).toBe(1);

    // An article of the page, opened in the app, and its first in-text banner asked for.
    const articleBanners = async () =>
      (await recorded<Recorded>('/ads/banner'))
        .map((r) => r.body as AdBody)
        .filter((b) => b.request.customTargeting.pageType === 'article');
    const teaser = await teaserOfOpenArticleWithAds(page);
    await page.mouse.click(teaser.x, teaser.y);
    await page.waitForURL(/\/article\//);
    await page.getByTestId('ArticleViewScrollView').last().waitFor({ timeout: 20_000 });
    await wheelUntil(page, async () => (await articleBanners()).length > 0, 500);
    const banners = await articleBanners();
    expect(banners.length).toBeGreaterThan(0);
    expect(banners[0].request.customTargeting.ektarg).toBe('SE,SE-AB,01');
    expect(await lookups()).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it.each([
    ['a reader without the ad vendor consent', { ...ALL_CONSENTS, google: 'denied' }, undefined],
    ['an ad-free reader', ALL_CONSENTS, 'reklamfri@kvallsvarden.se'],
  ])('shows %s no banner and asks for none', async (_case, consents, email) => {
    const { page } = await readerPage(consents);
    if (email) {
      await logInStandInReader(page, email);
      await page.goto(baseUrl());
    } else {
      await page.goto(baseUrl());
    }
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 30_000 });
    await scrollStartPage(page, 12, 300);
    await pastFirstSlot(page);
    await expect(page.getByText('ANNONS:').count()).resolves.toBe(0);
    expect(await recorded<Recorded>('/ads/')).toEqual([]);
  });

  it('opens the takeover once past the first launch, and not again at once', async () => {
    const { page, errors } = await readerPage(ALL_CONSENTS);
    const asked = takeoverRequests(page);
    let lookedUp = geoLookedUp(page);
    await page.goto(baseUrl());
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 30_000 });
    // The first launch never asks for one.
    await lookedUp;
    expect(asked).toEqual([]);
    expect(await recorded<Recorded>('/ads/takeover')).toEqual([]);

    // The next start counts as the second once this one's launch is stored.
    await untilStored(page, 'root', 'launchCount\\":1');
    await page.reload();
    const screen = page.getByTestId('AdTakeoverScreen');
    await screen.waitFor({ timeout: 30_000 });
    await page.locator('iframe[title="Annons"]').waitFor();
    const takeovers = await recorded<Recorded>('/ads/takeover');
    expect(takeovers).toHaveLength(1);
    expect((takeovers[0].body as AdBody).request.customTargeting).toMatchObject({
      slotName: 'mob_rich_media_premium',
      pos: 'mob_rich_media_premium1',
      reportKey: 'maakv/sec/mob_rich_media_premium/1',
      theProgram: 'true',
    });
    if (shots) await screenshot(page, 'ads-takeover');
    await page.getByLabel('Det här är en annons. Till Kvallsvarden').click();
    await screen.waitFor({ state: 'detached' });

    lookedUp = geoLookedUp(page);
    await page.reload();
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 30_000 });
    await lookedUp;
    expect(asked).toHaveLength(1);
    expect(await recorded<Recorded>('/ads/takeover')).toHaveLength(1);
    await expect(screen.count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});
