import type { AxiosError } from 'axios';

import { isCancelledRequest, isHttpError } from './httpErrors';

/** The message of every failure that the screens show as a server or network problem. */
export const SERVER_ERROR = 'server_error';

/** The code of a request that got no answer at all; the screens' network texts key on it. */
export const NETWORK_ERROR_CODE = 'ERR_NETWORK';

/**
 * The failure rule of the query-layer clients; never returns.
 *
 * - Anything that is not an HTTP failure (the client's own errors) and cancellations pass on
 *   unchanged.
 * - An answer below 500 (404, 401 …) passes on unchanged, so the caller can read its status.
 * - An answer of 500 or above, or no answer at all, becomes "server_error". It stays an HTTP
 *   failure: it keeps the status of the answer, and a request without an answer keeps (or gets,
 *   after a timeout) the code "ERR_NETWORK", so a screen can still tell "offline" apart.
 */
export function handleError(error: unknown): never {
  if (!isHttpError(error) || isCancelledRequest(error)) throw error;
  const { response } = error;
  if (response && response.status < 500) throw error;
  // The failure's own class: the library is loaded, as its request made this failure.
  const HttpError = error.constructor as typeof AxiosError;
  const serverError = new HttpError(
    SERVER_ERROR,
    response ? error.code : NETWORK_ERROR_CODE,
    error.config,
    error.request,
    response,
  );
  serverError.cause = error;
  throw serverError;
}
