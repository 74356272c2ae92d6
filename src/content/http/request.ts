import { HttpFailure } from './httpFailure';
import { CONTENT_TIMEOUT_MS, timeoutFailure } from './timeLimit';

// The layer's transport: the platform fetch, with the app's time limit and the caller's
// cancellation, every failure leaving as an `HttpFailure` of its kind. It needs no library, so
// the start bundle can carry it.

/** One call. A header whose value is absent is not sent. */
export type HttpRequest = {
  method?: string;
  headers?: Record<string, string | undefined | null>;
  body?: string;
  /** The caller's cancellation: an abort fails the call as `cancelled`. */
  signal?: AbortSignal | null;
  /** How long to wait for the answer's head: the app's limit unless given; 0 waits as long as the network does. */
  timeoutMs?: number;
};

/** The headers that carry a value; an absent one must not go out as the text "undefined". */
export function presentHeaders(headers: HttpRequest['headers']): Record<string, string> {
  const present: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value !== undefined && value !== null) present[name] = value;
  }
  return present;
}

/** How calls leave the app; tests give the real fetch: `{ adapter: 'fetch', env: { fetch } }`. */
export type HttpTransport = {
  adapter?: 'fetch';
  env?: { fetch?: typeof fetch; [other: string]: unknown };
};

let transport: typeof fetch | undefined;

/** Tests only: sends every call through the given fetch; `undefined` puts the global one back. */
export function setHttpTransport(next: HttpTransport | undefined): void {
  transport = next?.env?.fetch;
}

const cancelled = () => new HttpFailure('cancelled', { kind: 'cancelled', code: 'ERR_CANCELED' });
const noAnswer = () => new HttpFailure('no answer', { kind: 'network', code: 'ERR_NETWORK' });

/**
 * Sends one call and resolves with the answer whatever its status. It fails as `cancelled` when
 * the caller's signal aborts, as `timeout` when no answer came within the limit (the request is
 * then aborted), and as `network` when none came at all. The platform's own error is not kept:
 * it can hold the socket.
 */
export function httpRequest(url: string, request: HttpRequest = {}): Promise<Response> {
  const { signal, timeoutMs = CONTENT_TIMEOUT_MS, headers, ...init } = request;
  if (signal?.aborted) return Promise.reject(cancelled());
  const controller = new AbortController();
  return new Promise<Response>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (failure: HttpFailure) => {
      reject(failure);
      controller.abort();
    };
    const onAbort = () => settle(cancelled());
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    };
    signal?.addEventListener('abort', onAbort);
    // The timer settles the call even when a transport does not honour the abort.
    if (timeoutMs > 0) timer = setTimeout(() => settle(timeoutFailure(timeoutMs)), timeoutMs);
    // The global is read at call time, so a test's stand-in fetch is the one used.
    (transport ?? globalThis.fetch)(url, {
      ...init,
      headers: presentHeaders(headers),
      signal: controller.signal,
    })
      .then(resolve, () => reject(noAnswer()))
      .finally(done);
  });
}

/** The answer itself when its status is 2xx, else a `status` failure with it. */
export function requireOk(response: Response, what = 'service'): Response {
  if (response.ok) return response;
  throw new HttpFailure(`${what} answered ${response.status}`, {
    kind: 'status',
    status: response.status,
  });
}

/**
 * The body read as JSON; an empty body or one that is not JSON fails as `malformed` (so does a
 * body the network cut: the platform does not tell the two apart).
 */
export async function readJson<T = unknown>(response: Pick<Response, 'json'>): Promise<T> {
  try {
    return (await response.json()) as T;
  } catch {
    throw new HttpFailure('answer is not JSON', { kind: 'malformed' });
  }
}

/** The body of a 2xx answer as JSON: `status` for any other answer, `malformed` for another body. */
export async function requestJson<T = unknown>(url: string, request?: HttpRequest): Promise<T> {
  return readJson<T>(requireOk(await httpRequest(url, request)));
}
