import { Utils } from '@/shell/utils';

import type { AuthApp } from './authApps';
import type { Session } from './authSlice';
import { post, sessionOf } from './identityCalls';

// The identity service's account calls: log-in, account creation and activation, token log-in,
// deletion, the e-mail links and the password reset.

const { isObject, isString } = Utils.types;

export const logIn = async (email: string, password: string, app?: AuthApp) =>
  sessionOf(await post('login', { email, password }, app));

export const createAccount = async (email: string, password: string, app?: AuthApp) =>
  sessionOf(await post('create-account', { email, password }, app));

/** The activated account's session, or undefined when the service answers with nothing. */
export const activateAccount = async (
  token: string,
  sid?: string | null,
  app?: AuthApp,
): Promise<Session | undefined> => {
  const answer = await post('activate-account', sid ? { token, sid } : { token }, app);
  return answer === undefined || answer === null || answer === '' ? undefined : sessionOf(answer);
};

export const logInWithMagicLink = async (token: string, app?: AuthApp) =>
  sessionOf(await post('token-login', { token }, app));

export const deleteAccount = async (sid: string, app?: AuthApp): Promise<void> => {
  await post('delete-account', { sid }, app);
};

export const sendMagicLink = async (email: string, app?: AuthApp): Promise<void> => {
  await post('send-magic-link', { email }, app);
};

export const sendResetPasswordLink = async (email: string, app?: AuthApp): Promise<void> => {
  await post('send-reset-password-link', { email }, app);
};

/** The account's e-mail address, as the service echoes it. */
export const resetPassword = async (
  token: string,
  password: string,
  app?: AuthApp,
): Promise<string | undefined> => {
  const answer = await post('reset-password', { token, password }, app);
  const email = isObject(answer) ? (answer as Record<string, unknown>).email : undefined;
  return isString(email) ? email : undefined;
};
