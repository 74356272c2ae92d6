/*
 * Tests two screens reached from the Account page: the contact screen, by the mailto address it
 * hands to Linking, and the subscription screen, by how its label and alert follow the answer to a
 * session refresh. Both are rendered with a prepared store or session, and the system alert is
 * replaced by a spy so that failures can be read from its calls. The refresh tests must register
 * the server's reply before the button is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ConfigActions } from '@/shell/config';
import { recordingServerForFile } from '@/testing/recordingServer';
import { alertService } from '@/ui/system/alertService';

import { ContactScreen } from './ContactScreen';
import { feedbackMailBody } from './feedbackMail';
import { SubscriptionInfoScreen } from './SubscriptionInfoScreen';
import { pointServicesAt, SUBSCRIBER } from '../testing/accountFixtures';
import { renderAccountScreen } from '@/account/testing/renderAccountScreen';

/**
 * Shared by the whole file; the services are pointed at it, so a refresh ends up here and its
 * reply is chosen per test.
 */
const server = recordingServerForFile(pointServicesAt);

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
  // The preset's Linking is a mock of its own; its calls must not carry over between tests.
  jest.clearAllMocks();
});
// Puts back the alert and the openURL spies, so a refusal set up in one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the contact screen’s feedback mail', () => {
  async function open(address: string) {
    // The address is put in the config before the first render, the way a remote value would
    // already be there when the screen opens.
    return renderAccountScreen(
      { Contact: ContactScreen },
      { prepare: (store) => store.dispatch(ConfigActions.setConfig({ feedbackEmail: address })) },
    );
  }

  it('goes to the remote address with the subject first and the indented facts in the body', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('appen@kvallsvarden.se');
    // The asynchronous act lets the promise from openURL settle inside it, so the outcome is in
    // place before the assertions.
    await act(async () => {
      fireEvent.press(screen.getByText('Kontakta appteamet'));
    });
    expect(opened).toHaveBeenCalledTimes(1);
    // Parsing the address undoes the percent-encoding, so subject and body are compared as the
    // mail app would show them.
    const url = new URL(opened.mock.calls[0][0]);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('appen@kvallsvarden.se');
    // Compares the order as well as the names: subject first, then body, and nothing else.
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(url.searchParams.get('subject')).toBe('Kvallsvarden - feedback');
    expect(url.searchParams.get('body')).toBe(feedbackMailBody());
    // The pattern is anchored at both ends and spells out the line breaks and the eight spaces
    // before each fact. The device is left open with ".*", which cannot cross a line break, so it
    // must be the last line.
    expect(feedbackMailBody()).toMatch(
      /^Skriv vad du tycker om appen här\.\.\.\n\n\n {8}Version: se\.kvallsvarden\.app\.debug\.7\.2\.0\.815\n {8}Operativsystem: ios\n {8}Enhet: .*$/,
    );
  });

  it('a refusal shows the alert that names the remote address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    // Differs from the address in the test above, so a fixed address in the alert text would fail
    // here.
    await open('ny-adress@kvallsvarden.se');
    await act(async () => {
      fireEvent.press(screen.getByText('Kontakta appteamet'));
    });
    expect(alert).toHaveBeenCalledWith(
      'Vi kunde inte öppna din e-postapp',
      'Prova att öppna appen via startskärmen i stället och skriv ett mejl till ny-adress@kvallsvarden.se.',
    );
  });

  it('an address with query text of its own adds no fields to the mail', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Unescaped, the question mark would start the query and "cc" would become a field of the
    // mail.
    await open('x@y.se?cc=alla@z.se');
    await act(async () => {
      fireEvent.press(screen.getByText('Kontakta appteamet'));
    });
    expect(opened).toHaveBeenCalledTimes(1);
    const url = new URL(opened.mock.calls[0][0]);
    // The whole text is still the recipient part after decoding, which shows that the question
    // mark was escaped.
    expect(decodeURIComponent(url.pathname)).toBe('x@y.se?cc=alla@z.se');
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
  });

  it('has no button in its first block', async () => {
    await open('appen@kvallsvarden.se');
    // An exact list: a third link or a changed order fails the test. The first block contributes
    // none.
    expect(screen.getAllByRole('link').map((node) => node.props.accessibilityHint)).toEqual([
      'Öppnar redaktionens kontaktsida i din webbläsare',
      'Öppnar din e-postapp så att du kan kontakta appteamet',
    ]);
  });
});

describe('the subscription-info screen', () => {
  const press = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('refreshAccountInfoButton'));
    });
  };

  it('a refresh with a new label replaces it at once', async () => {
    // The reply is a full session with one field changed, so a difference on the screen can come
    // from the label alone.
    server.on('POST', '/api/refresh-session', {
      body: { ...SUBSCRIBER, subscriptionLabel: 'KV Digital Reklamfri' },
    });
    const { store } = await renderAccountScreen(
      { SubscriptionInfo: SubscriptionInfoScreen },
      { session: SUBSCRIBER },
    );
    // Reads the fixture's label first, so the later match proves a change. Taking children
    // directly compares the exact string passed in.
    expect(screen.getByTestId('SubscriptionInfoLabel').props.children).toBe('KV Digital');
    await press();
    await waitFor(() =>
      expect(screen.getByTestId('SubscriptionInfoLabel').props.children).toBe(
        'KV Digital Reklamfri',
      ),
    );
    // The new label must be in the stored session too, not just on the screen.
    expect(store.getState().auth.session?.subscriptionLabel).toBe('KV Digital Reklamfri');
    expect(alert).not.toHaveBeenCalled();
  });

  // An answer that refuses the session and a connection that breaks off lead to the same alert.
  it.each([
    ['a refused session', { status: 401, body: { error: 'invalid_session' } }],
    ['no answer', { hangUp: true }],
  ])('%s: the alert, and the session stays', async (_name, reply) => {
    server.on('POST', '/api/refresh-session', reply);
    const { store } = await renderAccountScreen(
      { SubscriptionInfo: SubscriptionInfoScreen },
      { session: SUBSCRIBER },
    );
    await press();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Kunde inte hämta prenumerationsuppgifter'),
    );
    // A 401 on this refresh does not log the reader out: the session is still there with its old
    // label.
    expect(store.getState().auth.session?.subscriptionLabel).toBe('KV Digital');
  });

  it('logged out: an empty label, and the button ends its loading without an alert', async () => {
    await renderAccountScreen({ SubscriptionInfo: SubscriptionInfoScreen });
    expect(screen.getByTestId('SubscriptionInfoLabel').props.children).toBe('');
    await press();
    // Without a session the press sends nothing at all, so there is no failure to report and no
    // alert.
    expect(server.requests).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });
});
