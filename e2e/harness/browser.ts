import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { vendors } from '../../src/shell/platform/consent/consentVendors';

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

/** Every consent vendor the app tracks, for tests that answer all of them at once. */
export const CONSENT_VENDORS = vendors;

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
