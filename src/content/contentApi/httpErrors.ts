import type { AxiosError } from 'axios';

// The HTTP library's own marks, read without loading it (it loads with the first request).

/** Whether `value` is a failure of an HTTP request (the library marks its errors so). */
export function isHttpError<T = unknown>(value: unknown): value is AxiosError<T> {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** Whether `value` is the library's mark of a request the caller cancelled. */
export function isCancelledRequest(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { __CANCEL__?: unknown }).__CANCEL__ === true
  );
}
