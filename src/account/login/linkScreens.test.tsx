/*
 * Drives the magic-link, activation and open-e-mail screens through their inputs and buttons, with
 * a recording server in place of the services, and checks texts, requests, events, store and
 * routes. The server's reply has to be registered before the processing screen is opened or the
 * form submitted, because the request leaves at that moment. The helpers that cause a request then
 * wait in `answered` before a test looks at the result. `alert` and `log` are set up anew for each
 * test, so the expected lists hold one test's calls only.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import BuildInfo from '@/shell/buildInfo';
import { recordingServerForFile } from '@/testing/recordingServer';
import { alertService } from '@/ui/system/alertService';

import { MagicLinkProcessingScreen, RequestMagicLinkScreen } from './MagicLinkStack';
import { OpenEmailScreen } from './OpenEmailScreen';
import { pointServicesAt, READER, spyOnEvents } from '../testing/accountFixtures';
import { renderAccountScreen } from '@/account/testing/renderAccountScreen';
import { RequestLinkScreen, VerifyAccountProcessingScreen } from './VerifyAccountStack';

/**
 * Tests read its requests by index and expect counts of zero, so they rely on the record starting
 * empty for each test.
 */
const server = recordingServerForFile(pointServicesAt);
// The loading overlay fades out before the dialogs below it count as shown.
jest.setTimeout(15_000);

let alert: jest.SpyInstance;
let log: ReturnType<typeof spyOnEvents>;
beforeEach(() => {
  // The dialog is replaced by a function that does nothing, so a button's `onPress` runs only when
  // a test calls it from the recorded arguments.
  alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
  log = spyOnEvents();
  server.on('POST', '/pren/paywall/manager/app/settings', { body: { limit: 5, decayPeriod: 7 } });
});
// This also takes back the `Linking` spies that single tests add, but not plain assignments such
// as the one to `info.ios` further down.
afterEach(() => jest.restoreAllMocks());

/**
 * Requests stay in the order they were sent, so index 0 is the first attempt and the length counts
 * retries too.
 */
const sent = (route: string) => server.requests.filter((r) => r.path === `/api/${route}`);
/** Until the screen's request has been answered: no overlay, and every input editable again. */
const answered = () =>
  waitFor(
    () => {
      // An overlay that has not been drawn yet passes as well, so callers start the request inside
      // `act` before they wait here.
      expect(screen.queryByTestId('screenLoadingOverlay')).toBeNull();
      // Comparing the type as text finds the native input nodes; a screen without inputs passes
      // this loop at once.
      for (const input of screen.UNSAFE_root.findAll((node) => String(node.type) === 'TextInput')) {
        // An input without the prop is editable in React Native, so only an explicit false counts
        // as locked.
        expect(input.props.editable).not.toBe(false);
      }
    },
    // Generous: after a login the follow operations' modules load for the first time, which on a
    // cold test cache and a full machine takes seconds.
    { timeout: 15_000 },
  );

/** A first route below the screen, so that going back has somewhere to go. */
const Below = () => null;

describe('the magic link’s processing screen', () => {
  async function open(params: object, reply: object) {
    // The attempt runs when the processing screen mounts, so the reply has to be in place before
    // `navigate`.
    server.on('POST', '/api/token-login', reply);
    const rendered = await renderAccountScreen(
      { Below, Processing: MagicLinkProcessingScreen },
      { otherRoutes: ['RequestMagicLink'] },
    );
    await act(async () => {
      rendered.navigation.navigate('Processing', params);
    });
    await answered();
    return rendered;
  }

  it('an expired link shows the 15-minute dialog and logs the expired label', async () => {
    // The code in the reply body leads to the expired dialog; the next test has a failure without
    // that code and gets the general one.
    await open({ token: 'utgangen' }, { status: 400, body: { error: 'token_expired' } });
    expect(screen.getByText('Länken är inte längre giltig')).toBeTruthy();
    expect(
      screen.getByText('Inloggningslänken fungerar i 15 minuter efter att den har skickats.'),
    ).toBeTruthy();
    expect(log.labels()).toEqual(['Error - Expired link']);
  });

  it('without a network shows "Något gick fel"; "Försök igen" retries with the same token', async () => {
    const { store, currentRoute } = await open({ token: 'ml.abc' }, { hangUp: true });
    expect(screen.getByText('Något gick fel')).toBeTruthy();
    expect(log.labels()).toEqual(['Error - Technical error']);

    // Registering the route again changes the answer for the retry only; the first attempt has
    // already failed.
    server.on('POST', '/api/token-login', { body: { ...READER } });
    await act(async () => {
      fireEvent.press(screen.getByText('Försök igen'));
    });
    await answered();
    // Two equal entries show that the first attempt was sent once and that the retry kept the
    // route's token.
    expect(sent('token-login').map((r) => JSON.parse(r.body).token)).toEqual(['ml.abc', 'ml.abc']);
    expect(store.getState().auth.session?.sid).toBe(READER.sid);
    // The log runs on through the whole test, so the first attempt's error stays in front of the
    // success label.
    expect(log.labels()).toEqual(['Error - Technical error', 'Step 3 - Login Success']);
    expect(currentRoute()).toBe('Below');
  }, 30_000);

  it('a link from the paywall logs "Purchase Refresh" instead of the login step', async () => {
    await open({ token: 'ml.abc', referer: 'paywall' }, { body: { ...READER } });
    // The paywall event carries no label, so it is looked up among the events, while the empty
    // list proves that "Step 3 - Login Success" was left out.
    expect(log.labels()).toEqual([]);
    expect(log.events()).toContainEqual({
      category: 'Article Paywall',
      action: 'Purchase Refresh',
    });
  });

  it('"Skicka ny länk" opens the request screen with the small title', async () => {
    await open({ token: 'utgangen' }, { status: 400, body: { error: 'token_expired' } });
    fireEvent.press(screen.getByText('Skicka ny länk'));
    // Routes named in `otherRoutes` are drawn as their name and params in text, so one match
    // checks both the target and what it was given.
    expect(screen.getByText('route:RequestMagicLink {"useSmallTopBarTitle":true}')).toBeTruthy();
  });
});

describe('the magic link’s request screen', () => {
  async function submit(email: string) {
    const rendered = await renderAccountScreen(
      { RequestMagicLink: RequestMagicLinkScreen },
      { otherRoutes: ['OpenEmailModal'] },
    );
    fireEvent.changeText(screen.getByTestId('MagicLinkFormEmail'), email);
    await act(async () => {
      fireEvent.press(screen.getByTestId('MagicLinkFormSubmitButton'));
    });
    await answered();
    return rendered;
  }

  it.each([
    [
      'a badly formed address',
      'lasare@',
      'Dubbelkolla så att e-postadressen är rätt.',
      'Error - Incorrect email',
    ],
    ['an empty address', '', 'Fyll i en epostadress.', 'Error - Unfilled fields'],
  ])('%s: its text and label after the first step', async (_name, email, text, label) => {
    await submit(email);
    expect(screen.getByText(text)).toBeTruthy();
    // The first step is logged before the address is checked, so even an empty field gives two
    // labels.
    expect(log.labels()).toEqual(['Step 1 - Enter email', label]);
    // Both addresses are refused on the phone, before anything is sent.
    expect(sent('send-magic-link')).toHaveLength(0);
  });

  it.each([
    {
      name: 'the service finds the address invalid',
      reply: { status: 422, body: { validationErrors: [{ param: 'email', msg: 'invalid' }] } },
      labels: ['Step 1 - Enter email', 'Error - Incorrect email'],
    },
    {
      name: 'the service fails',
      reply: { status: 502 },
      alert: ['Kunde inte skicka länk', 'Vänligen försök igen.'],
      labels: ['Step 1 - Enter email', 'Error - Technical error'],
    },
  ])('$name', async ({ reply, alert: texts, labels }) => {
    server.on('POST', '/api/send-magic-link', reply);
    await submit('lasare@kvallsvarden.se');
    // Only title and text are compared, leaving the dialog's other arguments open; a row without
    // `alert` expects no dialog, since its error belongs to the field.
    if (texts) expect(alert.mock.calls[0].slice(0, 2)).toEqual(texts);
    else expect(alert).not.toHaveBeenCalled();
    expect(log.labels()).toEqual(labels);
  });

  it('after a link is sent the sheet opens above the request screen', async () => {
    server.on('POST', '/api/send-magic-link', { status: 204 });
    const { routeNames } = await submit('lasare@kvallsvarden.se');
    // The request screen stays below the sheet, so closing the sheet returns to the form; the
    // activation-link request behaves differently and is replaced.
    expect(routeNames()).toEqual(['RequestMagicLink', 'OpenEmailModal']);
    expect(log.labels()).toEqual(['Step 1 - Enter email', 'Step 2 - Email sent']);
  });
});

describe('the activation screen', () => {
  async function open(reply: object, { below = true, session = undefined as never } = {}) {
    server.on('POST', '/api/activate-account', reply);
    // Without `Below` the processing screen is the first route: it has nothing to go back to, and
    // its token must come as initial params because nobody navigates to it.
    const screens: Record<string, ComponentType<never>> = below
      ? { Below, Processing: VerifyAccountProcessingScreen }
      : { Processing: VerifyAccountProcessingScreen };
    const rendered = await renderAccountScreen(screens, {
      session,
      params: below ? undefined : { token: 'akt.abc' },
      otherRoutes: ['RequestLink'],
    });
    // In the other case the screen mounted with the render, so its request is already under way.
    if (below) {
      await act(async () => {
        rendered.navigation.navigate('Processing', { token: 'akt.abc' });
      });
    }
    await answered();
    return rendered;
  }

  it.each([
    [
      'an expired link',
      { status: 400, body: { error: 'token_expired' } },
      'Länken inte längre giltig',
      'Aktiveringslänken fungerar i 30 dagar efter den har skickats.',
      'Error - Expired link',
    ],
    [
      'no answer',
      { hangUp: true },
      'Något gick fel',
      'Vi kunde inte verifiera din e-postadress. Kontrollera din internetuppkoppling och försök igen.',
      'Error - Technical error',
    ],
  ])('%s: its dialog with both buttons', async (_name, reply, title, body, label) => {
    await open(reply);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.getByText('Försök igen')).toBeTruthy();
    expect(screen.getByText('Skicka ny länk')).toBeTruthy();
    // Events of other categories are set aside, but within "Login flow" the match is exact, so a
    // second event would fail the test.
    expect(log.events().filter((e) => e.category === 'Login flow')).toEqual([
      { category: 'Login flow', action: 'Create account', label },
    ]);
  });

  it('without a stored session sends no sid, stores the returned account and logs the reader in', async () => {
    const { store } = await open({ body: { ...READER } });
    // The parsed body is compared whole, so a `sid` sent as null or as empty text would fail here.
    expect(JSON.parse(sent('activate-account')[0].body)).toEqual({ token: 'akt.abc' });
    expect(store.getState().auth.session?.sid).toBe(READER.sid);
    expect(screen.getByText('Konto aktiverat!')).toBeTruthy();
    expect(screen.getByText('Stäng')).toBeTruthy();
    expect(log.labels()).toEqual(['Step 3 - Activation success']);
  });

  it('with a stored session sends its sid', async () => {
    await open({ body: { ...READER } }, { session: READER as never });
    // The sid comes from the stored session, as the route's params hold only the token.
    expect(JSON.parse(sent('activate-account')[0].body)).toEqual({
      token: 'akt.abc',
      sid: READER.sid,
    });
  });

  it('the success dialog of a sheet that cannot go back has no button', async () => {
    await open({ body: { ...READER } }, { below: false });
    expect(screen.getByText('Konto aktiverat!')).toBeTruthy();
    // The button would lead back to the screen below, and here there is none.
    expect(screen.queryByText('Stäng')).toBeNull();
  });
});

describe('the activation-link request', () => {
  async function submit(reply: object | undefined, email = 'ny@kvallsvarden.se') {
    // Without a reply the address is expected to be refused before any request, as with "ny@".
    if (reply) server.on('POST', '/api/send-activate-account-link', reply);
    const rendered = await renderAccountScreen(
      { Below, RequestLink: RequestLinkScreen },
      { otherRoutes: ['OpenEmailModal'] },
    );
    // Navigating from `Below` gives the stack two routes, which lets the success test tell a
    // replaced screen from one left underneath.
    await act(async () => {
      rendered.navigation.navigate('RequestLink');
    });
    fireEvent.changeText(screen.getByTestId('VerifyAccountLinkFormEmail'), email);
    await act(async () => {
      fireEvent.press(screen.getByTestId('VerifyAccountLinkFormSubmitButton'));
    });
    await answered();
    return rendered;
  }

  it.each([
    ['a badly formed address', undefined, 'ny@', 'Dubbelkolla så att e-postadressen är rätt.'],
    [
      'a service failure',
      { status: 500 },
      'ny@kvallsvarden.se',
      'Du har angett fel e-postadress eller saknar konto hos KV. Vänligen försök igen.',
    ],
  ])('%s: the text under the field, never an alert', async (_name, reply, email, text) => {
    await submit(reply, email);
    expect(screen.getByText(text)).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('success replaces the request with the open-e-mail sheet', async () => {
    const { routeNames } = await submit({ status: 204 });
    // `RequestLink` is gone from the list, so closing the sheet leads to `Below` and not back to
    // the form.
    expect(routeNames()).toEqual(['Below', 'OpenEmailModal']);
  });
});

describe('the open-e-mail sheet', () => {
  async function open(params?: object) {
    const rendered = await renderAccountScreen({ Below, OpenEmail: OpenEmailScreen });
    await act(async () => {
      rendered.navigation.navigate('OpenEmail', params);
    });
    return rendered;
  }

  it('keeps the default title with a text of the route’s own', async () => {
    await open({ text: 'Vi har skickat en länk.' });
    // The title may be drawn more than once, and `getByText` throws on several matches.
    expect(screen.getAllByText('Kolla din inbox').length).toBeGreaterThan(0);
    expect(screen.getByText('Vi har skickat en länk.')).toBeTruthy();
  });

  it('without a mail app shows the alert and closes the sheet', async () => {
    // No address can be opened, so the opener finds an empty list and rejects, whichever
    // platform's list it uses.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const { currentRoute } = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('OpenEmailScreenButton'));
    });
    expect(alert).toHaveBeenCalledWith(
      'Vi kunde inte öppna din e-postapp',
      'Prova att öppna appen via startskärmen i stället',
    );
    expect(currentRoute()).toBe('Below');
  });

  it('with several mail apps offers the chooser "Välj e-postapp", then closes the sheet', async () => {
    const info = BuildInfo as { ios: boolean };
    const wasIos = info.ios;
    info.ios = true;
    // Two of the four iOS addresses answer yes, the smallest number that brings up the chooser.
    jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(async (url) => url === 'message://' || url === 'googlegmail://');
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      const { currentRoute } = await open();
      await act(async () => {
        fireEvent.press(screen.getByTestId('OpenEmailScreenButton'));
      });
      const [title, , buttons] = alert.mock.calls[0];
      expect(title).toBe('Välj e-postapp');
      // The buttons follow the order of the app list, not the order in which the checks end, with
      // the cancel button last.
      expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Mail', 'Gmail', 'Stäng']);
      // Index 1 is Gmail. The opener is still waiting at this point, and the sheet closes only
      // once this handler has opened the app.
      await act(async () => buttons[1].onPress());
      expect(opened).toHaveBeenCalledWith('googlegmail://');
      expect(currentRoute()).toBe('Below');
    } finally {
      // The flag was set by plain assignment, so it is put back here even when an expectation
      // above fails.
      info.ios = wasIos;
    }
  });
});
