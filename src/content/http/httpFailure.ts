// The one failure of every service call, whichever transport made it, and the HTTP library's own
// errors read into it without loading the library (it loads with the first request).

/**
 * What went wrong with a call, as the transport saw it: no answer (`network`), no answer within
 * the time limit (`timeout`), the caller gave up (`cancelled`), an answer with a failing status
 * (`status`), or an answer whose body is not what was asked (`malformed`).
 */
export type HttpFailureKind = 'network' | 'timeout' | 'cancelled' | 'status' | 'malformed';

type FailureFields = {
  kind?: HttpFailureKind;
  code?: string;
  status?: number;
  cause?: HttpFailure;
};

/**
 * A failed call as it leaves the HTTP layer: its kind, code and status and nothing of the
 * request. The library's own error carries the request, its config (with the abort signal) and
 * the response, and the query cache keeps a failed entry's error for the whole run: kept as is,
 * every failure would keep its network object and listeners alive.
 */
export class HttpFailure extends Error {
  readonly isHttpFailure = true;
  /** What to tell the failure by; never by its message. */
  readonly kind: HttpFailureKind;
  /** A code for the logs and the screens' texts: "ERR_NETWORK" when nothing answered … */
  readonly code: string | undefined;
  /** The answer's status; undefined when no answer came. */
  readonly status: number | undefined;

  constructor(message: string, { kind, code, status, cause }: FailureFields = {}) {
    super(message);
    this.name = 'HttpFailure';
    this.kind = kind ?? (status !== undefined ? 'status' : 'network');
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

/** The kind of the library's error, from its code: the one place that reads the library's codes. */
function libraryKind(code: string | undefined, status: number | undefined): HttpFailureKind {
  if (code === 'ERR_CANCELED') return 'cancelled';
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return 'timeout';
  return status !== undefined ? 'status' : 'network';
}

function fromLibrary(error: LibraryError): HttpFailure {
  const status = numberOr(error.response?.status) ?? numberOr(error.status);
  const code = typeof error.code === 'string' ? error.code : undefined;
  // Only a cause that is itself a failed request is kept; the platform's own errors can hold
  // sockets.
  const cause = asHttpFailure(error.cause);
  const failure = new HttpFailure(error.message, {
    kind: libraryKind(code, status),
    code,
    status,
    cause,
  });
  if (error.stack) failure.stack = error.stack;
  return failure;
}

/** The app's failure for `value` when it is a failed call (the library's or the layer's). */
export function asHttpFailure(value: unknown): HttpFailure | undefined {
  if (isHttpFailure(value)) return value;
  return isLibraryError(value) ? fromLibrary(value) : undefined;
}

/** At a transport's edge: the library's failure becomes the layer's; anything else stays. */
export function toHttpFailure(error: unknown): unknown {
  return isLibraryError(error) ? fromLibrary(error) : error;
}

/** The kind of `value` when it is a failed call, else undefined. */
export const httpFailureKindOf = (value: unknown): HttpFailureKind | undefined =>
  asHttpFailure(value)?.kind;

/** Whether `value` is a call the caller cancelled. */
export const isCancelledRequest = (value: unknown): boolean =>
  httpFailureKindOf(value) === 'cancelled';
