import type { Page } from 'playwright-core';

import { baseUrl, browserSession, screenshot, standIn } from './harness';
import { speechStandIn } from './journeyHelpers';

// Reading an article aloud in the browser: "Automatisk uppläsning" in the article's more menu
// starts the read-aloud row above the tab bar, and the speech engine is asked to speak the
// article's texts in order. Headless Chromium may have no voices, so a stand-in of the Web Speech
// API is put in the page: it records each utterance and "speaks" it in a few milliseconds.

type Spans = { text: string }[];
type StandInArticle = {
  id: string;
  type: string;
  headline: string;
  accessRestriction?: string;
  lead_v3?: Spans[];
  bodyParts?: { type: string; spans?: Spans; body?: string }[];
  bylines?: { name?: string; role?: string }[];
  disclaimer_v2?: Spans | null;
  disclaimerPosition?: string | null;
};

const join = (spans: Spans | undefined) => (spans ?? []).map((span) => span.text).join(' ');

const speech = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __speech: { spoken: { text: string; lang: string }[] } }).__speech,
  );

/** A readable article of the stand-in with text parts and writers, in full. */
async function readableArticle(): Promise<StandInArticle> {
  const list = (await (
    await standIn('/api/content/articles?articleTypes=standard&size=20')
  ).json()) as {
    articles: StandInArticle[];
  };
  for (const candidate of list.articles) {
    if (candidate.accessRestriction !== 'none') continue;
    const { article } = (await (
      await standIn(`/api/content/${encodeURIComponent(candidate.id)}`)
    ).json()) as { article: StandInArticle };
    if ((article.bodyParts ?? []).some((part) => part.type === 'text' && part.spans?.length)) {
      return article;
    }
  }
  throw new Error('no readable article in the stand-in');
}

describe('reading an article aloud', () => {
  const session = browserSession();

  it('starts from the more menu and speaks the article’s texts in order, in Swedish', async () => {
    const article = await readableArticle();
    const page = await session.page();
    const errors = session.errors(page);
    await page.addInitScript(speechStandIn);
    await page.goto(`${baseUrl()}/article/${encodeURIComponent(article.id)}`);

    const more = page.getByTestId('ArticleNavbarMoreButton').first();
    await more.waitFor({ state: 'visible', timeout: 60_000 });
    await page.evaluate(() => {
      (window as unknown as { __speech: { hold: boolean } }).__speech.hold = true;
    });
    await more.click();
    await page.getByRole('menuitem', { name: 'Automatisk uppläsning' }).click();

    // The row above the tab bar shows the article while it is read.
    const row = page.getByTestId('MiniAudioPlayer');
    await row.waitFor({ state: 'visible', timeout: 30_000 });
    await row.getByText(article.headline).waitFor();
    await row.getByLabel('Pausa').waitFor();
    await screenshot(page, 'read-aloud');
    // The system's media controls show the article too.
    expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe(
      article.headline,
    );

    // A pause stops the engine; play speaks the interrupted text again.
    const before = (await speech(page)).spoken.length;
    await row.getByLabel('Pausa').click();
    await row.getByLabel('Spela').waitFor();
    await row.getByLabel('Spela').click();
    await row.getByLabel('Pausa').waitFor();
    const afterResume = (await speech(page)).spoken;
    expect(afterResume.length).toBe(before + 1);
    expect(afterResume.at(-1)).toEqual(afterResume.at(-2));

    // Let the engine run to the end of the article.
    await page.evaluate(() => {
      (window as unknown as { __speech: { hold: boolean } }).__speech.hold = false;
    });
    await row.getByLabel('Spela').waitFor({ timeout: 60_000 });

    const texts = [...new Set((await speech(page)).spoken.map((item) => item.text))];
    const lead = (article.lead_v3 ?? []).map(join).filter((text) => text.trim());
    const textParts = (article.bodyParts ?? []).filter((part) => part.type === 'text');
    const body = textParts.map((part) => join(part.spans)).filter((text) => text.trim());
    // A text part that came only as HTML is read as the reader sees it, from its HTML.
    const htmlOnly = textParts.filter((part) => !part.spans && part.body?.trim()).length;
    const bylines = article.bylines ?? [];
    const writers = bylines.length
      ? ['Artikel av', bylines.map((b) => `${b.name ?? ''} ${b.role ?? ''}`).join(' ')]
      : [];
    const disclaimer = article.disclaimer_v2?.length ? [join(article.disclaimer_v2)] : [];
    const top = article.disclaimerPosition === 'top' ? disclaimer : [];
    const bottom = article.disclaimerPosition === 'bottom' ? disclaimer : [];
    const expected = [article.headline, ...lead, ...top, ...body, ...writers, ...bottom];
    expect(texts).toHaveLength(expected.length + htmlOnly);
    expect(texts.filter((text) => expected.includes(text))).toEqual(expected);
    expect(new Set((await speech(page)).spoken.map((item) => item.lang))).toEqual(
      new Set(['sv-SE']),
    );

    // Read to the end, it can be played again: from the headline.
    const spokenBefore = (await speech(page)).spoken.length;
    await row.getByLabel('Spela').click();
    await page.waitForFunction(
      (count) =>
        (window as unknown as { __speech: { spoken: unknown[] } }).__speech.spoken.length > count,
      spokenBefore,
    );
    expect((await speech(page)).spoken[spokenBefore]?.text).toBe(article.headline);

    // Closing removes the row and silences the engine.
    await row.getByLabel('Stäng').click();
    await row.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
