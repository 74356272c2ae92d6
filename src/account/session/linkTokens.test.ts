/*
 * Runs the three link parsers over one table of addresses, each row naming the parser, the app
 * whose link paths apply and the expected token or `false`.
 */
import { Apps } from './authApps';
import { getAccountActivationToken, getMagicLinkToken, getResetPasswordToken } from './linkTokens';

const HOST = 'https://konto.kvallsvarden.se';

describe('link tokens', () => {
  // In the first row the pathname drops `?utm=1`, the prefix `/logga-in-app/` is cut off and
  // `abC-1.x_9` remains. `t0k/ignored` stops at the slash, which no token may contain, and
  // `/sv/logga-in-app/tok` fails because the link path must start the pathname.
  it.each([
    ['magic link', getMagicLinkToken, `${HOST}/logga-in-app/abC-1.x_9?utm=1`, Apps.KV, 'abC-1.x_9'],
    [
      'magic link, token ends at a slash',
      getMagicLinkToken,
      `${HOST}/logga-in-app/t0k/ignored`,
      Apps.KV,
      't0k',
    ],
    [
      'segment before the link path',
      getMagicLinkToken,
      `${HOST}/sv/logga-in-app/tok`,
      Apps.KV,
      false,
    ],
    ['no token', getMagicLinkToken, `${HOST}/logga-in-app/`, Apps.KV, false],
    ['reset link', getResetPasswordToken, `${HOST}/valj-losenord-app/r.1`, Apps.KV, 'r.1'],
    [
      'activation link',
      getAccountActivationToken,
      `${HOST}/aktivera-konto-app/a-2`,
      Apps.KV,
      'a-2',
    ],
    ['another kind’s path', getAccountActivationToken, `${HOST}/logga-in-app/a-2`, Apps.KV, false],
    ['Fyndra’s two segments', getMagicLinkToken, `${HOST}/fyndra/logga-in/f1`, Apps.Fyndra, 'f1'],
    [
      'Fyndra has no activation path',
      getAccountActivationToken,
      `${HOST}/aktivera-konto-app/a`,
      Apps.Fyndra,
      false,
    ],
    ['not an address', getMagicLinkToken, 'logga-in-app/tok', Apps.KV, false],
  ])('%s', (_name, parse, url, app, expected) => {
    expect(parse(url, app)).toBe(expected);
  });
});
