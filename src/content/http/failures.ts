import { asHttpFailure } from './httpFailure';

// What went wrong with a request, told in one place for every client and screen: the HTTP
// client's failures, the platform fetch's, and the failures the clients make themselves when an
// answer is not what the caller needs.

/** Why a screen has no content: no answer, a failing service, nothing there, or a wrong answer. */
export type FailureKind = 'network' | 'server' | 'notFound' | 'wrongAnswer';

/** An answer that arrived but is not what the caller needs (no posts, no episode, no article). */
export class WrongAnswerError extends Error {
  constructor(what: string) {
    super(`wrong_answer: ${what}`);
    this.name = 'WrongAnswerError';
  }
}

/** A failed answer of a client that resolves every status (the first-generation client). */
export class FailedAnswerError extends Error {
  readonly status: number;
  constructor(status: number, what: string) {
    super(`failed_answer ${status}: ${what}`);
    this.name = 'FailedAnswerError';
    this.status = status;
  }
}

// Told by name, not by class, so a failure made by another copy of this module still counts.
const isNamed = (error: unknown, name: string): error is Error & Record<string, unknown> =>
  error instanceof Error && error.name === name;

const statusOf = (error: unknown): number | undefined => {
  if (isNamed(error, 'FailedAnswerError') && typeof error.status === 'number') return error.status;
  return asHttpFailure(error)?.status;
};

/**
 * True when no answer reached the app: the HTTP client's "ERR_NETWORK" (also given to its
 * timeouts), or the platform fetch's own rejection (a TypeError) and time limit ("Timeout").
 * An answer with an error status is never a network failure.
 */
export function isNetworkError(error: unknown): boolean {
  const http = asHttpFailure(error);
  if (http) return http.code === 'ERR_NETWORK' || http.status === undefined;
  if (error instanceof TypeError) return true;
  return error instanceof Error && error.message === 'Timeout';
}

/** True when a request gave up waiting: the HTTP client's time limit or the platform fetch's. */
export function isTimeout(error: unknown): boolean {
  const http = asHttpFailure(error);
  if (http) {
    if (http.code === 'ECONNABORTED' || http.code === 'ETIMEDOUT') return true;
    // The clients' failure rule recodes a timeout as "server_error" without an answer ("ERR_NETWORK")
    // and keeps the timeout as its cause.
    return http.cause !== undefined && http.cause !== http && isTimeout(http.cause);
  }
  return error instanceof Error && error.message === 'Timeout';
}

/**
 * The kind of a failure: an error status is the service's (404 and 410: nothing there), no answer
 * the network's; any other error was made reading an answer that arrived, so it is a wrong answer.
 */
export function failureKindOf(error: unknown): FailureKind {
  if (isNamed(error, 'WrongAnswerError')) return 'wrongAnswer';
  const status = statusOf(error);
  if (status === 404 || status === 410) return 'notFound';
  if (status !== undefined) return 'server';
  return isNetworkError(error) ? 'network' : 'wrongAnswer';
}
