import { httpRequest, readJson, requireOk } from '@/content/http';
import BuildInfo from '@/shell/buildInfo';
import { buildSettings } from '@/shell/buildSettings';

import { Apps, type AuthApp } from './authApps';
import { chooseAuthBaseUrl } from './authBase';
import { handleError } from './authErrors';
import type { Session } from './authSlice';
import { parseSessionRecord } from './sessionRecord';

// The identity service's calls that the start-up session check needs, and the request they share;
// the account calls are in `identityAccountCalls.ts`, so that start-up brings no more than these
// into the first bundle.

// Read per call rather than at load, so tests can point the client at a loopback server.
const baseURL = () => chooseAuthBaseUrl(buildSettings, BuildInfo);

export function getAppRoute(route: string, app: AuthApp = Apps.KV): string {
  return app.routePrefix ? `${app.routePrefix}${route}` : route;
}

/** The answer body as JSON, or undefined for an empty or malformed one; never throws. */
const readBody = (response: Response): Promise<unknown> =>
  readJson(response).catch(() => undefined);

const postJson = (route: string, body: object, app?: AuthApp) =>
  httpRequest(`${baseURL()}/api/${getAppRoute(route, app)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

export async function post(route: string, body: object, app?: AuthApp): Promise<unknown> {
  let response: Response;
  try {
    // A service that does not answer within the time limit fails as one out of reach.
    response = await postJson(route, body, app);
  } catch {
    throw handleError(undefined);
  }
  const data = await readBody(response);
  if (response.ok) return data;
  throw handleError({ status: response.status, statusText: response.statusText, body: data });
}

/** A session answer; anything that is not one counts as a failed service. */
export function sessionOf(answer: unknown): Session {
  const session = parseSessionRecord(answer);
  if (!session) throw new Error('server_error');
  return session as Session;
}

export const refreshSession = async (sid: string, app?: AuthApp) =>
  sessionOf(await post('refresh-session', { sid }, app));

/** Ends the login at the service; rejects with the HTTP layer's failure itself, unmapped. */
export const logOut = async (sid: string, app?: AuthApp): Promise<Response> =>
  requireOk(await postJson('logout', { sid }, app), 'identity service');

export const sendActivateAccountLink = async (email: string, app?: AuthApp): Promise<void> => {
  await post('send-activate-account-link', { email }, app);
};
