import type { Page } from 'playwright-core';

import { baseUrl } from './standIn';

/** The password of every account the stand-in's identity service is seeded with. */
export const STAND_IN_PASSWORD = 'hemligt123';

/**
 * Logs a reader of the stand-in in through the login screen and waits until the screen has
 * closed and the session is stored. Leaves the page on whatever the app shows after the login.
 */
export async function logInStandInReader(page: Page, email: string, password = STAND_IN_PASSWORD) {
  await page.goto(`${baseUrl()}/login`);
  await page.getByTestId('LoginScreen').waitFor();
  await page.getByTestId('LoginFormEmail').fill(email);
  await page.getByTestId('LoginFormPassword').fill(password);
  await page.getByTestId('LoginFormButton').click();
  await page.getByTestId('LoginScreen').waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForFunction(() => (localStorage.getItem('persist:auth') ?? '').includes('sid'));
}
