import { asHttpFailure, HttpFailure } from './httpFailure';

// What went wrong with a call, told in one place for every client and screen, by the failure's
// kind (`HttpFailure.kind`) and status, never by its message.

/** Why a screen has no content: no answer, a failing service, nothing there, or a wrong answer. */
export type FailureKind = 'network' | 'server' | 'notFound' | 'wrongAnswer';

/** An answer that arrived but is not what the caller needs (no posts, no episode, no article). */
export class WrongAnswerError extends HttpFailure {
  constructor(what: string) {
    super(`wrong_answer: ${what}`, { kind: 'malformed' });
    this.name = 'WrongAnswerError';
  }
}

/** A failed answer of a client that resolves every status (the first-generation client). */
export class FailedAnswerError extends HttpFailure {
  constructor(status: number, what: string) {
    super(`failed_answer ${status}: ${what}`, { kind: 'status', status });
    this.name = 'FailedAnswerError';
  }
}

/**
 * True when no answer reached the app: nothing answered, the time limit ran out or the call was
 * cancelled; also the platform fetch's own rejection (a TypeError) where it did not pass through
 * the layer. An answer with an error status is never a network failure.
 */
export function isNetworkError(error: unknown): boolean {
  const failure = asHttpFailure(error);
  if (failure) {
    return failure.kind === 'network' || failure.kind === 'timeout' || failure.kind === 'cancelled';
  }
  return error instanceof TypeError;
}

/**
 * True for what the query clients report as "server_error": no answer (also after the time
 * limit) or an answer of 500 and above, the failures worth a reload. A cancelled call and an
 * answer below 500 are not.
 */
export function isServerOrNetworkFailure(error: unknown): boolean {
  const failure = asHttpFailure(error);
  if (!failure) return false;
  if (failure.kind === 'network' || failure.kind === 'timeout') return true;
  return failure.kind === 'status' && failure.status !== undefined && failure.status >= 500;
}

/** True when a call gave up waiting for its answer. */
export const isTimeout = (error: unknown): boolean => asHttpFailure(error)?.kind === 'timeout';

/**
 * The kind of a failure: an error status is the service's (404 and 410: nothing there), no answer
 * the network's; a body that is not what was asked, and any other error (made reading an answer
 * that arrived), is a wrong answer.
 */
export function failureKindOf(error: unknown): FailureKind {
  const failure = asHttpFailure(error);
  if (!failure) return isNetworkError(error) ? 'network' : 'wrongAnswer';
  switch (failure.kind) {
    case 'malformed':
      return 'wrongAnswer';
    case 'status':
      return failure.status === 404 || failure.status === 410 ? 'notFound' : 'server';
    default:
      return 'network';
  }
}
