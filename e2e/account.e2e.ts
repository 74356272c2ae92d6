import type { Page } from 'playwright-core';

import { baseUrl, browserSession, eventually, logInStandInReader, post } from './harness';

/** A link token as the stand-in's mails carry it: "<kind>.<base64url e-mail>". */
const linkToken = (kind: string, email: string) =>
  `${kind}.${Buffer.from(email, 'utf8').toString('base64url')}`;

// Written without destructuring: the test runner's transform would put helpers into the page.
const storedSid = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('persist:auth');
    if (!text) return undefined;
    const session = JSON.parse(JSON.parse(text).session ?? 'null');
    return session ? (session.sid as string) : undefined;
  });

/**
 * The Konto tab's scroll offset, whether it is shown, and the opacity of its bar's title. Read
 * from the screen's own bar: the tab's other screens draw bars of their own.
 */
function readKontoBar() {
  const scroller = document.querySelector('[data-testid="AccountScreen"]') as HTMLElement;
  let screen: HTMLElement | null = scroller;
  while (screen && !screen.querySelector('[data-testid="TopBarTitle"]'))
    screen = screen.parentElement;
  const title = screen!.querySelector('[data-testid="TopBarTitle"]') as HTMLElement;
  return {
    offset: scroller.scrollTop,
    shown: scroller.offsetHeight > 0,
    title: Number(getComputedStyle(title).opacity),
  };
}
const kontoBar = (page: Page) => page.evaluate(readKontoBar);

/**
 * Sends the Konto tab's scroll view one scroll event and resolves once the timers that its
 * handlers set (the scroll-end timer among them) have run their callbacks.
 */
function afterScrollEnd() {
  return new Promise<void>((resolve, reject) => {
    const original = window.setTimeout;
    let pending = 0;
    window.setTimeout = ((callback: () => void, ms?: number) => {
      pending += 1;
      return original(() => {
        try {
          callback();
        } finally {
          pending -= 1;
          if (pending === 0) resolve();
        }
      }, ms);
    }) as typeof window.setTimeout;
    try {
      document.querySelector('[data-testid="AccountScreen"]')!.dispatchEvent(new Event('scroll'));
    } finally {
      window.setTimeout = original;
    }
    if (pending === 0) reject(new Error('The scroll view set no scroll-end timer.'));
  });
}

describe('the account screens against the stand-in', () => {
  const session = browserSession();

  it('creates an account and shows the open-e-mail sheet', async () => {
    const page = await session.page();
    await page.goto(`${baseUrl()}/createAccount`);
    await page.getByTestId('CreateAccountScreen').waitFor();
    // The remote parameters lift the overlay; the field is then usable.
    await page.getByTestId('screenLoadingOverlay').waitFor({ state: 'detached' });
    await page.getByTestId('LoginFormEmail').fill('ny.lasare@kvallsvarden.se');
    await page.getByTestId('LoginFormPassword').fill('ettlangtlosen');
    await page.getByTestId('CreateAccountFormButton').click();
    await page.getByTestId('OpenEmailScreenReceivedScreen').waitFor({ timeout: 10_000 });
    await page.getByText('Kolla din inbox').first().waitFor();
    expect(await storedSid(page)).toMatch(/^standin\./);
  });

  it('says so with a retry when remote configuration lacks the parameters', async () => {
    await post('/__control/remote-config', { createOrderParameters: '{}' });
    const page = await session.page();
    await page.goto(`${baseUrl()}/createAccount`);
    await page.getByText('Det går inte att skapa konto just nu').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Försök igen' }).waitFor();
  });

  it('resets a password through its link address, then logs in with the new one', async () => {
    const page = await session.page();
    await page.goto(`${baseUrl()}/resetPassword/${linkToken('nollst', 'lasare@kvallsvarden.se')}`);
    await page.getByTestId('ResetPasswordFormPassword').fill('nyttlosen2027');
    await page.getByTestId('ResetPasswordFormSubmitButton').click();
    await page.getByTestId('LoginScreen').waitFor({ timeout: 10_000 });
    await logInStandInReader(page, 'lasare@kvallsvarden.se', 'nyttlosen2027');
    expect(await storedSid(page)).toMatch(/^standin\./);
  });

  it('a magic-link address logs the reader in', async () => {
    const page = await session.page();
    await page.goto(
      `${baseUrl()}/processMagicLink/${linkToken('magisk', 'prenumerant@kvallsvarden.se')}`,
    );
    await page.waitForFunction(() => (localStorage.getItem('persist:auth') ?? '').includes('sid'));
    await page.goto(`${baseUrl()}/account`);
    await page.getByTestId('AccountScreenSignedInHead').waitFor();
    await page.getByText('Karin Lindqvist').waitFor();
  });

  it('deletes the account from the Konto tab and finds the reader logged out', async () => {
    const page = await session.page();
    await logInStandInReader(page, 'lasare@kvallsvarden.se');
    await page.goto(`${baseUrl()}/account`);
    await page.getByText('Radera konto').click();
    await page.getByText('Radering av KV-Konto').waitFor();
    await page.getByTestId('DeleteAccountButton').click();
    await page.getByText('Är du säker på att du vill radera ditt konto?').waitFor();
    await page.getByText('Fortsätt', { exact: true }).click();
    await page.getByText('Klart!').waitFor({ timeout: 10_000 });
    await page.waitForFunction(() => !(localStorage.getItem('persist:auth') ?? '').includes('sid'));
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('AccountScreenLoginButton').waitFor();
    expect(await page.getByText('Radera konto').count()).toBe(0);
  });

  it('the Konto tab, scrolled, keeps its bar title after the login modal closes', async () => {
    const page = await session.page();
    await page.goto(`${baseUrl()}/account`);
    await page.getByTestId('AccountScreenLoginButton').waitFor();
    await page.getByTestId('AccountScreen').hover();
    await page.mouse.wheel(0, 900);
    // Scrolled far enough for the bar to show the title.
    const scrolled = await eventually(
      () => kontoBar(page),
      (bar) => bar.offset > 600 && bar.title === 1,
    );
    expect(scrolled).toMatchObject({ shown: true, title: 1 });

    await page.getByTestId('AccountScreenLoginButton').click();
    await page.getByLabel('Stäng', { exact: true }).waitFor();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="AccountScreen"]') as HTMLElement).offsetHeight === 0,
    );
    // The scroll view's scroll-end event comes 100 ms after the last scroll, and can land while
    // the modal hides the screen. One scroll event sent here starts that timer; this resolves once
    // the callbacks of the timers the event set have run, so the screen is still hidden then.
    await page.evaluate(afterScrollEnd);
    expect(await kontoBar(page)).toMatchObject({ shown: false });
    await page.getByLabel('Stäng', { exact: true }).click();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="AccountScreen"]') as HTMLElement).offsetHeight > 0,
    );
    expect(await kontoBar(page)).toEqual({ offset: scrolled.offset, shown: true, title: 1 });
  });

  it('the contact mail goes to the remote feedback address', async () => {
    await post('/__control/remote-config', { feedbackEmail: 'appteamet@kvallsvarden.se' });
    const page = await session.page();
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { openedUrls: string[] }).openedUrls = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await page.goto(`${baseUrl()}/account/contact`);
    await page.getByTestId('ContactScreen').waitFor();
    await page.getByTestId('ContactAppTeamButton').click();
    const urls = await page.waitForFunction(() => {
      const list = (window as unknown as { openedUrls: string[] }).openedUrls;
      return list.length > 0 ? list : undefined;
    });
    const [url] = (await urls.jsonValue()) as string[];
    expect(
      url.startsWith('mailto:appteamet@kvallsvarden.se?subject=Kvallsvarden%20-%20feedback&body='),
    ).toBe(true);
  });
});
