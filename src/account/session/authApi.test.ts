/*
 * Pins down the identity client's contract by running its calls against a recording server: the
 * cases set a reply for a route, call the client, then check either the outcome or the request
 * that arrived. Failures come first, then the form of requests, and last the pure helpers for base
 * addresses, resources and address checks, which need no server reply.
 */
import { buildSettings } from '@/shell/buildSettings';
import { setBuildSettings } from '@/testing/buildSettings';
import { recordingServerForFile } from '@/testing/recordingServer';

import { AuthApi, AuthApiValidationError } from './authApi';
import { chooseAuthBaseUrl } from './authBase';

/**
 * The server's address goes in as AUTH_URL, which wins over the build kind's address, so the
 * client's calls arrive here.
 */
const server = recordingServerForFile((url) => {
  setBuildSettings({ AUTH_URL: url });
});

/**
 * Hands back the error itself, so a case can check its type and its message separately. The final
 * throw stands outside the try block; inside it, the catch would return it as if the call had been
 * rejected.
 */
const rejection = async (promise: Promise<unknown>) => {
  try {
    await promise;
  } catch (error) {
    return error as Error;
  }
  throw new Error('expected a rejection');
};

describe('the identity service’s failures, as every screen sees them', () => {
  // The rows fix an order: a code in the body wins at any status, then the status text is used
  // below 500, and otherwise the message is "server_error". So a bare 401 gives "Unauthorized",
  // while a bare 503 gives "server_error".
  it.each([
    ['a code in a 400 answer', { status: 400, body: { error: 'login_failed' } }, 'login_failed'],
    [
      'a code in a 500 answer (the body comes first)',
      { status: 500, body: { error: 'unverified_email' } },
      'unverified_email',
    ],
    ['an empty body below 500: the status text', { status: 401 }, 'Unauthorized'],
    ['a body that is no JSON below 500', { status: 404, body: '<html>' }, 'Not Found'],
    ['an empty code below 500', { status: 409, body: { error: '' } }, 'Conflict'],
    ['503 without a body', { status: 503 }, 'server_error'],
    ['a dropped connection', { hangUp: true }, 'server_error'],
  ])('%s', async (_name, reply, message) => {
    server.on('POST', '/api/login', reply);
    const error = await rejection(AuthApi.logIn('a@b.se', 'x'));
    expect(error).not.toBeInstanceOf(AuthApiValidationError);
    expect(error.message).toBe(message);
  });

  it('hands a validation list over unchanged, as its own error type', async () => {
    const list = [{ param: 'password', msg: 'leaked' }];
    server.on('POST', '/api/create-account', { status: 422, body: { validationErrors: list } });
    const error = await rejection(AuthApi.createAccount('a@b.se', '12345678'));
    expect(error).toBeInstanceOf(AuthApiValidationError);
    expect(error).toMatchObject({ name: 'AuthApiValidationError', message: 'Failed validation' });
    expect((error as AuthApiValidationError).validationErrors).toEqual(list);
  });

  it('takes an answer that is no session as a failed service', async () => {
    // The reply sets no failing status; the body has neither `sid` nor `entitled`, and the call
    // must still reject.
    server.on('POST', '/api/token-login', { body: { ok: true } });
    expect((await rejection(AuthApi.logInWithMagicLink('t'))).message).toBe('server_error');
  });

  it('posts JSON to <base>/api/<route> with the session id in the body only', async () => {
    server.on('POST', '/api/refresh-session', { body: { sid: 's2', entitled: true } });
    await expect(AuthApi.refreshSession('s1')).resolves.toEqual({ sid: 's2', entitled: true });
    const [request] = server.requests;
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.search).toBe('');
    // The whole body is compared, so an extra field sent along would fail the case too.
    expect(JSON.parse(request.body)).toEqual({ sid: 's1' });
  });

  it('activates a logged-out account with the token alone, and takes an empty answer', async () => {
    server.on('POST', '/api/activate-account', { status: 204 });
    await expect(AuthApi.activateAccount('tok', undefined)).resolves.toBeUndefined();
    // The undefined session id must leave no key behind: a `sid` sent as null would survive the
    // parsing and break this equality.
    expect(JSON.parse(server.requests[0].body)).toEqual({ token: 'tok' });
  });

  it('routes another app’s calls under its prefix', async () => {
    server.on('POST', '/api/fyndra/send-magic-link', { status: 204 });
    await AuthApi.sendMagicLink('a@b.se', AuthApi.Apps.Fyndra);
    expect(server.requests[0].path).toBe('/api/fyndra/send-magic-link');
  });
});

describe('chooseAuthBaseUrl', () => {
  const bases = {
    AUTH_PROD_URL: 'https://p',
    AUTH_STAGE_URL: 'https://s',
    AUTH_DEV_URL: 'https://d',
  };
  it.each([
    [{ prod: true, stage: false }, 'https://p', 'https://own'],
    [{ prod: false, stage: true }, 'https://s', 'https://own'],
    [{ prod: false, stage: false }, 'https://d', 'https://own'],
  ])('%j: %s by kind, AUTH_URL whenever it is set', (kind, byKind, own) => {
    // Each kind is tried twice: stage first yields the stage base, then gives way once AUTH_URL
    // holds an address.
    expect(chooseAuthBaseUrl({ ...bases, AUTH_URL: '' }, kind)).toBe(byKind);
    expect(chooseAuthBaseUrl({ ...bases, AUTH_URL: own }, kind)).toBe(own);
  });
});

describe('small helpers on addresses and resources', () => {
  // One matching resource is enough: the second row is true through "ADFREE" alone, and a missing
  // list counts as having none.
  it.each([
    [['KVAdFree'], true],
    [['KVPlus', 'ADFREE'], true],
    [['KVPlus'], false],
    [undefined, false],
  ])('hasAdFreeResource(%j) is %s', (resources, expected) => {
    expect(AuthApi.hasAdFreeResource(resources)).toBe(expected);
  });

  // The host must match as a whole, so a longer host that merely begins with the right name is
  // refused. Both http and https pass, ftp does not, and text that is no address gives false
  // instead of throwing.
  it.each([
    [`https://${buildSettings.IDENTITY_HOST}/x`, true],
    [`http://${buildSettings.IDENTITY_DEV_HOST}/`, true],
    [`https://${buildSettings.IDENTITY_HOST}.evil.example/`, false],
    [`ftp://${buildSettings.IDENTITY_HOST}/`, false],
    ['inte en adress', false],
  ])('isAuthUrl(%s) is %s', (url, expected) => {
    expect(AuthApi.isAuthUrl(url)).toBe(expected);
  });
});
