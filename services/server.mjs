// Local stand-in of the newspaper's services for the web build and the browser tests. It answers
// the endpoints the app calls, from content it generates itself, and records what the app sends
// (GET /__recorded). See README.md for the endpoints and the test controls.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';

import { createContentStore } from './content/store.mjs';
import { collectFields } from './lib/collect.mjs';
import { createClock, createFaults, createRecorder } from './lib/controls.mjs';
import { SCOPE_HEADER } from './lib/faults.mjs';
import { corsHeaders, notFound, send } from './lib/http.mjs';
import { adRoutes } from './routes/ads.mjs';
import { contentRoutes } from './routes/content.mjs';
import { eventRoutes } from './routes/events.mjs';
import { controlRoutes } from './routes/control.mjs';
import { identityRoutes } from './routes/identity.mjs';
import { mediaRoutes } from './routes/media.mjs';
import { messagingRoutes } from './routes/messaging.mjs';
import { personalizedRoutes } from './routes/personalized.mjs';
import { platformRoutes } from './routes/platform.mjs';
import { previewRoutes } from './routes/preview.mjs';
import { subscriptionRoutes } from './routes/subscription.mjs';
import { v2Routes } from './routes/v2.mjs';
import { videoRoutes } from './routes/video.mjs';

/** Routes on the full path. */
const ROOT_ROUTES = [
  ...controlRoutes,
  ...eventRoutes,
  ...platformRoutes,
  ...personalizedRoutes,
  ...messagingRoutes,
  ...identityRoutes,
  ...subscriptionRoutes,
  ...previewRoutes,
  ...mediaRoutes,
  ...videoRoutes,
  ...adRoutes,
];
/** Routes on the path below a content base: API_URL (/api) or an environment's host. */
const CONTENT_ROUTES = [...contentRoutes, ...v2Routes];

/**
 * Content bases: "/api" (API_URL), the root (the production host) and one prefix per test
 * environment; the public ones want an X-Api-Key header, as the real ones do.
 */
const BASES = [
  { prefix: '/api', key: false },
  { prefix: '/latest-public', key: true },
  { prefix: '/lab-public', key: true },
  { prefix: '/latest', key: false },
  { prefix: '/lab', key: false },
];

const methodMatches = (routeMethod, method) => {
  const methods = Array.isArray(routeMethod) ? routeMethod : [routeMethod];
  return methods.includes(method) || (method === 'HEAD' && methods.includes('GET'));
};

function findRoute(method, pathname) {
  for (const [routeMethod, pattern, handler] of ROOT_ROUTES) {
    const match = pattern.exec(pathname);
    if (match && methodMatches(routeMethod, method)) return { handler, match };
  }
  const base = BASES.find((b) => pathname === b.prefix || pathname.startsWith(`${b.prefix}/`));
  const rest = base ? pathname.slice(base.prefix.length) || '/' : pathname;
  for (const [routeMethod, pattern, handler] of CONTENT_ROUTES) {
    const match = pattern.exec(rest);
    if (match && methodMatches(routeMethod, method))
      return { handler, match, needsKey: base?.key ?? false };
  }
  return undefined;
}

const parseBody = (text) => {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

// Headers worth keeping in the log; cookies and the like are left out.
const RECORDED_HEADERS = [
  'authorization',
  'x-api-key',
  'if-none-match',
  'if-modified-since',
  'content-type',
  'user-agent',
  'range',
];

/**
 * The stand-in server (not yet listening). Options: `now` (a clock function) or `startTime`
 * (a fixed start, ISO text or ms; the clock then stands still until moved by the controls).
 */
export function createStandInServer(options = {}) {
  const fixedStart =
    options.startTime !== undefined
      ? typeof options.startTime === 'number'
        ? options.startTime
        : Date.parse(options.startTime)
      : process.env.STANDIN_NOW
        ? Date.parse(process.env.STANDIN_NOW)
        : undefined;
  const clock = createClock({
    fixedStartMs: Number.isNaN(fixedStart) ? undefined : fixedStart,
    now: options.now,
  });
  const controls = { clock, recorder: createRecorder(clock), faults: createFaults(clock) };
  const store = createContentStore(clock.now());
  const state = { remoteConfig: {}, users: new Map() };

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      const rawBody = Buffer.concat(chunks).toString('utf8');
      const body = parseBody(rawBody);
      const internal = url.pathname.startsWith('/__');
      const fields = collectFields(req.method, url.pathname, url.search, rawBody);
      const entry = internal
        ? undefined
        : controls.recorder.add({
            method: req.method,
            path: url.pathname,
            query: url.search,
            body,
            ...(fields ? { fields } : null),
            headers: Object.fromEntries(
              RECORDED_HEADERS.filter((h) => req.headers[h] !== undefined).map((h) => [
                h,
                req.headers[h],
              ]),
            ),
          });
      const origin = process.env.STANDIN_PUBLIC_URL ?? `http://${req.headers.host ?? 'localhost'}`;
      const finish = (status) => {
        if (entry) entry.status = status;
      };

      const answer = () => {
        const found = findRoute(req.method, url.pathname);
        if (!found) return finish(send(req, res, notFound(), origin, cors));
        if (found.needsKey && !req.headers['x-api-key']) {
          return finish(
            send(req, res, { status: 401, json: { error: 'missing_api_key' } }, origin, cors),
          );
        }
        const c = {
          req,
          res,
          url,
          match: found.match,
          query: Object.fromEntries(url.searchParams.entries()),
          body,
          rawBody,
          now: clock.now,
          origin,
          cors,
          store,
          state,
          controls,
        };
        let reply;
        try {
          reply = found.handler(c);
        } catch (error) {
          console.error('[stand-in]', req.method, url.pathname, error);
          reply = {
            status: 500,
            json: { error: 'standin_error', message: String(error?.message ?? error) },
          };
        }
        if (reply?.handled) return finish(reply.status);
        return finish(send(req, res, reply ?? notFound(), origin, cors));
      };

      const scope = req.headers[SCOPE_HEADER];
      const fault = internal ? undefined : controls.faults.take(req.method, url.pathname, scope);
      if (!fault) return answer();
      controls.faults.wait(fault, scope, (lifted) => {
        if (lifted) return answer();
        if (fault.hangUp) {
          finish('hang-up');
          return req.socket.destroy();
        }
        if (fault.malformed) {
          const text = '{"error": "standin_fault", "kind": [';
          const reply = { status: fault.status ?? 200, text, contentType: 'application/json' };
          return finish(send(req, res, reply, origin, cors));
        }
        if (fault.truncate) {
          // The headers promise the whole body; half of it comes before the connection drops.
          const end = res.end.bind(res);
          res.end = (chunk) => {
            if (chunk && chunk.length > 1)
              res.write(chunk.subarray(0, Math.floor(chunk.length / 2)));
            else end(chunk);
            setImmediate(() => req.socket.destroy());
            return res;
          };
          answer();
          return finish('truncated');
        }
        if (fault.status !== undefined) {
          const reply = {
            status: fault.status,
            headers: fault.headers,
            json:
              fault.body === undefined
                ? { error: 'standin_fault', status: fault.status }
                : fault.body,
          };
          return finish(send(req, res, reply, origin, cors));
        }
        return answer();
      });
    });
  });
  return server;
}

const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1];
if (isMain) {
  const port = Number(process.env.STANDIN_PORT ?? 4010);
  const server = createStandInServer();
  const host = process.env.STANDIN_HOST ?? '127.0.0.1';
  server.listen(port, host, () => {
    const { port: bound } = server.address();
    console.log(`Stand-in services on http://localhost:${bound}`);
    // Browsers may try "localhost" on IPv6 first: answer there too, still on loopback only.
    if (host === '127.0.0.1') {
      const v6 = createServer((req, res) => server.emit('request', req, res));
      v6.on('error', () => undefined); // no IPv6 on this machine: IPv4 alone serves
      v6.listen(bound, '::1');
    }
  });
}
