import { Apps, type AuthApp } from './authApps';

// The token follows the link's path segments: the longest run of these characters.
const TOKEN = /^[A-Za-z0-9_.-]+/;

function tokenAfter(url: string, segments: readonly string[] | undefined): string | false {
  if (!segments) return false;
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return false;
  }
  // The link path starts the URL's path: "/", each segment and "/", then the token.
  const prefix = `/${segments.map((s) => `${s}/`).join('')}`;
  if (!path.startsWith(prefix)) return false;
  const match = TOKEN.exec(path.slice(prefix.length));
  return match ? match[0] : false;
}

/** The token of an account-activation link, or false (also for an app without such links). */
export const getAccountActivationToken = (url: string, app: AuthApp = Apps.KV) =>
  tokenAfter(url, app.activationLinkPath);

export const getMagicLinkToken = (url: string, app: AuthApp = Apps.KV) =>
  tokenAfter(url, app.magicLinkPath);

export const getResetPasswordToken = (url: string, app: AuthApp = Apps.KV) =>
  tokenAfter(url, app.resetPasswordLinkPath);
