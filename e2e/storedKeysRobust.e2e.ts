import type { Page } from 'playwright-core';

import { SMALL_STORE_INSTANCE, storedKeys, storedLocation } from '../src/shell/storedKeys';
import {
  baseUrl,
  browserSession,
  CONSENT_STORAGE_KEY,
  eventually,
  logInStandInReader,
  recorded,
  standIn,
} from './harness';

// The browser keeps every stored key in localStorage. With garbage under all of them at once the
// app still starts, and what does hold a sound value (the reader's consent choice and the
// onboarding pages seen, here) is kept through the start and its writes.

/** Where the browser build keeps a row: the async store and the web stand-ins under the key, MMKV under its instance. */
function browserKey(row: (typeof storedKeys)[keyof typeof storedKeys]): string {
  const { store, key } = storedLocation(row);
  if (store === 'mmkv:default') return `mmkv.default\\${key}`;
  if (store === `mmkv:${SMALL_STORE_INSTANCE}`) return `${SMALL_STORE_INSTANCE}\\${key}`;
  return key;
}

const GARBAGE = [
  '{"halv',
  '[1,null,"x"]',
  'null',
  '7',
  '\uD800\u0000',
  '{"state":5,"version":"x"}',
];

const ROOT_KEY = browserKey(storedKeys.root);
const SOUND: Record<string, string> = {
  [CONSENT_STORAGE_KEY]: JSON.stringify({ 'c:googleanalytics': 'denied' }),
  [ROOT_KEY]: JSON.stringify({
    onboarding: JSON.stringify({
      seenScreenVersions: { PushCategoryScreen: 1, FollowScreen: 1, NorthSwedenScreen: 1 },
    }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  }),
};

/** Garbage under every key but `kept`, which hold sound values; once, before the first start. */
function seeded(kept: string[]): Record<string, string> {
  const rows = Object.values(storedKeys);
  const entries = rows.map((row, i) => {
    const key = browserKey(row);
    return [key, kept.includes(key) ? SOUND[key] : GARBAGE[i % GARBAGE.length]];
  });
  return Object.fromEntries(entries);
}

const session = browserSession();

/** A first start over `entries`, with nothing else stored (no consent answered). */
async function startOver(entries: Record<string, string>) {
  const page = await session.page({ consent: false });
  await page.addInitScript((seed: Record<string, string>) => {
    if (window.top !== window || window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    Object.keys(seed).forEach((key) => window.localStorage.setItem(key, seed[key]));
  }, entries);
  await page.goto(baseUrl());
  return { page, errors: session.errors(page) };
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

const seenPages = async (page: Page) => {
  const root = JSON.parse((await stored(page, ROOT_KEY)) ?? '{}') as Record<string, string>;
  return root.onboarding ? (JSON.parse(root.onboarding) as { seenScreenVersions: object }) : {};
};

const firstTeaser = (page: Page) => page.getByTestId('large-teaser').first();

describe('garbage in every stored key', () => {
  it('starts on the start page and keeps the consent choice and the pages seen', async () => {
    const { page, errors } = await startOver(seeded([CONSENT_STORAGE_KEY, ROOT_KEY]));
    await firstTeaser(page).waitFor({ timeout: 30_000 });
    // Neither the notice nor the onboarding comes back: both answers were kept.
    await page.waitForFunction(
      (key) => (window.localStorage.getItem(key) ?? '').includes('launchCount'),
      ROOT_KEY,
    );
    await expect(page.getByTestId('ConsentNotice').count()).resolves.toBe(0);
    await expect(page.getByTestId('OnboardingScreen').count()).resolves.toBe(0);
    await expect(stored(page, CONSENT_STORAGE_KEY)).resolves.toBe(SOUND[CONSENT_STORAGE_KEY]);
    await expect(seenPages(page)).resolves.toEqual({
      seenScreenVersions: { PushCategoryScreen: 1, FollowScreen: 1, NorthSwedenScreen: 1 },
    });

    // And once more from what this start left behind.
    await page.reload();
    await firstTeaser(page).waitFor({ timeout: 30_000 });
    await expect(page.getByTestId('ConsentNotice').count()).resolves.toBe(0);
    await expect(stored(page, CONSENT_STORAGE_KEY)).resolves.toBe(SOUND[CONSENT_STORAGE_KEY]);
    expect(errors).toEqual([]);
  });

  it('with nothing readable at all, asks for consent over the start page and goes on from there', async () => {
    const { page, errors } = await startOver(seeded([]));
    await page.getByTestId('ConsentNotice').waitFor({ timeout: 30_000 });
    await expect(firstTeaser(page).isVisible()).resolves.toBe(true);
    await page.getByTestId('ConsentNotice').getByText('Godkänn alla', { exact: true }).click();
    await page.getByTestId('ConsentNotice').waitFor({ state: 'detached' });
    // The pages seen were garbage too: the onboarding comes next, as on a first start.
    await page.getByTestId('OnboardingScreen').first().waitFor({ timeout: 30_000 });
    // The answer replaced the garbage, and a new start keeps it: the onboarding, which waits for
    // the answer, opens at once and the notice stays away.
    await page.waitForFunction(
      (key) => (window.localStorage.getItem(key) ?? '').includes('authorized'),
      CONSENT_STORAGE_KEY,
    );
    await page.reload();
    await page.getByTestId('OnboardingScreen').first().waitFor({ timeout: 30_000 });
    await expect(page.getByTestId('ConsentNotice').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
  it('with damaged items in the stored follow lists, the follow screens still draw what is sound', async () => {
    const page = await session.page();
    const errors = session.errors(page);
    await logInStandInReader(page, 'lasare@kvallsvarden.se');
    const { sid, userId } = await page.evaluate(() => {
      const auth = JSON.parse(localStorage.getItem('persist:auth') ?? '{}') as { session: string };
      return JSON.parse(auth.session) as { sid: string; userId: string };
    });
    const guid = /[0-9a-f]{8}-[0-9a-f-]{27}/.exec(userId)![0];
    const writer = 'kv.epi.4100';
    await standIn(`/personalized-api/user/credentials.${guid}/follow-authors/${writer}`, {
      method: 'PUT',
      headers: { Authorization: `bearer ${sid}` },
    });
    const { authorPage } = (await (await standIn(`/api/content/${writer}`)).json()) as {
      authorPage: { name: string };
    };
    // The next start reads the follow and keeps it with its entity tag.
    await page.goto(baseUrl());
    await page.waitForFunction(
      (id) => (localStorage.getItem('persist:root') ?? '').includes(id),
      writer,
    );

    // Before the start after that, the stored lists are damaged: a null item beside the writer,
    // a map turned into a text.
    await page.addInitScript((id: string) => {
      if (window.top !== window || sessionStorage.getItem('damaged')) return;
      sessionStorage.setItem('damaged', '1');
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<
        string,
        string
      >;
      const follows = JSON.parse(root.userWatch) as Record<string, Record<string, unknown>>;
      const entry = follows[id];
      entry.authors = { trasig: null, ...(entry.authors as object) };
      entry.tags = 'Brott';
      root.userWatch = JSON.stringify(follows);
      localStorage.setItem('persist:root', JSON.stringify(root));
    }, guid);
    await page.goto(`${baseUrl()}/follow/edit`);
    await page
      .getByTestId('EditAuthorRow')
      .filter({ hasText: authorPage.name })
      .waitFor({ timeout: 20_000 });
    // The service had nothing new (304): what the device kept is what is drawn.
    const reads = await eventually(
      async () =>
        (await recorded<{ method: string; status: number }>('/personalized-api/user/')).filter(
          (r) => r.method === 'GET',
        ),
      (list) => list.at(-1)?.status === 304,
    );
    expect(reads.at(-1)?.status).toBe(304);
    await expect(page.getByText('Något gick fel').count()).resolves.toBe(0);

    await page.goto(`${baseUrl()}/pushSettings`);
    await page.getByText('Ämnen och skribenter', { exact: true }).click();
    await page.getByText(authorPage.name, { exact: true }).waitFor();
    await expect(page.getByText('Något gick fel').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it('with a huge value filling the browser’s storage, takes the answer to the notice without an error', async () => {
    const page = await session.page({ consent: false });
    // One stored key grows until the browser refuses more: every later write of the app fails.
    await page.addInitScript((key: string) => {
      if (window.top !== window || window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      let value = '';
      for (let chunk = 1 << 22; chunk >= 16;) {
        try {
          window.localStorage.setItem(key, value + 'x'.repeat(chunk));
          value += 'x'.repeat(chunk);
        } catch {
          chunk = Math.floor(chunk / 2);
        }
      }
    }, browserKey(storedKeys.standInDocuments));
    const errors = session.errors(page);
    await page.goto(baseUrl());
    await page.getByTestId('ConsentNotice').waitFor({ timeout: 30_000 });
    await page.getByTestId('ConsentNotice').getByText('Godkänn alla', { exact: true }).click();
    await page.getByTestId('ConsentNotice').waitFor({ state: 'detached' });
    await expect(firstTeaser(page).isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });
});
