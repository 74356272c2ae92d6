// The one failure of every service call.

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
 * request. The query cache keeps a failed entry's error for the whole run: a failure that held
 * its request, response or the platform's error would keep their sockets and listeners alive.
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

/** Told by its mark, not by class, so a failure made by another copy of this module still counts. */
const isHttpFailure = (value: unknown): value is HttpFailure =>
  value instanceof Error && (value as { isHttpFailure?: unknown }).isHttpFailure === true;

/** `value` when it is a failed call of the layer. */
export const asHttpFailure = (value: unknown): HttpFailure | undefined =>
  isHttpFailure(value) ? value : undefined;
