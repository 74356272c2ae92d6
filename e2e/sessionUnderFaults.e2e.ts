import type { Page } from 'playwright-core';

import { baseUrl, browserSession, eventually, logInStandInReader, post, standIn } from './harness';

// The login survives a failing identity service in the browser too: a new start whose session
// check fails keeps the reader logged in, and logging out works without the service.

// Written without destructuring: the test runner's transform would put helpers into the page.
const storedSid = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('persist:auth');
    if (!text) return undefined;
    const session = JSON.parse(JSON.parse(text).session ?? 'null');
    return session ? (session.sid as string) : undefined;
  });

const signedIn = (page: Page) => page.getByTestId('AccountScreenSignedInHead');

const session = browserSession();

async function loggedInPage(): Promise<{ page: Page; sid: string | undefined }> {
  const page = await session.page();
  await logInStandInReader(page, 'lasare@kvallsvarden.se');
  return { page, sid: await storedSid(page) };
}

type Recorded = { path: string; status?: number };

const recorded = async (path: string) =>
  (await (await standIn(`/__recorded?path=${encodeURIComponent(path)}`)).json()) as Recorded[];

/** Waits until the stand-in's log has the session check answered. */
async function untilChecked() {
  const checks = await eventually(
    () => recorded('/auth/api/refresh-session'),
    (entries) => entries.some((entry) => entry.status),
    // A new start on a loaded machine: up to about 20 s.
    { tries: 135 },
  );
  if (!checks.some((entry) => entry.status))
    throw new Error('The session check never reached the stand-in');
}

describe('the login while the identity service fails', () => {
  it.each([
    { fault: 'a 503', spec: { status: 503 } },
    { fault: 'a hang-up', spec: { hangUp: true } },
    { fault: 'an answer that is no session', spec: { status: 200, body: '{"sid":' } },
  ])('keeps it over a new start whose session check meets $fault', async ({ spec }) => {
    const { page, sid } = await loggedInPage();
    expect(sid).toMatch(/^standin\./);
    await post('/__control/fail', { path: '/auth/api/refresh-session', times: 1, ...spec });
    await page.goto(`${baseUrl()}/account`);
    await signedIn(page).waitFor({ timeout: 20_000 });
    await untilChecked();
    // What the app does with the answer is done once the network is quiet: no logout was sent.
    await page.waitForLoadState('networkidle');
    await expect(recorded('/auth/api/logout')).resolves.toEqual([]);
    await expect(storedSid(page)).resolves.toBe(sid);
    await expect(signedIn(page).isVisible()).resolves.toBe(true);

    // The fault is gone: the next start checks the same session and it stands.
    await page.reload();
    await signedIn(page).waitFor({ timeout: 20_000 });
    await expect(storedSid(page)).resolves.toBe(sid);
  });

  it('logs out when asked, even when the service cannot be told', async () => {
    const { page } = await loggedInPage();
    await post('/__control/fail', { path: '/auth/api/logout', hangUp: true });
    await page.goto(`${baseUrl()}/account`);
    await signedIn(page).waitFor({ timeout: 20_000 });
    await page.getByText('Logga ut', { exact: true }).click();
    await page.getByText('Logga ut mig', { exact: true }).click();
    await page.getByTestId('AccountScreenLoginButton').waitFor({ timeout: 20_000 });
    await expect(storedSid(page)).resolves.toBeUndefined();
    await page.reload();
    await page.getByTestId('AccountScreenLoginButton').waitFor({ timeout: 20_000 });
  });
});
