import { baseUrl, browserSession, standIn, untilStill, wheelUntil } from './harness';

// The room around an article's pictures and quotes is the blocks' own: 16 points above such a
// block and 32 below it, where a paragraph has 16 above and 8 below, so the room below a picture's
// caption or a quote is 24 points more than between two paragraphs, at phone and tablet width.
// (Measured between text boxes, whose leading is the same on both sides of each comparison.)
type StandInArticle = { id: string; accessRestriction?: string };

/** From the bottom of each body caption and quote to the top of the paragraph text below it. */
const gapsBelow = () => {
  const list = document.querySelector('[data-testid="ArticleViewScrollView"]')!;
  const texts = [...list.querySelectorAll('div[dir="auto"]')].map((t) => t.getBoundingClientRect());
  const below = (el: Element) => {
    const bottom = el.getBoundingClientRect().bottom;
    const next = texts
      .filter((b) => b.top >= bottom - 1 && b.height > 0)
      .sort((a, b) => a.top - b.top)[0];
    return next ? Math.round(next.top - bottom) : undefined;
  };
  const captions = [...list.querySelectorAll('[data-testid="ArticleImageCaption"]')].filter(
    (c) => !c.closest('[data-testid="ArticleHeaderImage"]'),
  );
  const quotes = [...list.querySelectorAll('[data-testid="ArticleBlockQuoteBar"]')].map(
    (bar) => bar.parentElement!,
  );
  // Two paragraphs in a row: text blocks of the body, the first one's text box right above.
  const paragraphs = [...list.querySelectorAll('[data-testid="ArticleText"]')].map(
    (block) => block.querySelector('div[dir="auto"]') ?? block,
  );
  const paragraph = paragraphs.map(below).find((gap) => gap !== undefined);
  return { captions: captions.map(below), quotes: quotes.map(below), paragraph };
};

describe('the space around article pictures and quotes', () => {
  const session = browserSession();

  it.each([
    ['a phone', 390],
    ['a tablet', 820],
  ])(
    'leaves 24 points more below a caption or a quote than between paragraphs on %s',
    async (_, width) => {
      const { articles } = (await (
        await standIn('/api/content/articles?articleTypes=standard&size=10')
      ).json()) as { articles: StandInArticle[] };
      const readable = articles.find((a) => a.accessRestriction !== 'locked')!;
      const page = await session.page({ context: { viewport: { width, height: 1180 } } });
      await page.goto(`${baseUrl()}/article/${readable.id}`);
      await page.getByTestId('ArticleStandardHeadline').first().waitFor({ timeout: 20_000 });
      const seen = {
        captions: [] as (number | undefined)[],
        quotes: [] as (number | undefined)[],
        paragraph: undefined as number | undefined,
      };
      // Each look waits for the drawn rows to stay put, then keeps the blocks whose next
      // paragraph is drawn already (the list draws its rows in batches).
      const look = async () => {
        const gaps = await untilStill(page, () => page.evaluate(gapsBelow));
        const drawn = (list: (number | undefined)[]) => list.filter((gap) => gap !== undefined);
        if (!seen.captions.length) seen.captions = drawn(gaps.captions);
        if (!seen.quotes.length) seen.quotes = drawn(gaps.quotes);
        seen.paragraph ??= gaps.paragraph;
        return seen.captions.length > 0 && seen.quotes.length > 0 && seen.paragraph !== undefined;
      };
      if (!(await look())) await wheelUntil(page, look, 700);
      expect(seen.captions.length).toBeGreaterThan(0);
      expect(seen.quotes.length).toBeGreaterThan(0);
      expect(seen.paragraph).toBeDefined();
      const more = [...seen.captions, ...seen.quotes].map((gap) => gap! - seen.paragraph!);
      expect(more).toEqual(more.map(() => 24));
    },
  );
});
