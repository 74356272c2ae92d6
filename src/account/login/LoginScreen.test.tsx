/*
 * Tests the login screen from the outside: it types into the fields, presses the button and checks
 * what the reader sees, what the server received and which events were logged. A recording server
 * stands in for the login service and takes its replies per test, while the alert and event
 * functions are replaced by spies. A shared helper does the typing and pressing, so a test has to
 * register its reply before calling it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as firstPipeline from '@/analytics/firstPipeline';
import { setBuildSettings } from '@/testing/buildSettings';
import { recordingServerForFile } from '@/testing/recordingServer';
import { alertService } from '@/ui/system/alertService';

import { LoginScreen } from './LoginScreen';
import { renderAccountScreen } from '@/account/testing/renderAccountScreen';

/**
 * Both addresses are set from the url the server hands over, so login and paywall calls end up in
 * the same request list.
 */
const server = recordingServerForFile((url) => {
  setBuildSettings({ AUTH_URL: url, PREN_URL: `${url}/pren` });
});

let alert: jest.SpyInstance;
let events: jest.SpyInstance;
beforeEach(() => {
  // The spies do nothing but record, so no real alert opens and no event leaves the test.
  alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
  events = jest.spyOn(firstPipeline, 'logFirstPipelineEvent').mockImplementation(() => undefined);
  server.on('POST', '/pren/paywall/manager/app/settings', { body: { limit: 5, decayPeriod: 7 } });
});
// Puts the real functions back, so that calls recorded in one test are not counted in the next,
// where an exact call count would fail.
afterEach(() => jest.restoreAllMocks());

/**
 * The spy may see events of other categories too. Keeping just the login flow lets the tests
 * compare the whole list, and so its order as well.
 */
const labels = () =>
  events.mock.calls
    .map(([event]) => event as { category: string; label: string })
    .filter((event) => event.category === 'Login flow')
    .map((event) => event.label);

/**
 * Renders the screen afresh, fills in both fields and submits. The render result is returned so
 * that a test can look into the store.
 */
async function typeAndSubmit(email: string, password: string) {
  const rendered = await renderAccountScreen({ Login: LoginScreen });
  fireEvent.changeText(screen.getByTestId('LoginFormEmail'), email);
  fireEvent.changeText(screen.getByTestId('LoginFormPassword'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('LoginFormButton'));
  });
  // An empty act gives updates still queued after the press a chance to be applied before the test
  // asserts.
  await act(async () => {});
  return rendered;
}

describe('the login screen’s failures, from the reader’s side', () => {
  // The last two rows guard the fallback: a 503 without any error code and a 429 with a code the
  // screen does not name must both give the general alert and the technical error label. Only the
  // unverified address has buttons to compare.
  it.each([
    {
      name: 'the address is not verified',
      reply: { status: 400, body: { error: 'unverified_email' } },
      alert: ['E-postadressen är inte verifierad', 'Klicka på länken i mailet i din inkorg'],
      buttons: ['Stäng', 'Skicka länk igen'],
      label: 'Error - Unverified email',
    },
    {
      name: 'the details are wrong',
      reply: { status: 400, body: { error: 'login_failed' } },
      alert: [
        'Vi kunde inte logga in dig.',
        'Dubbelkolla att e-postadressen och lösenordet stämmer.',
      ],
      label: 'Error - Incorrect details',
    },
    {
      name: 'the service fails',
      reply: { status: 503 },
      alert: ['Kunde inte logga in', 'Vänligen försök igen senare'],
      label: 'Error - Technical error',
    },
    {
      name: 'another code',
      reply: { status: 429, body: { error: 'too_many_attempts' } },
      alert: ['Kunde inte logga in', 'Vänligen försök igen senare'],
      label: 'Error - Technical error',
    },
  ])(
    '$name: an alert, the form kept and usable',
    async ({ reply, alert: [title, text], buttons, label }) => {
      server.on('POST', '/api/login', reply);
      await typeAndSubmit('lasare@kvallsvarden.se', 'x');
      // Comparing the whole parsed body also catches an extra field being sent along.
      expect(JSON.parse(server.requests[0].body)).toEqual({
        email: 'lasare@kvallsvarden.se',
        password: 'x',
      });
      expect(alert).toHaveBeenCalledTimes(1);
      // Title and text are the first two arguments; a button list, where there is one, is the
      // third and is checked separately.
      expect(alert.mock.calls[0].slice(0, 2)).toEqual([title, text]);
      if (buttons)
        expect(alert.mock.calls[0][2].map((b: { text: string }) => b.text)).toEqual(buttons);
      expect(labels()).toEqual(['Step 1 - Enter details', label]);
      // The field is editable again, which shows that the busy state was taken back after the
      // failure.
      expect(screen.getByTestId('LoginFormEmail').props.editable).toBe(true);
    },
  );

  it('shows the service’s validation texts under their fields', async () => {
    server.on('POST', '/api/login', {
      status: 422,
      body: {
        validationErrors: [
          { param: 'password', msg: 'invalid' },
          { param: 'email', msg: 'odd' },
        ],
      },
    });
    await typeAndSubmit('lasare@kvallsvarden.se', 'x');
    expect(screen.getByText('Dubbelkolla så att lösenordet är rätt.')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    // Neither entry has the msg 'empty', so no error label follows the first step. With an 'empty'
    // entry the screen would also log 'Error - Unfilled fields'.
    expect(labels()).toEqual(['Step 1 - Enter details']);
  });

  // The app's own check stops these before the login is dispatched. The label is the same in both
  // rows, so a badly formed address is also logged as 'Error - Unfilled fields'.
  it.each([
    ['both empty', '', '', ['Fyll i en epostadress.', 'Fyll i ett lösenord.']],
    [
      'a badly formed address',
      'lasare@',
      'hemligt',
      ['Dubbelkolla så att e-postadressen är rätt.'],
    ],
  ])('%s: texts under the fields and no request', async (_name, email, password, texts) => {
    await typeAndSubmit(email, password);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(server.requests).toHaveLength(0);
    expect(labels()).toEqual(['Step 1 - Enter details', 'Error - Unfilled fields']);
  });

  it('typing into the e-mail field clears only its own text', async () => {
    await typeAndSubmit('', '');
    fireEvent.changeText(screen.getByTestId('LoginFormEmail'), 'l');
    expect(screen.queryByText('Fyll i en epostadress.')).toBeNull();
    expect(screen.getByText('Fyll i ett lösenord.')).toBeTruthy();
  });

  it('a successful login stores the session and logs the second step', async () => {
    server.on('POST', '/api/login', {
      body: { sid: 's1', email: 'lasare@kvallsvarden.se', entitled: false },
    });
    const { store } = await typeAndSubmit('lasare@kvallsvarden.se', 'hemligt123');
    expect(store.getState().auth.session?.sid).toBe('s1');
    // The success step is logged once the login's answer has been handled, which a loaded
    // machine can leave for a later tick.
    await waitFor(() =>
      expect(labels()).toEqual(['Step 1 - Enter details', 'Step 2 - Login success']),
    );
  });

  it('starts from the route’s address, and passes the typed one to the forgot-password screen', async () => {
    // Nothing is typed here, so the address has to get from the route's params into the form's
    // values, from which the link builds the params it passes on.
    await renderAccountScreen({ Login: LoginScreen }, { params: { email: 'fran@lank.se' } });
    fireEvent.press(screen.getByText('Har du glömt lösenordet?'));
    expect(screen.getByText('route:ForgotPassword {"email":"fran@lank.se"}')).toBeTruthy();
  });
});
