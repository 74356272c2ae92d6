/*
 * Drives the app's alert service in a browser page and checks that alerts become on-page dialogs
 * whose buttons run their actions. Each test gets its page from `openApp`, which returns only once
 * the service hook is on `window`, raises an alert from inside the page with `evaluate`, then
 * works the dialog from outside by test id and button name. A press handler runs in the page, so
 * what it did is read back through a global array.
 */
import type { Page } from 'playwright-core';

import { baseUrl, browserSession } from './harness';

// Debug builds put the alert service on `window.__kvAlerts`, so a test can raise an alert the
// way the app's own code does.
type AlertsHook = {
  alert: (
    title: string | undefined,
    message: string,
    buttons?: { text: string; style?: string; onPress?: () => void }[],
  ) => void;
  SystemAlerts: Record<string, () => void>;
};
type TestWindow = { __kvAlerts: AlertsHook; __pressed: string[] };

const session = browserSession();

async function openApp(): Promise<Page> {
  const page = await session.page();
  await page.goto(baseUrl());
  await page.getByTestId('RootScreen').waitFor();
  // A drawn root screen does not prove that the hook is set, and without it the tests' `evaluate`
  // calls would throw.
  await page.waitForFunction(() => '__kvAlerts' in window);
  return page;
}

describe('alerts in the web build', () => {
  it('shows an alert as a dialog whose pressed button runs its own action', async () => {
    const page = await openApp();
    await page.evaluate(() => {
      const w = window as unknown as TestWindow;
      w.__pressed = [];
      w.__kvAlerts.alert('Ta bort artikeln?', 'Den försvinner från dina sparade artiklar.', [
        {
          text: 'Avbryt',
          style: 'cancel',
          onPress: () => {
            w.__pressed.push('Avbryt');
          },
        },
        {
          text: 'Ta bort',
          style: 'destructive',
          onPress: () => {
            w.__pressed.push('Ta bort');
          },
        },
      ]);
    });

    const dialog = page.getByTestId('AlertDialog');
    await dialog.waitFor();
    await expect(dialog.textContent()).resolves.toContain('Ta bort artikeln?');
    await expect(dialog.textContent()).resolves.toContain(
      'Den försvinner från dina sparade artiklar.',
    );
    await page.getByRole('button', { name: 'Ta bort', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    const pressed = await page.evaluate(() => (window as unknown as TestWindow).__pressed);
    // Comparing the whole array also proves that the cancel action stayed silent and that the
    // pressed one ran just once.
    expect(pressed).toEqual(['Ta bort']);
  });

  it('runs a catalogue button: the settings prompt says how to change it by hand', async () => {
    const page = await openApp();
    await page.evaluate(() => {
      (window as unknown as TestWindow).__kvAlerts.SystemAlerts.promptOpenNotificationSettings();
    });
    // A locator is looked up anew at each use, so this one serves the first alert and the one that
    // follows it.
    const dialog = page.getByTestId('AlertDialog');
    await page.getByText('Pushnotiser är avstängda för KV-appen').waitFor();
    await page.getByRole('button', { name: 'Inställningar', exact: true }).click();

    // A browser cannot open the system settings, so the second alert explains the manual way.
    await page.getByText('Kunde inte öppna inställningar').waitFor();
    await expect(dialog.textContent()).resolves.toContain(
      'Prova att ändra manuellt genom att gå till Inställningar -> Notiser -> Kvallsvarden.',
    );
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
  });
});
