/*
 * Runs the forgot-password and reset-password screens against a recording server and checks the
 * text under the field, the alert, the logged labels, the requests and the route. Each describe
 * block has its own `submit`, which renders its screen, fills the field and hands over to the
 * shared `press`. The spies and the default replies are set up before each test, and a test that
 * needs another reply registers it before it calls `submit`, since the request leaves during that
 * call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setBuildSettings } from '@/testing/buildSettings';
import { recordingServerForFile } from '@/testing/recordingServer';
import { alertService } from '@/ui/system/alertService';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { READER, spyOnEvents, untilAnswered } from '../testing/accountFixtures';
import { renderAccountScreen } from '@/account/testing/renderAccountScreen';

/**
 * Both base addresses lead to the same server. The `/pren` prefix keeps their paths apart, which
 * is why the settings reply below is registered under `/pren/paywall/`.
 */
const server = recordingServerForFile((url) => {
  setBuildSettings({ AUTH_URL: url, PREN_URL: `${url}/pren` });
});

let alert: jest.SpyInstance;
let log: ReturnType<typeof spyOnEvents>;
beforeEach(() => {
  // The stub shows nothing and records its calls, so the tests can read the alert's texts from
  // `alert.mock.calls`.
  alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
  log = spyOnEvents();
  server.on('POST', '/pren/paywall/manager/app/settings', { body: { limit: 5, decayPeriod: 7 } });
  server.on('POST', '/api/logout', { body: { ok: true } });
});
// Puts the real functions back, so that the next `beforeEach` spies on them afresh and no recorded
// call leaks into another test.
afterEach(() => jest.restoreAllMocks());

/**
 * Compares the whole path, so `sent('logout')` holds only requests to `/api/logout` and the
 * settings request is not counted.
 */
const sent = (route: string) => server.requests.filter((r) => r.path === `/api/${route}`);

async function press(testID: string, rendered: { currentRoute: () => string | undefined }) {
  // Read before the press, because the press itself can change the route; `untilAnswered` gets
  // this starting route along with the live getter.
  const route = rendered.currentRoute() ?? '';
  // The async `act` lets the state updates and promise callbacks started by the press run before
  // the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await untilAnswered(rendered.currentRoute, route);
}

describe('the forgot-password screen', () => {
  async function submit(email: string, params?: object) {
    const rendered = await renderAccountScreen(
      { ForgotPassword: ForgotPasswordScreen },
      { params, otherRoutes: ['OpenEmailModal'] },
    );
    // An empty `email` leaves the field as it was rendered. That lets the first test below send
    // the address it passed in `params` without typing anything.
    if (email) fireEvent.changeText(screen.getByTestId('LoginFormEmail'), email);
    await press('ForgotPasswordFormSubmitButton', rendered);
    return rendered;
  }

  it('sends the address from the login screen unchanged and opens the sheet above itself', async () => {
    server.on('POST', '/api/send-reset-password-link', { status: 204 });
    // The capital letters matter: if the address were lowercased on its way, the comparison of the
    // body would fail.
    const { routeNames } = await submit('', { email: 'Lasare@Kvallsvarden.se' });
    expect(JSON.parse(sent('send-reset-password-link')[0].body)).toEqual({
      email: 'Lasare@Kvallsvarden.se',
    });
    // Both names in this order show that the sheet was pushed; a replace would have left
    // `OpenEmailModal` alone.
    expect(routeNames()).toEqual(['ForgotPassword', 'OpenEmailModal']);
    expect(log.labels('Login flow')).toEqual([]);
  });

  // Only the empty address logs a label. The badly formed one shows its text and logs nothing,
  // hence the empty array.
  it.each([
    ['an empty address', '', 'Fyll i en epostadress.', ['Error - Unfilled fields']],
    ['a badly formed address', 'lasare@', 'Dubbelkolla så att e-postadressen är rätt.', []],
  ])('%s: the text under the field, no request', async (_name, email, text, labels) => {
    await submit(email);
    expect(screen.getByText(text)).toBeTruthy();
    expect(sent('send-reset-password-link')).toHaveLength(0);
    expect(log.labels()).toEqual(labels);
  });

  // A row carries either `text`, for a message under the field, or `alert`, for the alert's
  // message. The one left out is undefined and switches off its check below; a row without `alert`
  // also demands that no alert was raised.
  it.each([
    {
      name: 'the service’s empty-field entry',
      reply: { status: 422, body: { validationErrors: [{ param: 'email', msg: 'empty' }] } },
      text: 'Fyll i en epostadress.',
      labels: ['Error - Unfilled fields'],
    },
    {
      name: 'an unknown address',
      reply: { status: 400, body: { error: 'user_not_found' } },
      alert: 'Du har angett fel e-postadress eller saknar konto hos KV. Vänligen försök igen.',
      labels: [],
    },
    {
      name: 'no answer',
      reply: { hangUp: true },
      alert: 'Du har angett fel e-postadress eller saknar konto hos KV. Vänligen försök igen.',
      labels: [],
    },
  ])('$name', async ({ reply, text, alert: alertText, labels }) => {
    server.on('POST', '/api/send-reset-password-link', reply);
    await submit('lasare@kvallsvarden.se');
    if (text) expect(screen.getByText(text)).toBeTruthy();
    if (alertText) expect(alert).toHaveBeenCalledWith('Något gick fel', alertText);
    else expect(alert).not.toHaveBeenCalled();
    expect(log.labels()).toEqual(labels);
    // The field has to be editable again after a failure, or the reader could not correct the
    // address.
    expect(screen.getByTestId('LoginFormEmail').props.editable).toBe(true);
  });
});

describe('the reset-password screen', () => {
  // The default token applies only when the argument is left out or undefined. An explicit `''`
  // stays empty, which the empty-token test depends on.
  async function submit(password: string, token: unknown = 'nollst.abc', session = undefined) {
    const rendered = await renderAccountScreen(
      { ResetPasswordModal: ResetPasswordScreen },
      { params: { token }, session, otherRoutes: ['AuthModal'] },
    );
    fireEvent.changeText(screen.getByTestId('ResetPasswordFormPassword'), password);
    await press('ResetPasswordFormSubmitButton', rendered);
    return rendered;
  }

  // The lengths sit right beside the limits: '1234567' is 7 long, one under the minimum of 8, and
  // the repeated text is 256 long, one over the maximum of 255.
  it.each([
    ['empty', '', 'Fyll i ett lösenord.', 'Error - Unfilled fields'],
    [
      'seven characters',
      '1234567',
      'Välj ett lösenord med minst 8 tecken.',
      'Error - Password does not meet requirements',
    ],
    [
      'too long',
      'x'.repeat(256),
      'Välj ett lösenord som inte är längre än 255 tecken.',
      'Error - Password does not meet requirements',
    ],
  ])(
    'a password %s: the text under the field, no request',
    async (_name, password, text, label) => {
      await submit(password);
      expect(screen.getByText(text)).toBeTruthy();
      expect(sent('reset-password')).toHaveLength(0);
      expect(log.labels()).toEqual([label]);
    },
  );

  it.each([
    {
      name: 'an expired link',
      reply: { status: 400, body: { error: 'token_expired' } },
      alert: [
        'Länken är ej längre giltig',
        'Vi kunde inte uppdatera ditt lösenord för länken var ej längre giltig.',
      ],
      label: 'Error - Expired link',
    },
    {
      name: 'a failing service',
      reply: { status: 500 },
      alert: ['Något gick fel', 'Vi kunde inte uppdatera ditt lösenord. Försök igen'],
      label: 'Error - Technical error',
    },
    {
      name: 'no answer',
      reply: { hangUp: true },
      alert: ['Något gick fel', 'Vi kunde inte uppdatera ditt lösenord. Försök igen'],
      label: 'Error - Technical error',
    },
    {
      name: 'a leaked password',
      reply: { status: 422, body: { validationErrors: [{ param: 'password', msg: 'leaked' }] } },
      text: 'Lösenordet har förekommit i en dataläcka och får inte användas.',
      label: 'Error - Password included in data leakage',
    },
  ])('$name', async ({ reply, alert: alertTexts, text, label }) => {
    server.on('POST', '/api/reset-password', reply);
    const { currentRoute } = await submit('hemligt123');
    // Compares title and message only, so a further argument to the alert would not fail the row.
    if (alertTexts) expect(alert.mock.calls[0].slice(0, 2)).toEqual(alertTexts);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(log.labels()).toEqual([label]);
    // A failure must leave the reader on the form, where another attempt can be made.
    expect(currentRoute()).toBe('ResetPasswordModal');
  });

  it('a link without a token segment sends "missing" and the service decides', async () => {
    server.on('POST', '/api/reset-password', { status: 400, body: { error: 'token_expired' } });
    // 'missing' is a non-empty string, so the screen's token check lets it through and the request
    // is sent. The alert then comes from the service's `token_expired`.
    await submit('hemligt123', 'missing');
    expect(JSON.parse(sent('reset-password')[0].body)).toEqual({
      token: 'missing',
      password: 'hemligt123',
    });
    expect(alert.mock.calls[0][0]).toBe('Länken är ej längre giltig');
  });

  it('an empty token is a technical failure and sends nothing', async () => {
    // The password is a valid one, so the empty token is the only thing that can stop the request.
    await submit('hemligt123', '');
    expect(sent('reset-password')).toHaveLength(0);
    expect(alert.mock.calls[0][0]).toBe('Något gick fel');
    expect(log.labels()).toEqual(['Error - Technical error']);
  });

  it('an eight-character password passes; a logged-in reader is logged out before the login opens', async () => {
    server.on('POST', '/api/reset-password', { body: { email: READER.email } });
    // '12345678' has exactly the minimum length of 8, and the session makes the reset start from a
    // logged-in state.
    const rendered = await submit('12345678', 'nollst.abc', READER as never);
    const { store } = rendered;
    // The screen waits for a zero timeout before it opens the login, so the route is polled here
    // instead of read once.
    await waitFor(() => expect(rendered.currentRoute()).toBe('AuthModal'));
    expect(sent('reset-password')).toHaveLength(1);
    expect(store.getState().auth.session).toBeUndefined();
    expect(sent('logout')).toHaveLength(1);
    const routes = rendered.routes();
    // A single route remains because the login replaced the form; going back cannot lead to it.
    expect(routes.map((r) => r.name)).toEqual(['AuthModal']);
    expect(routes[0].params).toEqual({ screen: 'Login' });
  });
});
