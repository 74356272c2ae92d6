import { asHttpFailure, HttpFailure } from './httpFailure';

/** The message of every failure that the screens show as a server or network problem. */
export const SERVER_ERROR = 'server_error';

/** The code of a call that got no answer at all. */
export const NETWORK_ERROR_CODE = 'ERR_NETWORK';

/**
 * The failure rule of the query-layer clients; never returns.
 *
 * - Anything that is not an HTTP failure, a cancellation and a body that is not what was asked
 *   pass on unchanged.
 * - An answer below 500 (404, 401 …) passes on unchanged, so the caller can read its status.
 * - An answer of 500 or above, or no answer at all, becomes "server_error" of the same kind: it
 *   keeps the status of the answer, and a call without an answer (also after the time limit)
 *   gets the code "ERR_NETWORK".
 *
 * What it throws is always the app's plain failure (`HttpFailure`), never the library's error
 * with its request.
 */
export function handleError(error: unknown): never {
  const failure = asHttpFailure(error);
  if (!failure) throw error;
  const { kind, status } = failure;
  if (kind === 'cancelled' || kind === 'malformed') throw failure;
  if (status !== undefined && status < 500) throw failure;
  throw new HttpFailure(SERVER_ERROR, {
    kind,
    code: status !== undefined ? failure.code : NETWORK_ERROR_CODE,
    status,
    cause: failure,
  });
}
