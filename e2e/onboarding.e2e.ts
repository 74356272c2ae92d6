import type { Page } from 'playwright-core';

import {
  baseUrl,
  browserSession,
  CONSENT_STORAGE_KEY,
  logInStandInReader,
  nextFrame,
  screenshot,
  untilStill,
  untilStored,
} from './harness';

// The start-up order: the onboarding opens on a first launch only once the consent notice is out
// of the way, and not again once its pages were seen.

const answeredConsent = (key: string) => {
  if (window.top !== window) return;
  window.localStorage.setItem(
    key,
    JSON.stringify({ 'c:googleanalytics': 'denied', 'c:ekvarnnews-sparvy': 'denied' }),
  );
};

const onboarding = (page: Page) => page.getByTestId('OnboardingScreen');

const storedSeenPages = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    return root.onboarding
      ? (JSON.parse(root.onboarding) as { seenScreenVersions: Record<string, number> })
          .seenScreenVersions
      : undefined;
  });

/**
 * Opens the app's start address and waits until the onboarding, had the start decided to open
 * it, would stand on the screen. The decision falls once the stored state is read (the root slice
 * then holds `stored`); the first teaser drawn comes after that, and an onboarding opened by then
 * is drawn once its module has come (the spinner meanwhile has gone) and the screen has stayed as
 * it is for a few frames.
 */
async function startAndSettle(page: Page, stored: string) {
  await page.goto(baseUrl());
  await page.getByTestId('StartTab').waitFor();
  await untilStored(page, 'root', stored);
  await page.getByTestId('large-teaser').first().waitFor({ state: 'attached', timeout: 20_000 });
  await page.getByTestId('ScreenModuleLoading').waitFor({ state: 'detached' });
  await untilStill(page, () => onboarding(page).count(), 10);
}

describe('onboarding at start-up', () => {
  const session = browserSession();

  it('opens on a first launch with consent answered, and "Kom igång" closes it for good', async () => {
    const page = await session.page({ consent: false });
    await page.addInitScript(answeredConsent, CONSENT_STORAGE_KEY);
    await page.goto(baseUrl());
    await onboarding(page).first().waitFor();
    // The browser's pages: push categories, then follow.
    await page.getByText('Steg 1 av 2', { exact: true }).waitFor();
    await page.getByText('Missa inget viktigt', { exact: true }).waitFor();
    await page.getByTestId('OnboardingPushCategoryScreenButton').click();
    await page.getByText('Steg 2 av 2', { exact: true }).waitFor();
    // A default category is on, so leaving the push page asks for permission; the browser has
    // answered before, so the app offers the settings instead.
    // The offer opens in the same step that turns the page, so it is there by the frame after.
    await nextFrame(page);
    const settingsOffer = page.getByText('Pushnotiser är avstängda för KV-appen');
    if (await settingsOffer.isVisible()) {
      await page.getByText('Stäng', { exact: true }).click();
    }
    await page.getByTestId('OnboardingFollowScreenButton').getByText('Kom igång').click();
    await onboarding(page).waitFor({ state: 'detached' });
    await page.waitForFunction(() =>
      (localStorage.getItem('persist:root') ?? '').includes('FollowScreen'),
    );
    await expect(storedSeenPages(page)).resolves.toEqual({
      PushCategoryScreen: 1,
      FollowScreen: 1,
    });

    // The next launch: the app opened again at its start address.
    await startAndSettle(page, '"launchCount\\":2');
    await expect(onboarding(page).count()).resolves.toBe(0);
  });

  it('shows the north-Sweden page to a reader of that segment once the service has named it', async () => {
    const page = await session.page({ consent: false });
    await page.addInitScript(answeredConsent, CONSENT_STORAGE_KEY);
    // Every other page was seen on an earlier start.
    await page.addInitScript(() => {
      if (window.top !== window || localStorage.getItem('persist:root') !== null) return;
      localStorage.setItem(
        'persist:root',
        JSON.stringify({
          onboarding: JSON.stringify({
            seenScreenVersions: { PushCategoryScreen: 1, FollowScreen: 1 },
          }),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
    });
    await logInStandInReader(page, 'norrland@kvallsvarden.se');
    await onboarding(page).first().waitFor({ timeout: 20_000 });
    await page.getByText('Steg 1 av 1', { exact: true }).waitFor();
    await page.getByText('KV stärker bevakningen av norra Sverige', { exact: true }).waitFor();
    await screenshot(page, 'onboarding-north');
    await page.getByTestId('OnboardingNorthSwedenScreenButton').getByText('Kom igång').click();
    await onboarding(page).waitFor({ state: 'detached' });
    await page.waitForFunction(() =>
      (localStorage.getItem('persist:root') ?? '').includes('NorthSwedenScreen'),
    );
    await expect(storedSeenPages(page)).resolves.toEqual({
      PushCategoryScreen: 1,
      FollowScreen: 1,
      NorthSwedenScreen: 1,
    });
  });

  it('does not open while the consent notice may still show', async () => {
    const page = await session.page({ consent: false });
    await startAndSettle(page, '_persist');
    await expect(onboarding(page).count()).resolves.toBe(0);
  });
});
