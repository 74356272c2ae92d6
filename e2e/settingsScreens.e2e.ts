import type { Page } from 'playwright-core';

import { baseUrl, browserSession, eventually, standIn } from './harness';

// The text-size guide, the editorial preview and the developer feature toggles in the browser.

type Hit = { method: string; path: string };

const recordedPaths = async () =>
  ((await (await standIn('/__recorded')).json()) as Hit[]).map((hit) => hit.path);

/** Developer settings switched on in a stored settings record, as the account tab's unlock does. */
const devSettingsOn = () => {
  // Init scripts run in every frame, so embedded frames leave here and only the top page writes
  // the record.
  if (window.top !== window) return;
  const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<
    string,
    string
  >;
  // The script runs again on each navigation or reload; settings already stored win, so a toggle
  // the app has saved is not reset.
  if (root.settings) return;
  // Each entry of the root record is itself JSON text, hence a stringify here and another around
  // the whole record.
  root.settings = JSON.stringify({
    featureEnabled: ['DevSettings'],
    deviceId: 'kvapp.e2e-developer',
    launchCount: 1,
    sessions: [],
    excludedSections: [],
    searchHistory: [],
  });
  root._persist = JSON.stringify({ version: 1, rehydrated: true });
  window.localStorage.setItem('persist:root', JSON.stringify(root));
};

/**
 * The text's colour and the first opaque background behind it, as CSS colour texts. It runs in
 * the page as written: no syntax the test build rewrites into helpers (destructuring, spread).
 */
const textAndBackground = (el: Element) => {
  // The walk starts at the element itself, so its own background wins over its ancestors'; white
  // stands if none of them paints one.
  let node: Element | null = el;
  let background = 'rgb(255, 255, 255)';
  while (node) {
    const colour = getComputedStyle(node).backgroundColor;
    // Zero alpha, as in "rgba(0, 0, 0, 0)", paints nothing, so the walk goes on to the parent.
    if (colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour)) {
      background = colour;
      break;
    }
    node = node.parentElement;
  }
  return { text: getComputedStyle(el).color, background };
};

/**
 * "rgba(18, 52, 86, 0.5)" gives [18, 52, 86]: the alpha is dropped. A text without numbers gives
 * an empty list, which turns the contrast into NaN and fails the assertion.
 */
const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);

/** The contrast ratio of two sRGB colours. */
function contrast(a: number[], b: number[]): number {
  const luminance = (rgb: number[]) => {
    const [r, g, bl] = rgb.map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Sorted lighter first, so the argument order does not matter and the ratio is at least 1: black
  // and white give (1 + 0.05) / (0 + 0.05) = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

describe('settings screens in the browser', () => {
  const session = browserSession();

  // It navigates at once, so a test that needs an init script takes its page from the session and
  // registers the script before its own `goto`.
  async function open(path: string): Promise<{ page: Page; errors: string[] }> {
    const page = await session.page();
    await page.goto(`${baseUrl()}${path}`);
    return { page, errors: session.errors(page) };
  }

  it('opens the text-size guide from the article’s more menu', async () => {
    const listing = (await (await standIn('/api/content/articles?size=5')).json()) as {
      articles: { id: string; accessRestriction?: string }[];
    };
    const article = listing.articles.find((a) => a.accessRestriction !== 'locked')!;
    const { page, errors } = await open(`/article/${article.id}`);
    await page.getByTestId('ArticleNavbarMoreButton').last().click({ timeout: 30_000 });
    await page.getByText('Ändra textstorlek').click();
    await page.getByTestId('TextSettingsScreen').last().waitFor();
    // The browser takes the guide of every platform but Android.
    await page.getByText('Byt textstorlek endast för KV-appen').waitFor();
    await page.getByText('Byt textstorlek överallt på din iPhone/iPad').waitFor();
    // `count()` does not wait, so the absence is checked only after the guide's texts have
    // appeared.
    await expect(page.getByText('Öppna textinställningar').count()).resolves.toBe(0);
    await expect(
      page.getByTestId('TextSettingsScreen').last().locator('img').count(),
    ).resolves.toBeGreaterThanOrEqual(4);
    expect(errors).toEqual([]);
  });

  it('opens an unpublished article from its preview address', async () => {
    const { page, errors } = await open('/preview/kv.vinda.utkast-nattens-storm');
    await page
      .getByText('Utkast: Stormen drog in över norrlandskusten under natten')
      .first()
      .waitFor({ timeout: 30_000 });
    await expect(recordedPaths()).resolves.toContain(
      '/preview-api/preview/kv.vinda.utkast-nattens-storm',
    );
    expect(errors).toEqual([]);
  });

  it.each([
    ['an unknown id', '/preview/kv.vinda.finns-inte', 'Kunde inte hitta innehållet'],
    [
      'a native ad, which it cannot draw',
      '/preview/kv.vinda.utkast-annons',
      'Kunde inte visa innehållet',
    ],
  ])('says so for %s', async (_, path, title) => {
    const { page, errors } = await open(path);
    await page.getByText(title).waitFor({ timeout: 30_000 });
    expect(errors).toEqual([]);
  });

  it('switches the start page to the first-generation page from the feature toggles', async () => {
    const page = await session.page();
    await page.addInitScript(devSettingsOn);
    const errors = session.errors(page);
    await page.goto(`${baseUrl()}/account/featureToggles`);
    await page.getByTestId('ExperimentScreen').waitFor({ timeout: 30_000 });
    await page.getByText('Inga aktiva experiment just nu').waitFor();
    const toggle = page.getByTestId('FeatureToggleNewContainerPages');
    // The switch must start on, and waiting for "Av" after the click makes sure the change has
    // been drawn before the start page is opened.
    await toggle.getByText('På', { exact: true }).waitFor();
    await toggle.click();
    await toggle.getByText('Av', { exact: true }).waitFor();

    // Emptied so that a start page request from before the switch cannot satisfy the poll below.
    await standIn('/__recorded', { method: 'DELETE' });
    await page.getByTestId('StartTab').click();
    // The first-generation start page is the start section of the content API.
    const paths = await eventually(
      recordedPaths,
      (list) => list.some((path) => path.endsWith('/content/kv.section.nyheter')),
      { tries: 200 },
    );
    // `eventually` hands back its last reading even when the condition never held, so this
    // assertion is what fails after the tries run out.
    expect(paths.some((path) => path.endsWith('/content/kv.section.nyheter'))).toBe(true);
    expect(errors).toEqual([]);
  });

  it.each(['dark', 'light'] as const)(
    'draws the developer screen’s switch label readably and shows its panels in the %s scheme',
    async (colorScheme) => {
      const page = await session.page({ scheme: colorScheme });
      await page.addInitScript(devSettingsOn);
      const errors = session.errors(page);
      await page.goto(`${baseUrl()}/account/developmentSettings`);
      await page.getByTestId('DevelopmentScreen').last().waitFor({ timeout: 30_000 });
      const label = page.getByText('Open on startup', { exact: true });
      const { text, background } = await label.evaluate(textAndBackground);
      // 4.5 is the WCAG AA minimum for normal-size text; rgb(118, 118, 118) on white just passes
      // at about 4.54.
      expect(contrast(rgb(text), rgb(background))).toBeGreaterThan(4.5);
      await page.getByText('External Link Account').waitFor();
      await page.getByText('Show exported constants').click();
      // Without `exact`, the match ignores case and accepts substrings, so the "Show exported
      // constants" button itself would satisfy it.
      await page.getByText('Exported constants', { exact: true }).waitFor();
      expect(errors).toEqual([]);
    },
  );
});
