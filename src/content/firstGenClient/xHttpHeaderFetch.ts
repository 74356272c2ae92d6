import { addUserAgentHeader, presentHeaders } from '@/content/firstGenClient/firstGenRequest';
import type { HeaderOnlyResult, RequestOptions } from '@/content/firstGenClient/types';

/**
 * A header-only request over the low-level request object: it reads the status and the "Etag" and
 * "last-modified" headers and never a body. Every HTTP status resolves; only a network failure
 * (or a cancellation) rejects, with an error without message. Android's HEAD requests go this way.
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
    request.onerror = () => reject(new Error());
    request.onabort = () => reject(new Error());
    request.open(completed.method ?? 'GET', url);
    for (const [name, value] of Object.entries(presentHeaders(completed.headers))) {
      request.setRequestHeader(name, value);
    }
    completed.signal?.addEventListener('abort', () => request.abort());
    request.send();
  });
}
