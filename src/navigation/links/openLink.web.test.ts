/*
 * Checks which links open in the browser build, and by what route. Web variants replace the phone
 * modules, while `Linking.openURL` and `openBrowserAsync` are mocks, so a test reads the outcome
 * from the returned promise, the recorded calls and the shared alert queue. Where a notice is
 * expected, the order matters: start the open without awaiting it, flush, press a button, then
 * await the result. Awaiting first would hang, because the promise settles only after the press.
 */
import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { pressAlertButton, useAlertDialogs } from '@/ui/system/alertDialogStore';

import { openLink } from './openLink';
import { openWebLink } from './openWebLink';

// The browser build's variants, in place of the phone ones that jest resolves by default.
jest.mock('./systemSchemes', () => jest.requireActual('./systemSchemes.web'));
jest.mock('./confirmOutsidePage', () => jest.requireActual('./confirmOutsidePage.web'));
jest.mock('@/ui/system/alertService', () => jest.requireActual('@/ui/system/alertService.web'));
// The rest of the module stays real because `openWebLink` also reads `WebBrowserResultType` from
// it. A result of type `opened` is not `LOCKED`, so the call counts as a success and does not go
// on to the system.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const OUTSIDE = 'https://evil.example/phish?x=1';
const W = 'https://www.kvallsvarden.se/nyheter/1';

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The queue is shared by all tests here, and the backslash test leaves its notice unanswered, so
  // it must be emptied before each one.
  useAlertDialogs.setState({ queue: [] });
});
afterEach(() => {
  // Drops the recorded calls of the module-level `openBrowserAsync` mock, so `browserUrls` starts
  // empty in the next test.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const notices = () =>
  useAlertDialogs.getState().queue.map(({ title, message, buttons }) => ({
    title,
    message,
    buttons: buttons.map((button) => button.text),
  }));
/**
 * Answers the oldest notice. One must already be queued, or reading `current.id` throws, hence the
 * flush before each press.
 */
const press = (text: string) => {
  const [current] = useAlertDialogs.getState().queue;
  pressAlertButton(
    current.id,
    current.buttons.findIndex((button) => button.text === text),
  );
};
/**
 * A zero timeout fires after the promise callbacks already pending, which gives `openWebLink` time
 * to queue its notice.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const browserUrls = () => jest.mocked(openBrowserAsync).mock.calls.map(([url]) => url);

describe("another app's link in the browser", () => {
  it.each(['tel:+46812345678', 'mailto:tips@kvallsvarden.se'])('%s opens', async (app) => {
    await expect(openLink({ app, web: W })).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(app);
  });

  // The first two schemes would go to the system on a phone; here they are missing from the
  // browser's short list, so `openLink` moves on to `web`.
  it.each([
    'itms-apps://apps.apple.com/se/app/id1',
    'podcastapp://show/1',
    'javascript:alert(1)',
    'intent://scan/#Intent;end',
  ])('%s takes the web fallback', async (app) => {
    await expect(openLink({ app, web: W })).resolves.toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    // Only a partial match, because a page of the site gets the app's own query keys, such as
    // `hidePromo=true`, added before it opens.
    expect(browserUrls()).toEqual([expect.stringContaining(W)]);
  });
});

describe('an outside page that an address opens by itself', () => {
  const unprompted = { unprompted: true };

  it('waits for the notice: "Öppna" opens the page', async () => {
    const opened = openWebLink(OUTSIDE, unprompted);
    await flush();
    expect(notices()).toEqual([
      {
        title: 'Länken leder till en annan webbplats',
        message: 'evil.example',
        buttons: ['Avbryt', 'Öppna'],
      },
    ]);
    expect(browserUrls()).toEqual([]);
    press('Öppna');
    await expect(opened).resolves.toBe(true);
    expect(browserUrls()).toEqual([OUTSIDE]);
  });

  it('"Avbryt" opens nothing', async () => {
    const opened = openWebLink(OUTSIDE, unprompted);
    await flush();
    press('Avbryt');
    await expect(opened).resolves.toBe(false);
    expect(notices()).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
    expect(browserUrls()).toEqual([]);
  });

  it.each([
    ['a page of the site', W],
    ['the campaign host', 'https://kampanj.kvallsvarden.se/a'],
    ['the identity service', 'https://konto.kvallsvarden.se/logga-in'],
  ])('%s opens without a notice', async (_, url) => {
    await expect(openWebLink(url, unprompted)).resolves.toBe(true);
    expect(notices()).toEqual([]);
  });

  it('a host hidden behind a backslash asks, naming the host the browser would visit', async () => {
    void openWebLink('https://evil.example\\@kvallsvarden.se/', unprompted);
    await flush();
    expect(notices()).toEqual([expect.objectContaining({ message: 'evil.example' })]);
  });

  it.each(['mailto:x@evil.example?subject=hi', 'tel:+46812345678'])(
    '%s, another app, never opens without a press',
    async (url) => {
      await expect(openWebLink(url, unprompted)).resolves.toBe(false);
      await flush();
      expect(openURL).not.toHaveBeenCalled();
      expect(notices()).toEqual([]);
      // The reader's own press still opens it.
      await expect(openWebLink(url)).resolves.toBe(true);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  it("opens at once when the reader's press opens it", async () => {
    await expect(openWebLink(OUTSIDE)).resolves.toBe(true);
    await expect(openLink({ app: OUTSIDE })).resolves.toBe(true);
    expect(notices()).toEqual([]);
    // One entry for two opens: `openWebLink` uses the in-app browser, while `openLink` hands an
    // `app` address with an https scheme to the system.
    expect(browserUrls()).toEqual([OUTSIDE]);
    expect(openURL).toHaveBeenCalledWith(OUTSIDE);
  });
});
