// Failed requests as the app keeps them, and the HTTP library's own marks, read without loading
// the library (it loads with the first request).

/**
 * A failed HTTP request as it leaves the HTTP client: what callers and the error states read
 * (message, code, status) and nothing of the request. The library's own error carries the
 * request, its config (with the abort signal) and the response, and the query cache keeps a
 * failed entry's error for the whole run: kept as is, every failure would keep its network
 * object and listeners alive.
 */
export class HttpFailure extends Error {
  readonly isHttpFailure = true;
  /** The library's code: "ERR_NETWORK" when nothing answered, "ECONNABORTED" after a timeout … */
  readonly code: string | undefined;
  /** The answer's status; undefined when no answer came. */
  readonly status: number | undefined;

  constructor(
    message: string,
    { code, status, cause }: { code?: string; status?: number; cause?: HttpFailure } = {},
  ) {
    super(message);
    this.name = 'HttpFailure';
    this.code = code;
    this.status = status;
    if (cause) this.cause = cause;
  }
}

type LibraryError = Error & {
  code?: unknown;
  status?: unknown;
  response?: { status?: unknown };
  cause?: unknown;
};

const isLibraryError = (value: unknown): value is LibraryError =>
  value instanceof Error && (value as { isAxiosError?: unknown }).isAxiosError === true;

/** Told by its mark, not by class, so a failure made by another copy of this module still counts. */
const isHttpFailure = (value: unknown): value is HttpFailure =>
  value instanceof Error && (value as { isHttpFailure?: unknown }).isHttpFailure === true;

const numberOr = (value: unknown) => (typeof value === 'number' ? value : undefined);

function fromLibrary(error: LibraryError): HttpFailure {
  const status = numberOr(error.response?.status) ?? numberOr(error.status);
  const code = typeof error.code === 'string' ? error.code : undefined;
  // Only a cause that is itself a failed request is kept; the platform's own errors can hold
  // sockets.
  const cause = asHttpFailure(error.cause);
  const failure = new HttpFailure(error.message, { code, status, cause });
  if (error.stack) failure.stack = error.stack;
  return failure;
}

/** The app's failure for `value` when it is a failed request (the library's or the app's). */
export function asHttpFailure(value: unknown): HttpFailure | undefined {
  if (isHttpFailure(value)) return value;
  return isLibraryError(value) ? fromLibrary(value) : undefined;
}

/** At the HTTP client's edge: the library's failure becomes the app's; anything else stays. */
export function toHttpFailure(error: unknown): unknown {
  return isLibraryError(error) ? fromLibrary(error) : error;
}

/** Whether `value` is a request the caller cancelled. */
export function isCancelledRequest(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if ((value as { __CANCEL__?: unknown }).__CANCEL__ === true) return true;
  return isHttpFailure(value) && value.code === 'ERR_CANCELED';
}
