// Local stand-in of the newspaper's services for the web build and the browser tests. It answers
// the endpoints the app calls and records what the app sends (GET /__recorded lists it).
import { createServer } from 'node:http';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const fixture = (name) => JSON.parse(readFileSync(join(here, 'fixtures', name), 'utf8'));

const MAX_RECORDED = 500;

/** The deep-link service: an article address …/a/<id>/… becomes its app link. */
function deepLinkFor(webUrl) {
  const match = /\/a\/([A-Za-z0-9]+)/.exec(webUrl);
  if (!match) return { link: { web: webUrl } };
  return { link: { app: `kvallsvarden://article/${match[1]}`, web: webUrl } };
}

export function createStandInServer() {
  const recorded = [];
  // Tests may lay values over the remote configuration (POST /__control/remote-config).
  let remoteConfigOverrides = {};
  const record = (entry) => {
    recorded.push({ at: new Date().toISOString(), ...entry });
    if (recorded.length > MAX_RECORDED) recorded.shift();
  };

  const routes = [
    [
      'GET',
      /^\/firebase\/remote-config$/,
      () => ({ ...fixture('remote-config.json'), ...remoteConfigOverrides }),
    ],
    [
      'POST',
      /^\/__control\/remote-config$/,
      (_url, body) => {
        remoteConfigOverrides = body && typeof body === 'object' ? body : {};
        return { ok: true };
      },
    ],
    ['POST', /^\/firebase\/(analytics|documents)$/, () => ({ ok: true })],
    ['POST', /^\/events\/ek-events\/v1$/, () => ({ ok: true })],
    ['GET', /^\/api\/pushkategorier$/, () => fixture('pushkategorier.json')],
    ['GET', /^\/api\/navigation$/, () => fixture('navigation.json')],
    ['GET', /^\/api\/deeplink\/$/, (url) => deepLinkFor(url.searchParams.get('url') ?? '')],
    ['POST', /^\/auth\/api\/get-in-app-browser-token$/, () => ({ token: 'standin-token' })],
    ['POST', /^\/auth\/api\/refresh-session$/, (_url, body) => body ?? {}],
    ['PUT', /^\/personalized-api\/push-settings\/[^/]+$/, () => ({ ok: true })],
    [
      'GET',
      /^\/sendvara\/v0\/segment\/[^/]+$/,
      () => ({ message: 'success', marketing_segments: ['nyheter', 'sport'] }),
    ],
    ['GET', /^\/__recorded$/, () => recorded],
  ];

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    let body = '';
    req.on('data', (chunk) => {
      body += chunk;
    });
    req.on('end', () => {
      const route = routes.find(
        ([method, pattern]) => method === req.method && pattern.test(url.pathname),
      );
      if (!url.pathname.startsWith('/__')) {
        let parsed = body;
        try {
          parsed = body ? JSON.parse(body) : undefined;
        } catch {
          // keep the raw text
        }
        record({ method: req.method, path: url.pathname, query: url.search, body: parsed });
      }
      if (!route) {
        res
          .writeHead(404, { 'Content-Type': 'application/json' })
          .end(JSON.stringify({ error: 'not_found' }));
        return;
      }
      let parsedBody;
      try {
        parsedBody = body ? JSON.parse(body) : undefined;
      } catch {
        parsedBody = undefined;
      }
      res
        .writeHead(200, { 'Content-Type': 'application/json' })
        .end(JSON.stringify(route[2](url, parsedBody)));
    });
  });
  return server;
}

const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1];
if (isMain) {
  const port = Number(process.env.STANDIN_PORT ?? 4010);
  createStandInServer().listen(port, '127.0.0.1', () => {
    console.log(`Stand-in services on http://localhost:${port}`);
  });
}
