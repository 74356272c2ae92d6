import { baseUrl, browserSession, eventually, recorded } from './harness';

// The first article a reader opens from the start page: its request has gone out before the
// press (the start page fetches its first teasers' articles once it is quiet), and the reader
// draws the article with its headline in its first frame, never an empty screen first.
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
});
