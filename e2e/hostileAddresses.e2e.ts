import type { Page } from 'playwright-core';

import {
  baseUrl,
  browserSession,
  closeContext,
  post,
  keepShortTimers,
  untilScheduledRan,
} from './harness';

const OUTSIDE = 'https://evil.example/phish?x=1';
const enc = encodeURIComponent;

/**
 * What an address must end on: a screen above the app's tab bar, the update screen of a link
 * this version does not know, or the notice about an outside page.
 */
type Expect = 'app' | 'update' | 'notice';

const addresses: [name: string, path: string, expect: Expect][] = [
  ['toString on the start page', '/?toString=1', 'app'],
  ['toString on an article', '/article/1?toString=1', 'app'],
  ['constructor on a tab', '/start?constructor=1', 'app'],
  ['valueOf on a shared route', '/latestNews?valueOf=1', 'app'],
  ['hasOwnProperty on an unknown path', '/finnsinte?hasOwnProperty=1', 'update'],
  [
    '__proto__ on the lookup of an article',
    `/lookupDeepLink/${enc('https://www.kvallsvarden.se/nyheter/a/abc123')}?__proto__=1`,
    'app',
  ],
  ['doubled leading slash', '//article/1', 'app'],
  ['doubled trailing slash', '/start//', 'app'],
  ['four leading slashes', '////article/1', 'app'],
  ['a host-like path', '//evil.example/x', 'update'],
  ['lookup of an outside page', `/lookupDeepLink/${enc(OUTSIDE)}`, 'notice'],
  ['web fallback of an unknown address', `/finnsinte?webFallback=${enc(OUTSIDE)}`, 'notice'],
];

type Visit = { page: Page; errors: string[]; popups: string[] };

const session = browserSession();

async function visit(path: string): Promise<Visit> {
  const page = await session.page();
  const popups: string[] = [];
  page.context().on('page', (opened) => popups.push(opened.url()));
  await page.addInitScript(keepShortTimers);
  await page.goto(`${baseUrl()}${path}`);
  return { page, errors: session.errors(page), popups };
}

const notice = (page: Page) => page.getByText('Länken leder till en annan webbplats');

describe('hostile addresses in the web build', () => {
  it.each(addresses)('%s (%s) opens a screen of the app', async (_name, path, expected) => {
    const { page, errors, popups } = await visit(path);
    await page.getByTestId('StartTab').waitFor({ state: 'attached' });
    if (expected === 'app') await page.getByTestId('StartTab').waitFor();
    if (expected === 'update') {
      await page.getByText('Uppdatera appen för att visa detta innehåll').waitFor();
    }
    if (expected === 'notice') {
      await notice(page).waitFor();
      await page.getByText('evil.example', { exact: true }).waitFor();
    }
    // Anything that would open by itself has: the lookup has closed, and what it scheduled (it
    // opens what it found a moment after closing) has run.
    await page.getByTestId('LookupDeepLinkScreen').waitFor({ state: 'detached' });
    await untilScheduledRan(page);
    // The address bar holds a path of this site, never a URL of another origin.
    expect(new URL(page.url()).origin).toBe(new URL(baseUrl()).origin);
    expect(new URL(page.url()).pathname).not.toMatch(/^\/\//);
    expect(errors).toEqual([]);
    expect(popups).toEqual([]);
    await closeContext(page.context());
  });

  it('opens the outside page only when the reader presses "Öppna"', async () => {
    const { page, errors, popups } = await visit(`/lookupDeepLink/${enc(OUTSIDE)}`);
    await page.getByTestId('StartTab').waitFor();
    await notice(page)
      .waitFor()
      .catch(async (error: unknown) => {
        await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/hostile-notice.png` });
        throw error;
      });
    await page.getByText('Avbryt', { exact: true }).click();
    await notice(page).waitFor({ state: 'detached' });
    await untilScheduledRan(page);
    expect(popups).toEqual([]);

    await page.goto(`${baseUrl()}/finnsinte?webFallback=${enc(OUTSIDE)}`);
    await notice(page).waitFor();
    const opened = page.context().waitForEvent('page');
    await page.getByText('Öppna', { exact: true }).click();
    await opened;
    // One window, for the page pressed (its host does not resolve here).
    expect(popups).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('ends a lookup that the service never answers on its own, opening the page of the site', async () => {
    await post('/__control/fail', { path: '/api/deeplink*', delayMs: 120_000 });
    const site = 'https://www.kvallsvarden.se/nyheter/a/abc123';
    const { page, errors } = await visit(`/lookupDeepLink/${enc(site)}`);
    await page.getByText('Hämtar innehåll').first().waitFor();
    // The lookup's time limit, then the page of the site, which needs no question first.
    const opened = await page.context().waitForEvent('page', { timeout: 40_000 });
    await expect(page.getByText('Hämtar innehåll').count()).resolves.toBe(0);
    expect(opened.url()).not.toBe('');
    expect(errors).toEqual([]);
  });
});
