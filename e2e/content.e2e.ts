import { baseUrl, browserSession, recorded, standIn, wheelUntil } from './harness';

type NavigationItem = { name: string; navId?: string };
type Recorded = { method: string; path: string; status?: number };

const session = browserSession();

describe('content from the stand-in services', () => {
  it('lists the stand-in navigation in the Content tab after the app fetched it', async () => {
    const navigation = (await (await standIn('/api/navigation')).json()) as NavigationItem[];
    expect(navigation.length).toBeGreaterThan(10);
    // The test's own read above is in the log too: only the app's may count.
    await standIn('/__recorded', { method: 'DELETE' });

    const page = await session.page();
    await page.goto(baseUrl());
    await page.getByTestId('SectionsTab').click();

    /** Scrolls the section list down until the entry stands on the screen. */
    const findInList = async (text: string) => {
      const target = page.getByText(text, { exact: true }).first();
      await wheelUntil(page, () => target.isVisible(), 400);
      await target.waitFor({ state: 'visible', timeout: 5_000 });
    };

    // The first entries of the A–Ö list: one page of the app and one web-only entry at least.
    const firstGroup = navigation.filter(
      (item) => item.name[0].toUpperCase() === navigation[0].name[0].toUpperCase(),
    );
    for (const item of firstGroup) await findInList(item.name);
    await findInList(navigation[navigation.length - 1].name);

    const log = (await recorded<Recorded>('/api/navigation')).filter(
      (r) => r.path === '/api/navigation',
    );
    expect(log.map((r) => `${r.method} ${r.path} ${r.status}`)).toContain(
      'GET /api/navigation 200',
    );
    expect(session.errors(page)).toEqual([]);
  });
});
