import { baseUrl, browserSession, post, standIn } from './harness';

/** Records every address the app writes into the browser's history. Plain page script text. */
const addressRecorder = `(() => {
  window.__addresses = [];
  ['pushState', 'replaceState'].forEach(function (name) {
    const original = history[name].bind(history);
    history[name] = function (state, unused, url) {
      window.__addresses.push(name + ' ' + String(url));
      return original(state, unused, url);
    };
  });
})()`;

// The session's reset before each test takes the overlay off again.
const setRemoteConfig = (values: Record<string, string>) =>
  post('/__control/remote-config', values);

describe('navigation in the web build', () => {
  const session = browserSession();

  it('opens on the five tabs and switches between them', async () => {
    const page = await session.page();
    await page.goto(baseUrl());
    const tabs = [
      ['StartTab', 'Start, flik, 1 av 5'],
      ['SectionsTab', 'Innehåll, flik, 2 av 5'],
      ['AudioTab', 'Podd, flik, 3 av 5'],
      ['MittKVTab', 'Följer, flik, 4 av 5'],
      ['SettingsTab', 'Konto, flik, 5 av 5'],
    ];
    for (const [testID, label] of tabs) {
      await expect(page.getByTestId(testID).getAttribute('aria-label')).resolves.toBe(label);
    }
    await page.getByTestId('SectionsTab').click();
    // The section menu lists the highlighted sections and the server's navigation by letter.
    await page.getByText('Norra Sverige').first().waitFor();
    await page.getByText('V', { exact: true }).first().waitFor();
    await page.getByTestId('SettingsTab').click();
    // The Konto tab's own page, no longer a placeholder.
    await page.getByTestId('AccountScreen').waitFor();
  });

  it('opens an app path given as the browser address', async () => {
    const page = await session.page();
    await page.goto(`${baseUrl()}/article/123`);
    // The article screen, asked for an id the services do not know.
    await page.getByText('Hittade inte artikeln').last().waitFor();
    await expect(page.getByTestId('StartTab').getAttribute('aria-selected')).resolves.toBe('true');
  });

  it('shows only the unsupported-version screen when the running version is listed', async () => {
    await setRemoteConfig({ unsupportedVersions: JSON.stringify({ '7.2.0.815': true }) });
    const page = await session.page();
    await page.goto(baseUrl());
    await page.getByText('Du har för gammal app!').waitFor();
    await expect(page.getByTestId('StartTab').count()).resolves.toBe(0);
  });

  it("writes only the opened quiz's address for the app's own quiz link", async () => {
    // The start page's first teaser, made into a link of the app's second scheme.
    const quizId = 'kv.ctf.quiz1001';
    const startPage = (await (await standIn('/v2/content/kv.section.nyheter')).json()) as {
      containers: { teasers?: { title: string; link: { app: string | null } }[][] }[];
    };
    const first = startPage.containers[0]!.teasers![0]![0]!;
    const page = await session.page();
    await page.route('**/v2/content/kv.section.nyheter', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as typeof startPage;
      body.containers[0]!.teasers![0]![0]!.link.app = `kvmobil://quiz/${quizId}`;
      await route.fulfill({ response: answer, json: body });
    });
    await page.addInitScript(addressRecorder);
    await page.goto(baseUrl());
    const teaser = page.getByText(first.title, { exact: true }).first();
    await teaser.waitFor();
    const before = await page.evaluate(() => history.length);
    await teaser.click();
    await page.getByTestId('QuizStartScreen').waitFor();
    await page.waitForFunction((path) => location.pathname === path, `/quiz/${quizId}`);

    const after = await page.evaluate(() => history.length);
    expect(after - before).toBeLessThanOrEqual(1);
    const written = await page.evaluate(
      () => (window as unknown as { __addresses: string[] }).__addresses,
    );
    expect(written.filter((address) => address.includes('undefined'))).toEqual([]);
    expect(written.at(-1)).toMatch(new RegExp(`/quiz/${quizId}(\\?|$)`));
  });

  // A locked article opens the paywall over itself; the paywall has no address of its own, so
  // the address stays what is beneath it, and a reload opens that and its paywall again.
  it.each([
    ['a locked article', 'article'],
    ['a locked preview', 'preview'],
  ])('keeps the address of %s under its paywall, and a reload opens it again', async (_, kind) => {
    const { articles } = (await (await standIn('/api/content/articles?size=30')).json()) as {
      articles: { id: string; type: string; accessRestriction?: string }[];
    };
    const locked = articles.find((a) => a.type === 'article' && a.accessRestriction === 'locked')!;
    const address = `/${kind}/${locked.id}`;
    const page = await session.page();
    await page.goto(`${baseUrl()}${address}`);
    for (const opened of ['cold', 'reloaded']) {
      await page.getByTestId('AbonovaPaywallScreen').waitFor();
      expect({ opened, address: new URL(page.url()).pathname }).toEqual({ opened, address });
      await expect(page.getByTestId('UpdateAppScreen').count()).resolves.toBe(0);
      if (opened === 'cold') await page.reload();
    }
  });
});
