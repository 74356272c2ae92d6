import BuildInfo from '@/shell/buildInfo';
import { buildSettings } from '@/shell/buildSettings';
import { Utils } from '@/shell/utils';

import { Apps, type AuthApp } from './authApps';
import { AuthApiValidationError, handleError } from './authErrors';
import { chooseAuthBaseUrl } from './authBase';
import { getInAppBrowserAutoLogInUrl as inAppBrowserAutoLogInUrl } from './autoLogin';
import {
  AuthApiErrorMessages,
  clientSideValidation,
  findEmailValidationError,
  findPasswordValidationError,
  findValidationError,
  findValidationErrorMessage,
  NET_CONNECTION_OFFLINE,
} from './authValidation';
import type { Session } from './authSlice';
import { parseSessionRecord } from './sessionRecord';
import { getAccountActivationToken, getMagicLinkToken, getResetPasswordToken } from './linkTokens';

const { isArray, isObject, isString } = Utils.types;

export { AuthApiValidationError, handleError };

// Read per call rather than at load, so tests can point the client at a loopback server.
const baseURL = () => chooseAuthBaseUrl(buildSettings, BuildInfo);

export function getAppRoute(route: string, app: AuthApp = Apps.KV): string {
  return app.routePrefix ? `${app.routePrefix}${route}` : route;
}

/** The answer body as JSON, or undefined for an empty or malformed one; never throws. */
async function readBody(response: Response): Promise<unknown> {
  try {
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

async function post(route: string, body: object, app?: AuthApp): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(`${baseURL()}/api/${getAppRoute(route, app)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    throw handleError(undefined);
  }
  const data = await readBody(response);
  if (response.ok) return data;
  throw handleError({ status: response.status, statusText: response.statusText, body: data });
}

/** A session answer; anything that is not one counts as a failed service. */
function sessionOf(answer: unknown): Session {
  const session = parseSessionRecord(answer);
  if (!session) throw new Error('server_error');
  return session as Session;
}

const logIn = async (email: string, password: string, app?: AuthApp) =>
  sessionOf(await post('login', { email, password }, app));

const createAccount = async (email: string, password: string, app?: AuthApp) =>
  sessionOf(await post('create-account', { email, password }, app));

/** The activated account's session, or undefined when the service answers with nothing. */
const activateAccount = async (
  token: string,
  sid?: string | null,
  app?: AuthApp,
): Promise<Session | undefined> => {
  const answer = await post('activate-account', sid ? { token, sid } : { token }, app);
  return answer === undefined || answer === null || answer === '' ? undefined : sessionOf(answer);
};

const logInWithMagicLink = async (token: string, app?: AuthApp) =>
  sessionOf(await post('token-login', { token }, app));

const refreshSession = async (sid: string, app?: AuthApp) =>
  sessionOf(await post('refresh-session', { sid }, app));

/** Ends the login at the service; rejects with the HTTP failure itself, unmapped. */
const logOut = async (sid: string, app?: AuthApp): Promise<Response> => {
  const response = await fetch(`${baseURL()}/api/${getAppRoute('logout', app)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ sid }),
  });
  if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
  return response;
};

const deleteAccount = async (sid: string, app?: AuthApp): Promise<void> => {
  await post('delete-account', { sid }, app);
};

const sendActivateAccountLink = async (email: string, app?: AuthApp): Promise<void> => {
  await post('send-activate-account-link', { email }, app);
};

const sendMagicLink = async (email: string, app?: AuthApp): Promise<void> => {
  await post('send-magic-link', { email }, app);
};

const sendResetPasswordLink = async (email: string, app?: AuthApp): Promise<void> => {
  await post('send-reset-password-link', { email }, app);
};

/** The account's e-mail address, as the service echoes it. */
const resetPassword = async (
  token: string,
  password: string,
  app?: AuthApp,
): Promise<string | undefined> => {
  const answer = await post('reset-password', { token, password }, app);
  const email = isObject(answer) ? (answer as Record<string, unknown>).email : undefined;
  return isString(email) ? email : undefined;
};

const getInAppBrowserAutoLogInUrl = (
  url: string,
  sid: string,
  forceLogout = false,
  app: AuthApp = Apps.KV,
): Promise<string> => inAppBrowserAutoLogInUrl(url, sid, forceLogout, app.routePrefix);

/** True for the publisher's "KVAdFree" or "ADFREE" resource; false without a list. */
export function hasAdFreeResource(resources: readonly string[] | null | undefined): boolean {
  return isArray(resources) && (resources.includes('KVAdFree') || resources.includes('ADFREE'));
}

/** An http(s) address on exactly one of the three identity-service hosts. */
export function isAuthUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
    const host = parsed.hostname.toLowerCase();
    return [
      buildSettings.IDENTITY_HOST,
      buildSettings.IDENTITY_PREPROD_HOST,
      buildSettings.IDENTITY_DEV_HOST,
    ].some((known) => !!known && known.toLowerCase() === host);
  } catch {
    return false;
  }
}

/** The app's one client of the publisher's identity service, with its texts and link parsers. */
export const AuthApi = {
  logIn,
  createAccount,
  activateAccount,
  logInWithMagicLink,
  refreshSession,
  logOut,
  deleteAccount,
  sendActivateAccountLink,
  sendMagicLink,
  sendResetPasswordLink,
  resetPassword,
  getInAppBrowserAutoLogInUrl,
  getAppRoute,
  handleError,
  hasAdFreeResource,
  isAuthUrl,
  getAccountActivationToken,
  getMagicLinkToken,
  getResetPasswordToken,
  Apps,
  AuthApiErrorMessages,
  NET_CONNECTION_OFFLINE,
  clientSideValidation,
  findValidationError,
  findEmailValidationError,
  findPasswordValidationError,
  findValidationErrorMessage,
};
