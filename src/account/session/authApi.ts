/*
 * Gathers the identity-service calls, their texts, the validation helpers and the link-token
 * parsers into one object, so callers need a single import. Most of it passes through unchanged
 * from sibling modules. What is worked out here is a wrapper that swaps an app for its route
 * prefix, and two pure checks, one on account resources and one on addresses. No session is held
 * here; the sid comes in from the caller.
 */
import { buildSettings } from '@/shell/buildSettings';
import { Utils } from '@/shell/utils';

import { Apps, type AuthApp } from './authApps';
import { AuthApiValidationError, handleError } from './authErrors';
import { getInAppBrowserAutoLogInUrl as inAppBrowserAutoLogInUrl } from './autoLogin';
import {
  AuthApiErrorMessages,
  clientSideValidation,
  findEmailValidationError,
  findPasswordValidationError,
  findValidationError,
  findValidationErrorMessage,
  NET_CONNECTION_OFFLINE,
} from '../login/authValidation';
import {
  activateAccount,
  createAccount,
  deleteAccount,
  logIn,
  logInWithMagicLink,
  resetPassword,
  sendMagicLink,
  sendResetPasswordLink,
} from './identityAccountCalls';
import { getAppRoute, logOut, refreshSession, sendActivateAccountLink } from './identityCalls';
import { getAccountActivationToken, getMagicLinkToken, getResetPasswordToken } from './linkTokens';

const { isArray } = Utils.types;

export { AuthApiValidationError, getAppRoute, handleError };

/**
 * With the default app the prefix passed on is an empty string; Apps.Fyndra would give 'fyndra/'.
 */
const getInAppBrowserAutoLogInUrl = (
  url: string,
  sid: string,
  forceLogout = false,
  app: AuthApp = Apps.KV,
): Promise<string> => inAppBrowserAutoLogInUrl(url, sid, forceLogout, app.routePrefix);

/** True for the publisher's "KVAdFree" or "ADFREE" resource; false without a list. */
export function hasAdFreeResource(resources: readonly string[] | null | undefined): boolean {
  // The match is exact and case-sensitive, so a list holding just 'adfree' gives false.
  return isArray(resources) && (resources.includes('KVAdFree') || resources.includes('ADFREE'));
}

/** An http(s) address on exactly one of the three identity-service hosts. */
export function isAuthUrl(url: string): boolean {
  try {
    // Throws on a relative path or an empty text, which the catch turns into false.
    const parsed = new URL(url);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
    const host = parsed.hostname.toLowerCase();
    // Whole host names are compared, so a subdomain of a known host fails. The port plays no part,
    // as hostname leaves it out, and an unset host setting is skipped.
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
