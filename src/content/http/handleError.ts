import { asHttpFailure, HttpFailure, isCancelledRequest } from './httpFailure';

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
 *
 * What it throws is always the app's plain failure (`HttpFailure`), never the library's error
 * with its request.
 */
export function handleError(error: unknown): never {
  const failure = asHttpFailure(error);
  if (!failure) throw error;
  const { status } = failure;
  if (isCancelledRequest(failure) || (status !== undefined && status < 500)) throw failure;
  throw new HttpFailure(SERVER_ERROR, {
    code: status !== undefined ? failure.code : NETWORK_ERROR_CODE,
    status,
    cause: failure,
  });
}
