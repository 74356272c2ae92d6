// The identity service (AUTH_URL, /auth) and the subscription site's meter settings (PREN_URL,
// /pren). Accounts are seeded below and created by "create-account"; session ids name their
// account, so a login outlives a restart of the stand-in. Every failure code of the real service
// is also reachable with POST /__control/fail (e.g. {path: "/auth/api/login", status: 400,
// body: {error: "unverified_email"}}). A deletion is taken once and then answered with
// "processing_delete_request"; "/__control/reset" brings the seeded accounts back as they were.
import { Buffer } from 'node:buffer';
import { createHash, randomUUID } from 'node:crypto';

import { json } from '../lib/http.mjs';

const PASSWORD = 'hemligt123';

/** The seeded accounts; every one has the password above. */
export const SEEDED_ACCOUNTS = [
  {
    email: 'prenumerant@kvallsvarden.se',
    firstName: 'Karin',
    lastName: 'Lindqvist',
    entitled: true,
    resources: ['KVPlus'],
    subscriptionLabel: 'KV Digital',
    subscriptionCode: 'KVDIGITAL',
  },
  {
    email: 'lasare@kvallsvarden.se',
    firstName: 'Olle',
    lastName: 'Berg',
    entitled: false,
    resources: [],
  },
  {
    email: 'reklamfri@kvallsvarden.se',
    firstName: 'Maja',
    lastName: 'Sandström',
    entitled: true,
    resources: ['KVPlus', 'KVAdFree'],
    subscriptionLabel: 'KV Digital Reklamfri',
    subscriptionCode: 'KVDIGITALAF',
  },
  {
    email: 'fullvy@kvallsvarden.se',
    firstName: 'Amir',
    lastName: 'Haddad',
    entitled: true,
    resources: ['KVPlus', 'fullVY'],
    subscriptionLabel: 'Fullvy',
    subscriptionCode: 'FULLVY',
  },
  {
    // A reader in the north: the personalised service lists her postal-code region's segment.
    email: 'norrland@kvallsvarden.se',
    firstName: 'Elin',
    lastName: 'Lundberg',
    entitled: false,
    resources: [],
    userSegments: ['KV_NORRA_SVERIGE_POSTALCODE'],
  },
  {
    email: 'overifierad@kvallsvarden.se',
    firstName: 'Sara',
    lastName: 'Ek',
    entitled: false,
    resources: [],
    verified: false,
  },
];

// Passwords the stand-in treats as found in a data leak, as the real service checks.
const LEAKED = new Set(['12345678', 'password', 'lösenord', 'qwertyui']);
// Link tokens that have run out, for the expired-link screens.
const EXPIRED_TOKENS = new Set(['utgangen', 'expired']);

const guidOf = (email) => {
  const h = createHash('sha256').update(email).digest('hex');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-a${h.slice(17, 20)}-${h.slice(20, 32)}`;
};

/**
 * The segments the personalised service lists for a user id of its own form
 * ("credentials.<guid>"), as {segmentId} records: those of the seeded account it names.
 */
export function segmentsOfUser(userId) {
  const account = SEEDED_ACCOUNTS.find((a) => `credentials.${guidOf(a.email)}` === userId);
  return (account?.userSegments ?? []).map((segmentId) => ({ segmentId }));
}

const b64 = (text) => Buffer.from(text, 'utf8').toString('base64url');
const unb64 = (text) => {
  try {
    return Buffer.from(text, 'base64url').toString('utf8');
  } catch {
    return '';
  }
};

/** The accounts of this run: the seeded ones, then those created. */
function accounts(c) {
  if (!c.state.accounts) {
    c.state.accounts = new Map(
      SEEDED_ACCOUNTS.map((a) => [a.email, { verified: true, password: PASSWORD, ...a }]),
    );
    c.state.endedSessions = new Set();
    c.state.browserTokens = new Map();
  }
  return c.state.accounts;
}

const browserTokens = (c) => (accounts(c), c.state.browserTokens);

const sidFor = (email) => `standin.${b64(email)}.${randomUUID()}`;
const emailOfSid = (sid) =>
  typeof sid === 'string' && sid.startsWith('standin.') ? unb64(sid.split('.')[1] ?? '') : '';

function sessionOf(account, sid) {
  return {
    sid,
    userId: `credentials://${guidOf(account.email)}`,
    email: account.email,
    firstName: account.firstName,
    lastName: account.lastName,
    resources: account.resources,
    subscriptionLabel: account.subscriptionLabel,
    subscriptionCode: account.subscriptionCode,
    entitled: account.entitled,
    offerCodes: account.offerCodes ?? [],
  };
}

const error = (status, code) => ({ status, json: { error: code } });
const invalid = (...entries) => ({
  status: 422,
  json: { validationErrors: entries.map(([param, msg]) => ({ param, msg })) },
});
const field = (c, name) => (typeof c.body?.[name] === 'string' ? c.body[name] : '');
const isEmail = (text) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

/** The account a session id names, unless it was logged out. */
function accountOfSid(c, sid) {
  const all = accounts(c);
  if (c.state.endedSessions.has(sid)) return undefined;
  return all.get(emailOfSid(sid));
}

/** A link token of the form "<kind>.<base64url e-mail>" as the stand-in's mails would carry it. */
const accountOfToken = (c, token) => {
  if (typeof token !== 'string') return undefined;
  return accounts(c).get(unb64(token.split('.')[1] ?? ''));
};

function passwordProblems(email, password) {
  if (password === '') return [['password', 'empty']];
  if (password.length < 8) return [['password', 'too_short']];
  if (password.length > 255) return [['password', 'too_long']];
  if (LEAKED.has(password)) return [['password', 'leaked']];
  if (password === email) return [['password', 'same_as_email']];
  return [];
}

const route = (name, handler) => ['POST', new RegExp(`^/auth/api/${name}$`), handler];

export const identityRoutes = [
  route('login', (c) => {
    const email = field(c, 'email').trim().toLowerCase();
    const password = field(c, 'password');
    if (!email) return invalid(['email', 'empty']);
    if (!isEmail(email)) return invalid(['email', 'invalid']);
    if (!password) return invalid(['password', 'empty']);
    const account = accounts(c).get(email);
    if (!account || account.password !== password) return error(400, 'login_failed');
    if (!account.verified) return error(400, 'unverified_email');
    return json(sessionOf(account, sidFor(email)));
  }),
  route('create-account', (c) => {
    const email = field(c, 'email').trim().toLowerCase();
    const password = field(c, 'password');
    if (!email) return invalid(['email', 'empty']);
    if (!isEmail(email)) return invalid(['email', 'invalid']);
    const problems = passwordProblems(email, password);
    if (problems.length) return invalid(...problems);
    if (accounts(c).has(email)) return error(409, 'email_conflict');
    const account = {
      email,
      password,
      firstName: '',
      lastName: '',
      entitled: false,
      resources: [],
      verified: false,
    };
    accounts(c).set(email, account);
    return json(sessionOf(account, sidFor(email)));
  }),
  route('activate-account', (c) => {
    const token = field(c, 'token');
    if (EXPIRED_TOKENS.has(token)) return error(400, 'token_expired');
    const account = accountOfToken(c, token);
    if (!account) return error(400, 'token_expired');
    account.verified = true;
    const sid = field(c, 'sid');
    return sid ? json(sessionOf(account, sid)) : { status: 204 };
  }),
  route('token-login', (c) => {
    const token = field(c, 'token');
    const account = EXPIRED_TOKENS.has(token) ? undefined : accountOfToken(c, token);
    if (!account) return error(400, 'token_expired');
    account.verified = true;
    return json(sessionOf(account, sidFor(account.email)));
  }),
  route('refresh-session', (c) => {
    const sid = field(c, 'sid');
    const account = accountOfSid(c, sid);
    if (!account) return error(401, 'invalid_session');
    if (!account.verified) return error(400, 'unverified_email');
    return json(sessionOf(account, sid));
  }),
  route('logout', (c) => {
    c.state.endedSessions?.add(field(c, 'sid'));
    return json({ ok: true });
  }),
  route('delete-account', (c) => {
    const account = accountOfSid(c, field(c, 'sid'));
    if (!account) return error(401, 'invalid_session');
    if (account.entitled) return error(400, 'active_subscription');
    // The deletion takes some days on the real service; until then a second request is refused.
    if (account.deletionRequested) return error(400, 'processing_delete_request');
    account.deletionRequested = c.now();
    return { status: 204 };
  }),
  ...['send-activate-account-link', 'send-magic-link', 'send-reset-password-link'].map((name) =>
    route(name, (c) => {
      const email = field(c, 'email').trim();
      if (!email) return invalid(['email', 'empty']);
      if (!isEmail(email)) return invalid(['email', 'invalid']);
      return { status: 204 };
    }),
  ),
  route('reset-password', (c) => {
    const token = field(c, 'token');
    const account = EXPIRED_TOKENS.has(token) ? undefined : accountOfToken(c, token);
    if (!account) return error(400, 'token_expired');
    const problems = passwordProblems(account.email, field(c, 'password'));
    if (problems.length) return invalid(...problems);
    account.password = field(c, 'password');
    return json({ email: account.email });
  }),
  // A one-off token that stands for the session; the session id itself never goes into an address.
  route('get-in-app-browser-token', (c) => {
    const sid = field(c, 'sid');
    if (!accountOfSid(c, sid)) return error(401, 'invalid_session');
    const token = randomUUID();
    browserTokens(c).set(token, sid);
    return json({ token });
  }),
  // The in-app browser's auto-login: spends the token and goes on to `next`, only on this machine's
  // own stand-in (never an open redirect).
  [
    'GET',
    /^\/auth\/activate-in-app-browser-session\/([^/]+)\/?$/,
    (c) => {
      const token = decodeURIComponent(c.match[1]);
      let next;
      try {
        next = new URL(c.query.next ?? '');
      } catch {
        return error(400, 'invalid_next');
      }
      if (next.origin !== new URL(c.origin).origin) return error(400, 'invalid_next');
      const sid = browserTokens(c).get(token);
      browserTokens(c).delete(token);
      if (!sid) return error(400, 'token_expired');
      return { status: 302, headers: { Location: next.href } };
    },
  ],
  // The meter of the subscription site: five limited articles a week.
  [
    'POST',
    /^\/pren\/paywall\/manager\/app\/settings$/,
    () => json({ limit: 5, decayPeriod: 7, lockdownPeriod: 0 }),
  ],
];

/** The link token the stand-in's mails would carry for an account (tests build links with it). */
export const linkTokenFor = (kind, email) => `${kind}.${b64(email)}`;

/**
 * A purchase on the offer page: the buyer's account (a new one when no reader is named) becomes
 * entitled, and the token that logs the app in to it is returned.
 */
export function purchase(c, email) {
  const all = accounts(c);
  let account = email ? all.get(email) : undefined;
  if (!account) {
    c.state.purchases = (c.state.purchases ?? 0) + 1;
    const address = `kopare${c.state.purchases}@kvallsvarden.se`;
    account = {
      email: address,
      password: PASSWORD,
      firstName: 'Ny',
      lastName: 'Prenumerant',
      verified: true,
    };
    all.set(address, account);
  }
  Object.assign(account, {
    entitled: true,
    verified: true,
    resources: [...new Set([...(account.resources ?? []), 'KVPlus'])],
    subscriptionLabel: 'KV Digital',
    subscriptionCode: 'KVDIGITAL',
  });
  return linkTokenFor('kop', account.email);
}
