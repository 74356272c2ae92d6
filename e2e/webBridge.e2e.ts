import type { Frame, Page } from 'playwright-core';

import {
  baseUrl,
  browserSession,
  CONSENT_STORAGE_KEY,
  CONSENT_VENDORS,
  eventually,
  recorded,
  screenshot,
  scrollOffset,
  standIn,
  untilStill,
  wheelUntil,
  type BrowserSession,
} from './harness';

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

async function openArticle(session: BrowserSession, id: string, consent: 'denied' | 'authorized') {
  // Only the app's own window holds the choices: sandboxed frames have no storage.
  const page = await session.page({
    consent: Object.fromEntries(CONSENT_VENDORS.map((v) => [v, consent])),
  });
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
  await page.goto(`${baseUrl()}/article/${encodeURIComponent(id)}`);
  return { page, errors: session.errors(page) };
}

/** Scrolls the article until the check holds. */
const scrollTo = async (page: Page, visible: () => Promise<boolean>) => {
  if (!(await visible())) await wheelUntil(page, visible, 500, { settle: 'ArticleViewScrollView' });
};

/** From the top of the article, scrolls until the graphics frame is in view again. */
async function scrollBackTo(page: Page) {
  await wheelUntil(
    page,
    async () => (await scrollOffset(page, 'ArticleViewScrollView')) === 0,
    -2000,
  );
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

/** The frame's height once it matches its page's (or the last one read). */
const settledHeight = async (page: Page, frame: Frame) =>
  (
    await eventually(
      async () => ({ box: await boxHeight(page), body: await bodyHeight(frame) }),
      ({ box, body }) => box > 0 && Math.abs(box - body) <= 1,
      { tries: 40, everyMs: 150 },
    )
  ).box;

describe('the page bridge in the browser', () => {
  const session = browserSession();
  let id: string;
  beforeAll(async () => {
    id = await articleWithGraphicsAndEmbed();
  });

  it('gives a graphics frame the height its page reports, also when the page grows', async () => {
    const { page, errors } = await openArticle(session, id, 'authorized');
    await scrollTo(page, () => graphicsFrame(page).isVisible());
    const frame = await pageFrame(page);
    const first = await settledHeight(page, frame);
    expect(first).toBeGreaterThan(40);
    expect(Math.abs(first - (await bodyHeight(frame)))).toBeLessThanOrEqual(1);

    // The article's block takes the touches over the frame; the page's own button is pressed inside.
    await frame.evaluate(() => document.querySelector<HTMLElement>('[data-kv="more"]')?.click());
    const grown = await eventually(
      () => settledHeight(page, frame),
      (height) => height > first,
      { tries: 40, everyMs: 150 },
    );
    expect(grown).toBeGreaterThan(first);
    expect(Math.abs(grown - (await bodyHeight(frame)))).toBeLessThanOrEqual(1);

    await graphicsFrame(page).scrollIntoViewIfNeeded();
    await screenshot(page, 'webBridge-graphics');
    expect(errors).toEqual([]);
  });

  it('opens a graphics page full screen and closes it from the page', async () => {
    const { page, errors } = await openArticle(session, id, 'authorized');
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
    await screenshot(page, 'webBridge-fullscreen');
    await fullFrame?.evaluate(() =>
      document.querySelector<HTMLElement>('[data-kv="close"]')?.click(),
    );
    await modal.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  // The article below a closed full-screen modal may have lost its place (the browser forgets a
  // hidden scroll view's offset), so the link is tried on a fresh article.
  it("looks a graphics page's newspaper link up", async () => {
    const { page, errors } = await openArticle(session, id, 'authorized');
    await scrollTo(page, () => graphicsFrame(page).isVisible());
    await pageFrame(page);
    await standIn('/__recorded', { method: 'DELETE' });
    // The frame may be drawn afresh while the article lays out: the link is pressed in the frame
    // shown at that moment, and again in its successor if it went away meanwhile.
    let attempt = 0;
    const lookups = await eventually(
      async () => {
        if (attempt++ % 8 === 0) {
          if (!(await graphicsFrame(page).isVisible())) await scrollBackTo(page);
          const handle = await graphicsFrame(page)
            .elementHandle({ timeout: 3_000 })
            .catch(() => null);
          const shown = await handle?.contentFrame();
          await shown
            ?.evaluate(() => document.querySelector<HTMLElement>('a[href*="om-grafiken"]')?.click())
            .catch(() => undefined);
        }
        return (await recorded<{ path: string }>('')).filter((r) => r.path.includes('/deeplink'))
          .length;
      },
      (count) => count > 0,
      { tries: 40, everyMs: 150 },
    );
    expect(lookups).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it('ignores a message from another origin, even from inside the graphics frame', async () => {
    const { page } = await openArticle(session, id, 'authorized');
    await scrollTo(page, () => graphicsFrame(page).isVisible());
    const frame = await pageFrame(page);
    const before = await settledHeight(page, frame);
    const forged = JSON.stringify({ cmd: 'widgetHeight', args: { height: 1234 } });
    // A message posted after the forged ones: once the app's window has it, it has had those.
    const after = 'kv-test-after-forged';
    await page.evaluate((mark) => {
      window.addEventListener('message', (event) => {
        if (event.data === mark) document.documentElement.dataset.afterForged = '1';
      });
    }, after);

    // The app's own window posting to itself is not the frame.
    await page.evaluate((data) => window.postMessage(data, '*'), forged);
    // The frame's window gone over to another origin (the app's own) is not the loaded page.
    await frame.evaluate((url) => {
      window.location.href = url;
    }, `${baseUrl()}/robots.txt`);
    await frame.waitForURL(/robots\.txt/);
    await frame.evaluate(
      (messages) => messages.forEach((data) => window.parent.postMessage(data, '*')),
      [forged, after],
    );
    await page.waitForFunction(() => document.documentElement.dataset.afterForged === '1');
    // A height taken would be drawn within the next frames.
    expect(await untilStill(page, () => boxHeight(page))).toBe(before);
  });

  it('with consent refused shows the placeholder, and "Hantera kakor" opens the preferences', async () => {
    const { page, errors } = await openArticle(session, id, 'denied');
    const placeholder = page.getByText(
      'Innehållet från Facebook kunde inte visas på grund av dina val i inställningar för kakor.',
    );
    await scrollTo(page, () => placeholder.isVisible());
    await expect(placeholder.isVisible()).resolves.toBe(true);
    await screenshot(page, 'webBridge-placeholder');

    const box = page.getByTestId('DidomiBlockedContent').filter({ has: placeholder });
    await box.getByRole('button', { name: 'Hantera kakor' }).click();
    const dialog = page.getByTestId('ConsentPreferences');
    await dialog.waitFor();
    await expect(dialog.getByText('Inställningar för kakor').isVisible()).resolves.toBe(true);
    // Opened once it has come to rest.
    await untilStill(page, () => dialog.boundingBox());
    await screenshot(page, 'webBridge-preferences');

    await dialog.getByRole('switch', { name: 'Facebook' }).click();
    await dialog.getByRole('button', { name: 'Spara' }).click();
    await dialog.waitFor({ state: 'detached' });
    await placeholder.waitFor({ state: 'detached' });
    const stored = await page.evaluate(
      (key) => window.localStorage.getItem(key),
      CONSENT_STORAGE_KEY,
    );
    expect(JSON.parse(stored ?? '{}')['c:ek-facebook']).toBe('authorized');
    expect(errors).toEqual([]);
  });
});
