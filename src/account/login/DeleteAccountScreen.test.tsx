/*
 * Takes the deletion screen from its confirmation question to each outcome, with a recording
 * server behind it and the alert replaced by a spy. A shared helper opens the screen, confirms and
 * waits for the logged result; the tests then compare alert, label, requests and stored session.
 * The main rule checked is that the session survives every refusal and disappears only after a
 * successful deletion.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ConfigActions } from '@/shell/config';
import { recordingServerForFile } from '@/testing/recordingServer';
import { alertService } from '@/ui/system/alertService';

import { DeleteAccount } from './DeleteAccountScreen';
import { pointServicesAt, READER, spyOnEvents } from '../testing/accountFixtures';
import { renderAccountScreen } from '@/account/testing/renderAccountScreen';

const server = recordingServerForFile(pointServicesAt);
// Leaves room for the helper's own wait of up to 5 seconds plus the rendering around it.
jest.setTimeout(15_000);

let alert: jest.SpyInstance;
let log: ReturnType<typeof spyOnEvents>;
beforeEach(() => {
  alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
  log = spyOnEvents();
  server.on('POST', '/pren/paywall/manager/app/settings', { body: { limit: 5, decayPeriod: 7 } });
  server.on('POST', '/api/logout', { body: { ok: true } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty screen under the modal, so that closing the modal has somewhere to land and the route
 * can be checked.
 */
const Below = () => null;
const sent = (route: string) => server.requests.filter((r) => r.path === `/api/${route}`);
const deletionLabels = () => log.labels('Interaction');

/**
 * Sets the service's reply before anything is pressed. Without options the reader is logged in;
 * loggedIn false renders the screen with no session.
 */
async function openAndConfirm(reply: object, { loggedIn = true } = {}) {
  const session = loggedIn ? READER : undefined;
  server.on('POST', '/api/delete-account', reply);
  const rendered = await renderAccountScreen(
    { Below, DeleteAccountModal: DeleteAccount },
    {
      session,
      // The info text and the active-subscription text come from configuration, so the tests
      // supply them and look for the same words later.
      prepare: (store) =>
        store.dispatch(
          ConfigActions.setConfig({
            deleteAccountCopy: { info: 'Allt raderas.', subscriptionActiveError: 'Säg upp först.' },
          }),
        ),
    },
  );
  await act(async () => {
    rendered.navigation.navigate('DeleteAccountModal');
  });
  expect(screen.getByText('Allt raderas.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('DeleteAccountButton'));
  const [title, text, buttons] = alert.mock.calls[0];
  expect([title, text]).toEqual(['Är du säker på att du vill radera ditt konto?', undefined]);
  // Forgets the confirmation question, so that calls[0] in a test is the first alert shown after
  // confirming.
  alert.mockClear();
  // The spy draws no buttons, so the confirming one is found by its text and its handler is called
  // directly.
  await act(async () => buttons.find((b: { text: string }) => b.text === 'Fortsätt').onPress());
  // Success and failure both log a label, which makes the first label a usable sign that the
  // attempt has ended.
  await waitFor(() => expect(deletionLabels().length).toBeGreaterThan(0), { timeout: 5000 });
  await act(async () => {});
  return rendered;
}

describe('the account deletion screen', () => {
  it.each([
    {
      code: 'processing_delete_request',
      alert: [
        'Processen att radera ditt konto är redan påbörjad',
        'Det tar några dagar innan all din data är raderad från våra system.',
      ],
    },
    { code: 'active_subscription', alert: ['Kontot kan ej raderas', 'Säg upp först.'] },
    {
      code: 'server_error',
      alert: [
        'Något gick fel',
        'Vi kunde inte radera ditt konto. Kontakta kundservice eller försök igen vid ett senare tillfälle.',
      ],
    },
  ])('$code: its alert, "Fail", and the reader stays as before', async ({ code, alert: texts }) => {
    // The code in the body picks the alert, not the status: all three rows answer 400.
    const { store } = await openAndConfirm({ status: 400, body: { error: code } });
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(texts);
    expect(deletionLabels()).toEqual(['Fail']);
    expect(store.getState().auth.session?.sid).toBe(READER.sid);
    expect(screen.getByTestId('DeleteAccountButton')).toBeTruthy();
  });

  it('success shows "Klart!", logs "Success" and logs the reader out of the deleted account', async () => {
    const { store, currentRoute } = await openAndConfirm({ status: 204 });
    expect(JSON.parse(sent('delete-account')[0].body)).toEqual({ sid: READER.sid });
    expect(screen.getByText('Klart!')).toBeTruthy();
    expect(deletionLabels()).toEqual(['Success']);
    // The logout may finish after the label is logged, so the session is awaited. The confirmation
    // stays on screen until OK is pressed, even with the session gone.
    await waitFor(() => expect(store.getState().auth.session).toBeUndefined());
    fireEvent.press(screen.getByText('OK'));
    expect(currentRoute()).toBe('Below');
  });

  it('without a stored session fails at once with the general alert and sends nothing', async () => {
    // The reply is set to success on purpose: a failure here can only come from the missing
    // session, not from the service.
    await openAndConfirm({ status: 204 }, { loggedIn: false });
    expect(sent('delete-account')).toHaveLength(0);
    expect(alert.mock.calls[0][0]).toBe('Något gick fel');
    expect(deletionLabels()).toEqual(['Fail']);
  });

  it('"Avbryt" in the confirmation sends and logs nothing', async () => {
    await renderAccountScreen({ DeleteAccountModal: DeleteAccount }, { session: READER });
    fireEvent.press(screen.getByTestId('DeleteAccountButton'));
    const buttons = alert.mock.calls[0][2] as { text: string; style?: string }[];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Avbryt', 'cancel'],
      ['Fortsätt', undefined],
    ]);
    // Showing the question neither sends nor logs anything; the deletion starts from the handler
    // of "Fortsätt".
    expect(sent('delete-account')).toHaveLength(0);
    expect(deletionLabels()).toEqual([]);
  });
});
