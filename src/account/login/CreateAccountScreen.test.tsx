/*
 * Drives the create-account screen through its real form, store and HTTP calls, with only alerts,
 * event logging and remote configuration replaced. The tests follow the order in which the screen
 * works: the form first waits for its remote parameters, then its own checks run, then the service
 * answers. Each outcome is judged by three things together: what the reader sees, which event
 * labels were logged and in what order, and whether a create-account request was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import BuildInfo from '@/shell/buildInfo';
import { setBuildSettings } from '@/testing/buildSettings';
import { fakeRemoteConfig } from '@/shell/platform/remoteConfig/fake';
import { recordingServerForFile } from '@/testing/recordingServer';
import { alertService } from '@/ui/system/alertService';

import { CreateAccountScreen } from './CreateAccountScreen';
import {
  ORDER_PARAMETERS,
  PAYMENT_PARAMETERS,
  spyOnEvents,
  untilAnswered,
  withAccountParameters,
} from '../testing/accountFixtures';
import { renderAccountScreen } from '@/account/testing/renderAccountScreen';
import { PARAMETERS_TIMEOUT_MS } from './useCreateAccountParameters';

const server = recordingServerForFile((url) => {
  // Both services share one server; the /pren prefix keeps the paths of the second apart from
  // those of the identity service.
  setBuildSettings({ AUTH_URL: url, PREN_URL: `${url}/pren` });
});
/**
 * Destinations the screen can navigate to. They are drawn as text with the route name and its
 * parameters, which the existing-address test reads.
 */
const OTHER_ROUTES = ['Login', 'OpenEmailModal'];

let alert: jest.SpyInstance;
let log: ReturnType<typeof spyOnEvents>;
beforeEach(() => {
  // Remote values or failures set up by one test would otherwise decide whether the form opens in
  // the next.
  fakeRemoteConfig.reset();
  alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
  log = spyOnEvents();
  server.on('POST', '/pren/paywall/manager/app/settings', { body: { limit: 5, decayPeriod: 7 } });
});
afterEach(() => jest.restoreAllMocks());

async function openForm() {
  // The account parameters are put in place before rendering, so the form is open from the start;
  // tests about missing parameters render the screen themselves without this step.
  return renderAccountScreen(
    { CreateAccount: CreateAccountScreen },
    { prepare: withAccountParameters, otherRoutes: OTHER_ROUTES },
  );
}

/**
 * Types both values, presses the button and returns once the attempt has an outcome, so callers
 * can check texts, labels and requests straight away.
 */
async function typeAndSubmit(email: string, password: string) {
  const rendered = await openForm();
  fireEvent.changeText(screen.getByTestId('LoginFormEmail'), email);
  fireEvent.changeText(screen.getByTestId('LoginFormPassword'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('CreateAccountFormButton'));
  });
  await untilAnswered(rendered.currentRoute, 'CreateAccount');
  return rendered;
}

describe('the create-account form behind its remote parameters', () => {
  it('keeps the form covered while remote configuration is at its defaults, then offers a retry', async () => {
    // The fake clock has to be in place before the screen renders, or the parameter timeout would
    // be set on the real one.
    jest.useFakeTimers();
    try {
      fakeRemoteConfig.hang('fetch');
      await renderAccountScreen(
        { CreateAccount: CreateAccountScreen },
        { otherRoutes: OTHER_ROUTES },
      );
      expect(screen.getByTestId('screenLoadingOverlay')).toBeTruthy();
      expect(screen.queryByText('Försök igen')).toBeNull();
      // Never a spinner without end: a fetch that does not answer gives way to the retry.
      await act(async () => {
        // The limit is imported from the hook, so the test keeps pace when the value changes.
        jest.advanceTimersByTime(PARAMETERS_TIMEOUT_MS);
      });
      expect(screen.getByText('Försök igen')).toBeTruthy();
      expect(screen.queryByTestId('screenLoadingOverlay')).toBeNull();
    } finally {
      // Timers still pending are dropped before the real clock returns; the finally block does
      // this even on a failed expectation, since later tests wait on real requests.
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  it('says so with "Försök igen" when remote configuration lacks them, and a retry that brings them opens the form', async () => {
    await renderAccountScreen(
      { CreateAccount: CreateAccountScreen },
      { otherRoutes: OTHER_ROUTES },
    );
    // An empty async act lets promises that are already settled run their follow-up updates before
    // the screen is read.
    await act(async () => {});
    expect(screen.getByText('Det går inte att skapa konto just nu')).toBeTruthy();
    expect(screen.queryByTestId('LoginFormEmail')).toBeNull();

    // The values are sent as JSON text. They arrive only after the first attempt has failed, so
    // the form can open only through the retry.
    fakeRemoteConfig.setRemoteValues({
      createOrderParameters: JSON.stringify(ORDER_PARAMETERS),
      createPaymentParameters: JSON.stringify(PAYMENT_PARAMETERS),
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Försök igen'));
    });
    await act(async () => {});
    expect(screen.getByTestId('LoginFormEmail')).toBeTruthy();
    expect(screen.queryByTestId('screenLoadingOverlay')).toBeNull();
  });

  it('offers the retry also when the fetch fails', async () => {
    fakeRemoteConfig.fail('fetch', new Error('offline'));
    await renderAccountScreen(
      { CreateAccount: CreateAccountScreen },
      { otherRoutes: OTHER_ROUTES },
    );
    await act(async () => {});
    expect(screen.getByText('Försök igen')).toBeTruthy();
  });
});

describe('the create-account form’s own checks', () => {
  // The second row shows the order of precedence: an empty address and a seven-character password
  // put a text under both fields, but only the label for unfilled fields is logged.
  it.each([
    {
      name: 'both empty',
      email: '',
      password: '',
      texts: ['Fyll i en epostadress.', 'Fyll i ett lösenord.'],
      label: 'Error - Unfilled fields',
    },
    {
      name: 'an empty address with a short password',
      email: '',
      password: '1234567',
      texts: ['Fyll i en epostadress.', 'Välj ett lösenord med minst 8 tecken.'],
      label: 'Error - Unfilled fields',
    },
    {
      name: 'a badly formed address',
      email: 'ny@',
      password: 'hemligt123',
      texts: ['Dubbelkolla så att e-postadressen är rätt.'],
      label: 'Error - Email does not meet requirements',
    },
    {
      name: 'a seven-character password',
      email: 'ny@kvallsvarden.se',
      password: '1234567',
      texts: ['Välj ett lösenord med minst 8 tecken.'],
      label: 'Error - Password does not meet requirements',
    },
  ])('$name: texts under the fields, one label and no request', async (c) => {
    await typeAndSubmit(c.email, c.password);
    // The minimum-length text is also the password field's help text, so it may be found more than
    // once; getByText would throw then.
    for (const text of c.texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(server.requests.filter((r) => r.path.includes('create-account'))).toHaveLength(0);
    // The whole list is compared: the first step is logged before the checks run, and two failed
    // fields still give one label.
    expect(log.labels()).toEqual(['Step 1 - Enter Details', c.label]);
  });

  it('under the automation runner shows the test alert and creates nothing', async () => {
    // BuildInfo is one shared object, so the flag has to go back in the finally block; left on, it
    // would stop the later tests from sending their requests.
    const info = BuildInfo as { automationRunner: boolean };
    info.automationRunner = true;
    try {
      await typeAndSubmit('ny@kvallsvarden.se', 'hemligt123');
    } finally {
      info.automationRunner = false;
    }
    expect(alert).toHaveBeenCalledWith('Success!', 'Test create account success.');
    expect(server.requests.filter((r) => r.path.includes('create-account'))).toHaveLength(0);
  });
});

describe('the create-account form’s service failures', () => {
  // A leaked password shows its text but logs no failure label, because leaked is not among the
  // password codes the screen has a label for.
  it.each([
    {
      name: 'a leaked password',
      reply: { status: 422, body: { validationErrors: [{ param: 'password', msg: 'leaked' }] } },
      text: 'Lösenordet har förekommit i en dataläcka och får inte användas.',
      labels: ['Step 1 - Enter Details'],
    },
    {
      name: 'a password the same as the address',
      reply: {
        status: 422,
        body: { validationErrors: [{ param: 'password', msg: 'same_as_email' }] },
      },
      text: 'Lösenordet får inte vara samma som e-postadressen.',
      labels: ['Step 1 - Enter Details', 'Error - Password does not meet requirements'],
    },
    {
      name: 'an address the service finds invalid',
      reply: { status: 422, body: { validationErrors: [{ param: 'email', msg: 'invalid' }] } },
      text: 'Dubbelkolla så att e-postadressen är rätt.',
      labels: ['Step 1 - Enter Details', 'Error - Email does not meet requirements'],
    },
  ])('$name: the text under its field, no alert', async ({ reply, text, labels }) => {
    server.on('POST', '/api/create-account', reply);
    await typeAndSubmit('ny@kvallsvarden.se', 'hemligt123');
    expect(screen.getByText(text)).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(log.labels()).toEqual(labels);
    // Editable fields show that the busy state was lifted after the failure, so the reader can
    // correct the entry.
    expect(screen.getByTestId('LoginFormEmail').props.editable).toBe(true);
  });

  // Anything that is neither a validation list nor an address conflict ends in the same alert,
  // whether the status is 503 or an unfamiliar 400.
  it.each([
    ['the service fails', { status: 503 }],
    ['an unknown code', { status: 400, body: { error: 'rate_limited' } }],
  ])('%s: the technical alert', async (_name, reply) => {
    server.on('POST', '/api/create-account', reply);
    await typeAndSubmit('ny@kvallsvarden.se', 'hemligt123');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Kunde inte skapa konto',
      'Något oväntat inträffade. Vänligen försök igen.',
    ]);
    expect(log.labels()).toEqual(['Step 1 - Enter Details', 'Error - Technical error']);
  });

  it('offline: the technical alert, and the typed values stay', async () => {
    // The connection is cut without a status, so the request itself fails; the screen treats this
    // like a failing service.
    server.on('POST', '/api/create-account', { hangUp: true });
    await typeAndSubmit('ny@kvallsvarden.se', 'hemligt123');
    expect(alert.mock.calls[0][0]).toBe('Kunde inte skapa konto');
    expect(log.labels()).toEqual(['Step 1 - Enter Details', 'Error - Technical error']);
    expect(screen.getByTestId('LoginFormEmail').props.value).toBe('ny@kvallsvarden.se');
  });

  it('an existing address offers the login with the address filled in', async () => {
    server.on('POST', '/api/create-account', { status: 409, body: { error: 'email_conflict' } });
    await typeAndSubmit('lasare@kvallsvarden.se', 'hemligt123');
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual([
      'E-postadressen är redan registrerad',
      'Vill du logga in istället?',
    ]);
    // The alert is a spy and draws nothing, so its buttons are read from the call and pressed
    // through their onPress.
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Logga in', undefined],
      ['Stäng', 'cancel'],
    ]);
    expect(log.labels()).toEqual(['Step 1 - Enter Details', 'Error - Existing account']);
    act(() => buttons[0].onPress());
    expect(screen.getByText('route:Login {"email":"lasare@kvallsvarden.se"}')).toBeTruthy();
  });

  it('success stores the session and opens the open-e-mail sheet', async () => {
    server.on('POST', '/api/create-account', {
      body: { sid: 'ny-sid', email: 'ny@kvallsvarden.se', entitled: false },
    });
    const { store, currentRoute } = await typeAndSubmit('ny@kvallsvarden.se', 'hemligt123');
    // The request is looked up by path because the server may have recorded others. The body must
    // hold the two typed values and nothing more.
    expect(
      JSON.parse(server.requests.find((r) => r.path.includes('create-account'))!.body),
    ).toEqual({ email: 'ny@kvallsvarden.se', password: 'hemligt123' });
    expect(store.getState().auth.session?.sid).toBe('ny-sid');
    expect(log.labels()).toEqual(['Step 1 - Enter Details', 'Step 2 - Activation link sent']);
    expect(currentRoute()).toBe('OpenEmailModal');
  });
});
