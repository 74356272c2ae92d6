import type { ValidationEntry } from '../login/authValidation';

/** A failure the identity service explains field by field; callers tell it apart by its type. */
export class AuthApiValidationError extends Error {
  readonly validationErrors: ValidationEntry[];
  constructor(validationErrors: ValidationEntry[]) {
    super('Failed validation');
    this.name = 'AuthApiValidationError';
    this.validationErrors = validationErrors;
  }
}

export type FailedAnswer = { status: number; statusText: string; body: unknown };

/**
 * The one error a failed call rejects with: the service's code, then (identity service only) its
 * validation list, then the status text below 500, else "server_error" — also for no answer at
 * all. The body is read before the status, so a 500 with a code gives the code.
 */
export function handleError(
  answer: FailedAnswer | undefined,
  { validation = true }: { validation?: boolean } = {},
): Error {
  if (!answer) return new Error('server_error');
  const { body, status, statusText } = answer;
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const record = body as Record<string, unknown>;
    if (typeof record.error === 'string' && record.error !== '') {
      // The status goes along: a failing service may name its failure, and callers that must
      // not take a failure for a refusal (the start-up session check) can tell.
      return Object.assign(new Error(record.error), { status });
    }
    if (validation && Array.isArray(record.validationErrors)) {
      return new AuthApiValidationError(record.validationErrors as ValidationEntry[]);
    }
  }
  // An HTTP/2 answer has no status text; the status itself then names the failure.
  if (status < 500) return Object.assign(new Error(statusText || String(status)), { status });
  return new Error('server_error');
}
