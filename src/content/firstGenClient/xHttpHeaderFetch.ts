import { addUserAgentHeader } from '@/content/firstGenClient/firstGenRequest';
import type { HeaderOnlyResult, RequestOptions } from '@/content/firstGenClient/types';
import { CONTENT_TIMEOUT_MS, HttpFailure, presentHeaders, timeoutFailure } from '@/content/http';

/**
 * A header-only request over the low-level request object: it reads the status and the "Etag" and
 * "last-modified" headers and never a body. Android's HEAD requests go this way, the one call
 * beside the HTTP layer's fetch; it keeps the layer's rules: every HTTP status resolves, and it
 * fails with the layer's `network`, `timeout` and `cancelled` failures.
 */
export function xHttpHeaderFetch(
  url: string,
  options?: RequestOptions | null,
): Promise<HeaderOnlyResult> {
  const completed = addUserAgentHeader(options);
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    const header = (name: string) => request.getResponseHeader(name) ?? undefined;
    request.onload = () =>
      resolve({
        headers: { Etag: header('Etag'), 'last-modified': header('last-modified') },
        status: request.status,
      });
    const timeoutMs = completed.timeoutMs ?? CONTENT_TIMEOUT_MS;
    request.onerror = () => reject(new HttpFailure('no answer', { kind: 'network' }));
    request.onabort = () => reject(new HttpFailure('cancelled', { kind: 'cancelled' }));
    request.ontimeout = () => reject(timeoutFailure(timeoutMs));
    request.open(completed.method ?? 'GET', url);
    request.timeout = timeoutMs;
    for (const [name, value] of Object.entries(presentHeaders(completed.headers))) {
      request.setRequestHeader(name, value);
    }
    completed.signal?.addEventListener('abort', () => request.abort());
    request.send();
  });
}
