import type { Page } from 'playwright-core';

import { baseUrl, browserSession, post, untilStored } from '../harness';
import { expectScheme, SCHEMES, standInArticles } from '../journeyHelpers';

// A reader meets the paywall: a locked article shows the card and the offer page; "Köp" there
// logs the reader in and opens the article; the Konto tab shows the subscription; after logging
// out the article is locked again.

/** The offer page's frame, once the web paywall shows it. */
async function offerFrame(page: Page) {
  const handle = await page
    .getByTestId('AbonovaPaywallWebView')
    .locator('iframe')
    .elementHandle({ timeout: 30_000 });
  const frame = (await handle!.contentFrame())!;
  await frame.getByText('Köp', { exact: true }).waitFor();
  return frame;
}

// The card over an article (the Konto tab draws an offer card of the same kind).
const locked = (page: Page) => page.getByTestId('PaywallCover').getByTestId('Paywall');
const reader = (page: Page) => page.getByTestId('ArticleViewScrollView').last();

describe.each(SCHEMES)('the paywall journey in the %s scheme', (scheme) => {
  const session = browserSession();
  // After the session's reset, which puts the remote config back as well.
  beforeEach(() => post('/__control/remote-config', { showPaywall: 'true' }));

  it('locked article, card, offer page, "Köp", the article, the subscription, logout, locked again', async () => {
    const [article] = await standInArticles('locked');
    const page = await session.page({
      scheme,
      consent: { 'c:googleanalytics': 'authorized', 'c:ekvarnnews-sparvy': 'authorized' },
    });
    const errors = session.errors(page);
    await page.goto(`${baseUrl()}/article/${encodeURIComponent(article!.id)}`);

    // The card over the locked article, and the offer page after it.
    await locked(page).waitFor({ timeout: 30_000 });
    await locked(page).getByText('Detta är en låst artikel').waitFor();
    await expectScheme(page, scheme);
    const frame = await offerFrame(page);
    // Playwright's hit check does not reach into the cross-origin frame inside the modal; the
    // press is the page's own, so it is dispatched there.
    await frame.locator('#buy').dispatchEvent('click');
    await untilStored(page, 'auth', '"entitled\\":true');
    await page.getByTestId('AbonovaPaywallScreen').waitFor({ state: 'detached', timeout: 30_000 });

    // Logged in with the subscription: the article opens whole.
    await locked(page).waitFor({ state: 'detached' });
    await reader(page).getByTestId('ArticleText').first().waitFor();
    await expectScheme(page, scheme);

    // The Konto tab names the subscription, and its page says the same.
    await page.getByTestId('SettingsTab').click();
    const head = page.getByTestId('AccountScreenSignedInHead');
    await head.waitFor();
    const row = head.getByText('Prenumeration', { exact: true });
    await row.waitFor();
    await expectScheme(page, scheme);
    await row.click();
    const label = page.getByTestId('SubscriptionInfoLabel');
    await label.waitFor();
    // The product the offer page's purchase grants.
    expect((await label.innerText()).trim()).toBe('KV Digital');
    await page.getByTestId('NavigationBackButtonActive').last().click();

    // Logging out, after the question, leaves no session; the Konto tab offers the login.
    await page.getByTestId('AccountScreenLogoutButton').click();
    await page.getByText('Är du helt säker på att du vill logga ut?').waitFor();
    await page.getByText('Logga ut mig', { exact: true }).click();
    await page.getByTestId('AccountScreenLoginButton').waitFor();
    await page.waitForFunction(() => !(localStorage.getItem('persist:auth') ?? '').includes('sid'));

    // Back on the Start tab, the same article is locked again.
    await page.getByTestId('StartTab').click();
    await locked(page).waitFor();
    await locked(page).getByText('Detta är en låst artikel').waitFor();
    expect(errors).toEqual([]);
  });
});
