import type { Browser, Frame, Page } from 'playwright-core';

import {
  baseUrl,
  CONSENT_VENDORS,
  launchBrowser,
  onboardingSeen,
  phonePage,
  standIn,
} from './browser';

// The page bridge in the browser at phone size: a graphics page sizes its frame in the article by
// the heights it reports, a message from another origin changes nothing, and with consent refused
// an embed shows the consent placeholder whose "Hantera kakor" opens the preferences.
type StandInArticle = {
  id: string;
  accessRestriction?: string;
  bodyParts?: { type: string; iframe?: string; template?: string | null; source?: string }[];
};

/** A readable article with a graphics page and a Facebook embed. */
async function articleWithGraphicsAndEmbed(): Promise<string> {
  const { articles } = (await (await standIn('/api/content/articles?size=30')).json()) as {
    articles: StandInArticle[];
  };
  for (const { id } of articles) {
    const { article } = (await (
      await standIn(`/api/content/${encodeURIComponent(id)}`)
    ).json()) as {
      article: StandInArticle;
    };
    const parts = article.bodyParts ?? [];
    if (
      article.accessRestriction !== 'locked' &&
      parts.some((p) => p.type === 'graphics' && !p.template && p.iframe) &&
      parts.some((p) => p.type === 'embed' && p.source === 'facebook')
    )
      return id;
  }
  throw new Error('no article with a graphics page and a Facebook embed in the stand-in');
}

async function openArticle(browser: Browser, id: string, consent: 'denied' | 'authorized') {
  const page = await phonePage(browser);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Outside services cannot be reached here: their hosts answer with an empty page, or an empty
  // script where a page (an embed's frame) asks for one, which would not parse as markup.
  await page.route(
    (url) => !['localhost', '127.0.0.1'].includes(url.hostname),
    (route) =>
      route.fulfill(
        route.request().resourceType() === 'script'
          ? { status: 200, contentType: 'text/javascript', body: '' }
          : { status: 200, contentType: 'text/html', body: '<!doctype html><title>x</title>' },
      ),
  );
  const choices = Object.fromEntries(CONSENT_VENDORS.map((v) => [v, consent]));
  // Only the app's own window: sandboxed frames have no storage.
  await page.addInitScript(onboardingSeen);
  await page.addInitScript((stored) => {
    if (window === window.top) window.localStorage.setItem('mmkv.default\\consent.choices', stored);
  }, JSON.stringify(choices));
  await page.goto(`${baseUrl()}/article/${encodeURIComponent(id)}`);
  return { page, errors };
}

/** Scrolls the article until the locator's element is in view. */
async function scrollTo(page: Page, visible: () => Promise<boolean>) {
  for (let attempt = 0; attempt < 80 && !(await visible()); attempt += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
}

/** From the top of the article, scrolls until the graphics frame is in view again. */
async function scrollBackTo(page: Page) {
  await page.mouse.move(195, 500);
  for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, -2000);
  await page.waitForTimeout(300);
  await scrollTo(page, () => graphicsFrame(page).isVisible());
}

const graphicsFrame = (page: Page) =>
  page.locator('[data-testid="ArticleGraphics"] iframe').first();

async function pageFrame(page: Page): Promise<Frame> {
  const handle = await graphicsFrame(page).elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('the graphics frame has no page');
  await frame.waitForLoadState('load');
  return frame;
}

const boxHeight = (page: Page) =>
  graphicsFrame(page).evaluate((frame) => Math.round(frame.getBoundingClientRect().height));
const bodyHeight = (frame: Frame) => frame.evaluate(() => document.body.offsetHeight);

async function settledHeight(page: Page, frame: Frame) {
  let box = -1;
  for (let attempt = 0; attempt < 40; attempt += 1) {
    box = await boxHeight(page);
    if (box > 0 && Math.abs(box - (await bodyHeight(frame))) <= 1) break;
    await page.waitForTimeout(150);
  }
  return box;
}

describe('the page bridge in the browser', () => {
  let browser: Browser;
  let id: string;
  beforeAll(async () => {
    browser = await launchBrowser();
    id = await articleWithGraphicsAndEmbed();
  });
  afterAll(() => browser?.close());

  it('gives a graphics frame the height its page reports, also when the page grows', async () => {
    const { page, errors } = await openArticle(browser, id, 'authorized');
    await scrollTo(page, () => graphicsFrame(page).isVisible());
    const frame = await pageFrame(page);
    const first = await settledHeight(page, frame);
    expect(first).toBeGreaterThan(40);
    expect(Math.abs(first - (await bodyHeight(frame)))).toBeLessThanOrEqual(1);

    // The article's block takes the touches over the frame; the page's own button is pressed inside.
    await frame.evaluate(() => document.querySelector<HTMLElement>('[data-kv="more"]')?.click());
    let grown = first;
    for (let attempt = 0; attempt < 40 && grown <= first; attempt += 1) {
      await page.waitForTimeout(150);
      grown = await settledHeight(page, frame);
    }
    expect(grown).toBeGreaterThan(first);
    expect(Math.abs(grown - (await bodyHeight(frame)))).toBeLessThanOrEqual(1);

    await graphicsFrame(page).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/webBridge-graphics.png` });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opens a graphics page full screen and closes it from the page', async () => {
    const { page, errors } = await openArticle(browser, id, 'authorized');
    await scrollTo(page, () => graphicsFrame(page).isVisible());
    const frame = await pageFrame(page);
    await frame.evaluate(() =>
      document.querySelector<HTMLElement>('[data-kv="fullscreen"]')?.click(),
    );
    const modal = page.getByTestId('IFrameFullscreenModal');
    await modal.waitFor();
    const full = modal.locator('iframe');
    expect(await full.getAttribute('src')).toMatch(
      /\/widgets\/grafik\/[^?]+\?(.+&)?fullscreen=1&embedded=0&kvApp=1&kvAppVersion=[^&]+$/,
    );
    const fullFrame = await (await full.elementHandle())?.contentFrame();
    await fullFrame?.waitForLoadState('load');
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/webBridge-fullscreen.png` });
    await fullFrame?.evaluate(() =>
      document.querySelector<HTMLElement>('[data-kv="close"]')?.click(),
    );
    await modal.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // The article below a closed full-screen modal may have lost its place (the browser forgets a
  // hidden scroll view's offset), so the link is tried on a fresh article.
  it("looks a graphics page's newspaper link up", async () => {
    const { page, errors } = await openArticle(browser, id, 'authorized');
    await scrollTo(page, () => graphicsFrame(page).isVisible());
    await pageFrame(page);
    await standIn('/__recorded', { method: 'DELETE' });
    // The frame may be drawn afresh while the article lays out: the link is pressed in the frame
    // shown at that moment, and again in its successor if it went away meanwhile.
    let lookups = 0;
    for (let attempt = 0; attempt < 40 && lookups === 0; attempt += 1) {
      if (attempt % 8 === 0) {
        if (!(await graphicsFrame(page).isVisible())) await scrollBackTo(page);
        const handle = await graphicsFrame(page)
          .elementHandle({ timeout: 3_000 })
          .catch(() => null);
        const shown = await handle?.contentFrame();
        await shown
          ?.evaluate(() => document.querySelector<HTMLElement>('a[href*="om-grafiken"]')?.click())
          .catch(() => undefined);
      }
      await page.waitForTimeout(150);
      const recorded = (await (await standIn('/__recorded')).json()) as { path: string }[];
      lookups = recorded.filter((r) => r.path.includes('/deeplink')).length;
    }
    expect(lookups).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('ignores a message from another origin, even from inside the graphics frame', async () => {
    const { page } = await openArticle(browser, id, 'authorized');
    await scrollTo(page, () => graphicsFrame(page).isVisible());
    const frame = await pageFrame(page);
    const before = await settledHeight(page, frame);
    const forged = JSON.stringify({ cmd: 'widgetHeight', args: { height: 1234 } });

    // The app's own window posting to itself is not the frame.
    await page.evaluate((data) => window.postMessage(data, '*'), forged);
    // The frame's window gone over to another origin (the app's own) is not the loaded page.
    await frame.evaluate((url) => {
      window.location.href = url;
    }, `${baseUrl()}/robots.txt`);
    await frame.waitForURL(/robots\.txt/);
    await frame.evaluate((data) => window.parent.postMessage(data, '*'), forged);
    await page.waitForTimeout(800);
    expect(await boxHeight(page)).toBe(before);
    await page.context().close();
  });

  it('with consent refused shows the placeholder, and "Hantera kakor" opens the preferences', async () => {
    const { page, errors } = await openArticle(browser, id, 'denied');
    const placeholder = page.getByText(
      'Innehållet från Facebook kunde inte visas på grund av dina val i inställningar för kakor.',
    );
    await scrollTo(page, () => placeholder.isVisible());
    await expect(placeholder.isVisible()).resolves.toBe(true);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/webBridge-placeholder.png` });

    const box = page.getByTestId('DidomiBlockedContent').filter({ has: placeholder });
    await box.getByRole('button', { name: 'Hantera kakor' }).click();
    const dialog = page.getByTestId('ConsentPreferences');
    await dialog.waitFor();
    await expect(dialog.getByText('Inställningar för kakor').isVisible()).resolves.toBe(true);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/webBridge-preferences.png` });

    await dialog.getByRole('switch', { name: 'Facebook' }).click();
    await dialog.getByRole('button', { name: 'Spara' }).click();
    await dialog.waitFor({ state: 'detached' });
    await placeholder.waitFor({ state: 'detached' });
    const stored = await page.evaluate(() =>
      window.localStorage.getItem('mmkv.default\\consent.choices'),
    );
    expect(JSON.parse(stored ?? '{}')['c:ek-facebook']).toBe('authorized');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
