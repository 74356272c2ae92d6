/*
 * Checks the text of the correction mail and the order in which the phone variant of
 * correctArticle tries its ways out. The composer comes first, the mailto link second and the
 * alert last, so each test disables the earlier steps to reach the next one. The composer module,
 * the link opening and the alert are all replaced, so nothing leaves the test.
 */
import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import { alertService } from '@/ui/system/alertService';

import { correctArticle } from './correctArticle';
import { CORRECTION_ADDRESS, correctionMail } from './correctionMail';

jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(),
  composeAsync: jest.fn(),
}));

const composer = jest.mocked(MailComposer);
const URL = 'https://www.kvallsvarden.se/nyheter/a/1';

/** What a mail app reads from the link: recipient, subject and body. */
function readMailto(mailto: string) {
  const [address, query] = mailto.replace(/^mailto:/, '').split('?');
  const params = new URLSearchParams(query);
  return { address, subject: params.get('subject'), body: params.get('body') };
}

// By default links open successfully and alerts are silent; a test that needs a refusal overrides
// this.
beforeEach(() => {
  jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the correction mail', () => {
  // The first headline contains a colon of its own and must come through the encoding unchanged.
  // The other cases cover a missing, an empty and a null value, which shorten the text instead of
  // being printed.
  it.each([
    [
      'a headline and URL',
      'Räntan höjs: så påverkas du',
      URL,
      'Rättelse: Räntan höjs: så påverkas du',
      `Beskriv vad som ska rättas i följande artikel: ${URL}`,
    ],
    [
      'no headline',
      undefined,
      URL,
      'Rättelse',
      `Beskriv vad som ska rättas i följande artikel: ${URL}`,
    ],
    [
      'an empty headline and no URL',
      '',
      null,
      'Rättelse',
      'Beskriv vad som ska rättas i artikeln.',
    ],
  ])('with %s reads as written and never "undefined"', (_case, headline, url, subject, body) => {
    // Mind the order: the table lists the headline first, while correctionMail takes the URL
    // first.
    const mail = correctionMail(url, headline);
    expect(readMailto(mail.mailto)).toEqual({ address: CORRECTION_ADDRESS, subject, body });
    expect(mail.mailto).not.toMatch(/undefined|null/);
    // Spaces travel as %20, which every mail app reads as a space (a "+" would stay a "+").
    expect(mail.mailto).not.toContain('+');
    expect(mail.mailto.indexOf('subject=')).toBeLessThan(mail.mailto.indexOf('body='));
  });
});

describe('correctArticle on phones', () => {
  it('fills in the mail composer when the phone has one', async () => {
    composer.isAvailableAsync.mockResolvedValue(true);
    composer.composeAsync.mockResolvedValue({ status: 'sent' } as never);
    await correctArticle(URL, 'Rubrik');
    expect(composer.composeAsync).toHaveBeenCalledWith({
      recipients: [CORRECTION_ADDRESS],
      subject: 'Rättelse: Rubrik',
      body: `Beskriv vad som ska rättas i följande artikel: ${URL}`,
    });
    // A composer that opened ends the attempt; going on to the link would present the same mail
    // twice.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(alertService.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['has no composer', () => composer.isAvailableAsync.mockResolvedValue(false)],
    ['has a composer that fails', () => composer.composeAsync.mockRejectedValue(new Error('x'))],
  ])('hands the mailto link to another mail app when the phone %s', async (_case, arrange) => {
    // Set before arrange, which may override it: the first case turns availability off, the second
    // keeps it on and lets composeAsync reject.
    composer.isAvailableAsync.mockResolvedValue(true);
    arrange();
    await correctArticle(URL, 'Rubrik');
    // The first call's first argument is the link itself, read back to show that the fallback
    // carries the same subject as the composer.
    const [link] = jest.mocked(Linking.openURL).mock.calls[0];
    expect(readMailto(link).subject).toBe('Rättelse: Rubrik');
    expect(alertService.alert).not.toHaveBeenCalled();
  });

  it('tells the reader where to write when no mail app takes the link, and does not reject', async () => {
    composer.isAvailableAsync.mockResolvedValue(false);
    // Both ways out are now closed: no composer, and a link that is refused.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
    await expect(correctArticle(URL, 'Rubrik')).resolves.toBeUndefined();
    expect(alertService.alert).toHaveBeenCalledWith(
      'Vi kunde inte öppna din e-postapp',
      `Prova att öppna appen via startskärmen i stället och skriv ett mejl till ${CORRECTION_ADDRESS}.`,
    );
  });
});
