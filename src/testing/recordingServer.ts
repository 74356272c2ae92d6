import http from 'node:http';
import type { AddressInfo } from 'node:net';

// Test-only: a loopback HTTP server that answers from a route table and records every request,
// so tests assert on what the app really sent over the wire.

export type RecordedRequest = {
  method: string;
  /** Path without the query, e.g. "/api/navigation". */
  path: string;
  /** The raw query string without "?", "" when there is none. */
  search: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  body: string;
};

export type Reply = {
  status?: number;
  headers?: Record<string, string>;
  /** An object is sent as JSON; a string as it stands. */
  body?: unknown;
  /** Close the connection without an answer. */
  hangUp?: boolean;
};

export type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

export type RecordingServer = {
  /** Base URL, e.g. "http://127.0.0.1:53211". */
  url: string;
  requests: RecordedRequest[];
  /** Answer `METHOD /path` (exact path, any query) with a reply or a handler. */
  on(method: string, path: string, reply: Reply | Handler): void;
  reset(): void;
  close(): Promise<void>;
};

export async function startRecordingServer(): Promise<RecordingServer> {
  const routes = new Map<string, Handler>();
  const requests: RecordedRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const parsed = new URL(req.url ?? '/', 'http://loopback');
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        path: parsed.pathname,
        search: parsed.search.replace(/^\?/, ''),
        query: Object.fromEntries(parsed.searchParams.entries()),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const handler = routes.get(`${recorded.method} ${recorded.path}`);
      Promise.resolve(handler ? handler(recorded) : { status: 404, body: { error: 'not found' } })
        .then((reply) => {
          if (reply.hangUp) {
            req.socket.destroy();
            return;
          }
          const isText = typeof reply.body === 'string';
          res.writeHead(reply.status ?? 200, {
            ...(reply.body === undefined
              ? {}
              : { 'content-type': isText ? 'text/plain' : 'application/json' }),
            ...reply.headers,
          });
          res.end(
            reply.body === undefined ? undefined : isText ? reply.body : JSON.stringify(reply.body),
          );
        })
        .catch(() => req.socket.destroy());
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    on(method, path, reply) {
      routes.set(`${method} ${path}`, typeof reply === 'function' ? reply : () => reply);
    },
    reset() {
      routes.clear();
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * The React Native test preset replaces `fetch` with a stub; this puts a real one back for the
 * test file (call at the top level of the file). Returns the real fetch (for `setHttpTransport`).
 */
export function installRealFetch(): typeof fetch {
  // undici reads `performance.markResourceTiming` when it loads, and the test environment's
  // `performance` lacks it: patch first, then load.
  const perf = globalThis.performance as unknown as Record<string, unknown>;
  if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;
  // undici builds bodies on the global web streams and checks them against the ones it saw when
  // it loaded; the preset's stand-ins never pull past the first 16 kB, so a larger answer would
  // hang. Node's own streams take their place, before undici loads.
  const saved = {
    fetch: globalThis.fetch,
    Headers: globalThis.Headers,
    Request: globalThis.Request,
    Response: globalThis.Response,
    ReadableStream: globalThis.ReadableStream,
    WritableStream: globalThis.WritableStream,
    TransformStream: globalThis.TransformStream,
  };
  const { ReadableStream, WritableStream, TransformStream } =
    require('node:stream/web') as typeof import('node:stream/web');
  const streams = { ReadableStream, WritableStream, TransformStream };
  Object.assign(globalThis, streams);
  const {
    fetch: undiciFetch,
    Headers,
    Request,
    Response,
  } = require('undici') as typeof import('undici');
  beforeAll(() => {
    Object.assign(globalThis, { fetch: undiciFetch, Headers, Request, Response, ...streams });
  });
  afterAll(() => {
    Object.assign(globalThis, saved);
  });
  return undiciFetch as unknown as typeof fetch;
}

/**
 * A recording server for a whole test file, with a real fetch: started before the file's tests,
 * emptied before each test, closed after them. `onStart` receives its URL, e.g. to point a
 * client's base at it.
 */
export function recordingServerForFile(onStart?: (url: string) => void): RecordingServer {
  installRealFetch();
  let live: RecordingServer | undefined;
  const current = () => {
    if (!live) throw new Error('The recording server starts before the first test.');
    return live;
  };
  beforeAll(async () => {
    live = await startRecordingServer();
    onStart?.(live.url);
  });
  beforeEach(() => current().reset());
  afterAll(() => current().close());
  return {
    get url() {
      return current().url;
    },
    get requests() {
      return current().requests;
    },
    on: (method, path, reply) => current().on(method, path, reply),
    reset: () => current().reset(),
    close: () => current().close(),
  };
}
