import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { vendors } from '../src/analytics/consentVendors';

export const baseUrl = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run e2e`.');
  return url;
};

/**
 * `extraArgs` go to Chromium after the usual ones. Chromium puts sandboxed frames (markup shown
 * with `srcdoc`) in processes of their own, whose requests route interception does not see;
 * `--disable-features=IsolateSandboxedIframes` keeps them in the page's process when a test
 * answers their requests.
 */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/** Where the browser build keeps the reader's consent choices (the app's key-value store). */
export const CONSENT_STORAGE_KEY = 'mmkv.default\\consent.choices';

/**
 * Stores a consent choice before the app starts (app frame only), as the consent notice would,
 * and marks the onboarding seen: tests that are not about consent start past both. The default choice names no vendor,
 * so every vendor stays "not-determined", as before anyone has chosen.
 */
export async function seedConsent(
  context: BrowserContext,
  choices: Record<string, string> = {},
): Promise<void> {
  // The script's source runs in the page as written: no syntax that the test build rewrites into
  // helpers (destructuring, spread).
  await context.addInitScript(
    (seed: { key: string; stored: string }) => {
      if (window.top !== window) return;
      if (window.localStorage.getItem(seed.key) === null)
        window.localStorage.setItem(seed.key, seed.stored);
    },
    { key: CONSENT_STORAGE_KEY, stored: JSON.stringify(choices) },
  );
  // With the notice answered the onboarding would open next: these tests start past it too.
  await context.addInitScript(onboardingSeen);
}

/**
 * A page at phone size, past the consent notice; `consent: false` starts with no stored choice
 * (a first start, with the notice).
 */
export async function phonePage(
  browser: Browser,
  { consent = true }: { consent?: boolean } = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  if (consent) await seedConsent(context);
  return context.newPage();
}

/** A request to the stand-in services of this run (content, fault controls, the request log). */
export const standIn = (path: string, init?: RequestInit) =>
  fetch(`${process.env.STANDIN_URL}${path}`, init);

/** Every consent vendor the app tracks, for tests that answer all of them at once. */
export const CONSENT_VENDORS = vendors;

/** A page at phone size with a touch screen, as a phone's browser has, past the consent notice. */
export async function touchPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  await seedConsent(context);
  return context.newPage();
}

/**
 * A finger pulling down `distance` pixels from `(x, y)` and lifting, in small steps as a hand
 * moves. `hold` runs while the finger is still down, at the end of the pull.
 */
export async function touchPull(
  page: Page,
  {
    x = 195,
    y = 250,
    distance = 260,
    hold,
  }: {
    x?: number;
    y?: number;
    distance?: number;
    hold?: () => Promise<void>;
  } = {},
) {
  const cdp = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x, y: y + dy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at((distance * step) / 10),
    });
    await page.waitForTimeout(16);
  }
  await hold?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * An init script that marks the browser's onboarding pages seen on a fresh profile, for tests of
 * other screens that answer the consent notice up front (the onboarding would open over them).
 */
export const onboardingSeen = () => {
  if (window.top !== window || window.localStorage.getItem('persist:root') !== null) return;
  const seen = { PushCategoryScreen: 1, FollowScreen: 1, NorthSwedenScreen: 1 };
  window.localStorage.setItem(
    'persist:root',
    JSON.stringify({
      onboarding: JSON.stringify({ seenScreenVersions: seen }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );
};
