import { installRealFetch } from '@/testing/recordingServer';

import { startStandIn, type StandIn } from './testing/standIn';

installRealFetch();

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ startTime: '2025-03-10T08:00:00.000Z' });
});
afterAll(() => standIn.stop());
beforeEach(() => standIn.control('/__control/reset'));

const post = async (route: string, body: unknown) => {
  const answer = await standIn.get(`/auth/api/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Reads text first because an answer may have no body, as the 204 of a deletion; parsing an
  // empty string as JSON would throw. The body is then undefined.
  const text = await answer.text();
  return {
    status: answer.status,
    body: text ? (JSON.parse(text) as Record<string, unknown>) : undefined,
  };
};

const PASSWORD = 'hemligt123';

describe('the identity service stand-in', () => {
  it('logs a seeded reader in, refreshes the session and ends it at log-out', async () => {
    const login = await post('login', { email: 'lasare@kvallsvarden.se', password: PASSWORD });
    expect(login).toMatchObject({
      status: 200,
      body: { email: 'lasare@kvallsvarden.se', entitled: false },
    });
    const sid = login.body?.sid;
    // Refreshing keeps the same session id, so the id from the log-in is also the one that must
    // stop working after the log-out.
    expect(await post('refresh-session', { sid })).toMatchObject({ status: 200, body: { sid } });
    await post('logout', { sid });
    expect((await post('refresh-session', { sid })).status).toBe(401);
  });

  // The test title takes the route, the body and the status from a row; the expected answer comes
  // fourth and is left out of it.
  it.each([
    ['login', { email: 'lasare@kvallsvarden.se', password: 'fel' }, 400, { error: 'login_failed' }],
    [
      'login',
      { email: 'overifierad@kvallsvarden.se', password: PASSWORD },
      400,
      { error: 'unverified_email' },
    ],
    [
      'login',
      { email: '', password: 'x' },
      422,
      { validationErrors: [{ param: 'email', msg: 'empty' }] },
    ],
    [
      'create-account',
      { email: 'lasare@kvallsvarden.se', password: 'langtlosen1' },
      409,
      { error: 'email_conflict' },
    ],
    [
      'create-account',
      { email: 'ny@kvallsvarden.se', password: '12345678' },
      422,
      { validationErrors: [{ param: 'password', msg: 'leaked' }] },
    ],
    ['token-login', { token: 'utgangen' }, 400, { error: 'token_expired' }],
    [
      'reset-password',
      { token: 'expired', password: 'langtlosen1' },
      400,
      { error: 'token_expired' },
    ],
  ])('%s %j answers %i', async (route, body, status, answer) => {
    // Compares the whole answer, so an unexpected extra field fails the row too.
    expect(await post(route, body)).toEqual({ status, body: answer });
  });

  it('reaches any failure code through the fault controls', async () => {
    // With times at 1, the fault is used up by the single request below. That request's session id
    // is made up, as the planned answer does not depend on it.
    await standIn.control('/__control/fail', {
      path: '/auth/api/refresh-session',
      status: 400,
      body: { error: 'unverified_email' },
      times: 1,
    });
    expect(await post('refresh-session', { sid: 'x' })).toEqual({
      status: 400,
      body: { error: 'unverified_email' },
    });
  });

  it('gives the in-app browser a one-off token that is not the session id, and goes on only to itself', async () => {
    const { body } = await post('login', { email: 'lasare@kvallsvarden.se', password: PASSWORD });
    const sid = String(body?.sid);
    const { body: tokenAnswer } = await post('get-in-app-browser-token', { sid });
    const token = String(tokenAnswer?.token);
    expect(token).not.toContain(sid);
    // Looks at the decoded form as well, since a session id that was merely base64url-encoded
    // would pass the check on the raw token.
    expect(Buffer.from(token, 'base64url').toString()).not.toContain(sid);

    // Uses the same token as the accepted request further down, so the 302 there also shows that a
    // refused destination does not use the token up.
    const away = await standIn.get(
      `/auth/activate-in-app-browser-session/${token}/?next=${encodeURIComponent('https://evil.example/')}`,
    );
    expect(away.status).toBe(400);
    const next = `${standIn.url}/pren/paywall/app?platform=ios`;
    // The destination has a query of its own and must be encoded, or its parameters would mix with
    // those of this address. The redirect gives it back decoded and unchanged.
    const home = await standIn.get(
      `/auth/activate-in-app-browser-session/${token}/?next=${encodeURIComponent(next)}`,
    );
    expect(home.status).toBe(302);
    expect(home.headers.get('location')).toBe(next);
    // Spent.
    const again = await standIn.get(
      `/auth/activate-in-app-browser-session/${token}/?next=${encodeURIComponent(next)}`,
    );
    expect(again.status).toBe(400);
    // A made-up session id gets no token: the answer is 401, not the 400 of a spent token.
    expect((await post('get-in-app-browser-token', { sid: 'standin.bm9ib2R5.x' })).status).toBe(
      401,
    );
  });

  it('takes a deletion once, refuses a second while it runs, and starts afresh after a reset', async () => {
    // Logs in anew for each deletion, so the second refusal comes from the deletion under way and
    // not from an ended session. It also uses the seeded password, which works after the reset
    // only if the change below was undone.
    const login = async () =>
      (await post('login', { email: 'lasare@kvallsvarden.se', password: PASSWORD })).body?.sid;
    expect((await post('delete-account', { sid: await login() })).status).toBe(204);
    expect(await post('delete-account', { sid: await login() })).toMatchObject({
      status: 400,
      body: { error: 'processing_delete_request' },
    });
    // The token names the account by its address in base64url after a fixed prefix.
    await post('reset-password', {
      token: `nollst.${Buffer.from('lasare@kvallsvarden.se').toString('base64url')}`,
      password: 'nyttlosen2027',
    });
    await standIn.control('/__control/reset');
    // The seeded account is back as it was: its password, and no deletion under way.
    expect((await post('delete-account', { sid: await login() })).status).toBe(204);
  });
});

describe('the subscription site stand-in', () => {
  it('answers the meter settings', async () => {
    const answer = await standIn.json('/pren/paywall/manager/app/settings', { method: 'POST' });
    expect(answer).toEqual({ limit: 5, decayPeriod: 7, lockdownPeriod: 0 });
  });

  it('serves an offer page whose purchase logs the buyer in as a subscriber', async () => {
    // The article id arrives as a"b. The page must write its quote as an entity, or the quote
    // would end the data-article attribute early.
    const page = await (await standIn.get('/pren/paywall/app?articleId=a%22b&platform=ios')).text();
    expect(page).toContain('>Köp</button>');
    expect(page).toContain("'paywall:token:' + answer.token");
    expect(page).toContain("tell('paywall:close-receipt')");
    expect(page).toContain('data-article="a&#34;b"');
    // The token bought here is exchanged at token-login, whose answer is entitled, unlike the
    // seeded reader's plain log-in above.
    const { token } = await standIn.json<{ token: string }>('/pren/paywall/purchase', {
      method: 'POST',
      body: '{}',
    });
    expect(await post('token-login', { token })).toMatchObject({
      status: 200,
      body: { entitled: true, resources: ['KVPlus'] },
    });
  });
});
