import { baseUrl, browserSession, eventually, recorded, scrollOffset, untilStill } from './harness';

// The first article a reader opens from the start page: its request has gone out before the
// press (the start page fetches its first teasers' articles once it is quiet), and the reader
// draws the article with its headline in its first frame, never an empty screen first. A teaser
// further down has its article asked for as the reader presses it down, before the release.
type Recorded = { method: string; path: string };

const ARTICLE_PATH = /\/content\/([^/?]+)$/;
const articleRequests = async () =>
  (await recorded<Recorded>('/'))
    .filter((r) => r.method === 'GET')
    .map((r) => ARTICLE_PATH.exec(r.path)?.[1])
    .filter((id): id is string => id !== undefined && !id.startsWith('kv.section.'))
    .map(decodeURIComponent);

const session = browserSession();

describe('the first article open', () => {
  it('was asked for before the press, and draws its headline without an empty state', async () => {
    const page = await session.page();
    const errors = session.errors(page);
    await page.goto(baseUrl());
    const teaser = page.getByTestId('large-teaser').first();
    await teaser.waitFor({ timeout: 20_000 });

    const before = await eventually(articleRequests, (ids) => ids.length > 0);
    expect(before.length).toBeGreaterThan(0);

    // Every frame from the press on: whether the article screen stood without its headline.
    await page.evaluate(() => {
      const w = window as unknown as { __emptyArticleFrames: number; __articleFrames: number };
      w.__emptyArticleFrames = 0;
      w.__articleFrames = 0;
      const tick = () => {
        if (document.querySelector('[data-testid="ArticleTopBar"]')) {
          w.__articleFrames += 1;
          if (!document.querySelector('[data-testid="ArticleStandardHeadline"]'))
            w.__emptyArticleFrames += 1;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await teaser.click();
    await page.waitForURL(/\/article\//);
    const id = decodeURIComponent(new URL(page.url()).pathname.split('/').pop() ?? '');
    await page.getByTestId('ArticleStandardHeadline').first().waitFor({ timeout: 20_000 });

    expect(before).toContain(id);
    const frames = await page.evaluate(() => {
      const w = window as unknown as { __emptyArticleFrames: number; __articleFrames: number };
      return { all: w.__articleFrames, empty: w.__emptyArticleFrames };
    });
    expect(frames.all).toBeGreaterThan(0);
    expect(frames.empty).toBe(0);
    // The screen took the article fetched ahead: it was asked for once.
    expect((await articleRequests()).filter((asked) => asked === id)).toEqual([id]);
    expect(errors).toEqual([]);
  });

  it('further down the page is asked for at pointer down, and opened with that one request', async () => {
    const page = await session.page();
    const errors = session.errors(page);
    await page.goto(baseUrl());
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 20_000 });
    const ahead = await eventually(articleRequests, (ids) => ids.length >= 5);

    await page.mouse.move(195, 500);
    for (let step = 0; step < 4; step += 1) await page.mouse.wheel(0, 600);
    await untilStill(page, () => scrollOffset(page, 'TopNewsScreen'), 20);
    // A teaser link in the middle of the screen, drawn (not a row still waiting to draw).
    const box = await page.waitForFunction(() => {
      for (let y = 300; y < 700; y += 40) {
        const link = document.elementFromPoint(195, y)?.closest('[role="link"]');
        if (link?.closest('[data-testid="TopNewsScreen"]') && link.textContent?.trim()) {
          const rect = link.getBoundingClientRect();
          return { x: 195, y: Math.max(rect.top + 10, Math.min(y, rect.bottom - 10)) };
        }
      }
      return null;
    });
    const { x, y } = (await box.jsonValue())!;
    const asked = (await articleRequests()).length;
    await page.mouse.move(x, y);
    await page.mouse.down();
    const pressed = await eventually(articleRequests, (ids) => ids.length > asked);
    const early = pressed.slice(asked);
    await page.mouse.up();
    await page.waitForURL(/\/article\//);
    const id = decodeURIComponent(new URL(page.url()).pathname.split('/').pop() ?? '');
    await page.getByTestId('ArticleStandardHeadline').first().waitFor({ timeout: 20_000 });

    expect(ahead).not.toContain(id);
    expect(early).toEqual([id]);
    expect((await articleRequests()).filter((one) => one === id)).toEqual([id]);
    expect(errors).toEqual([]);
  });
});
