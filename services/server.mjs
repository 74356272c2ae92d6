// Local stand-in of the newspaper's services for the web build and the browser tests. It answers
// the endpoints the app calls and records what the app sends (GET /__recorded lists it).
import { createServer } from 'node:http';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const fixture = (name) => JSON.parse(readFileSync(join(here, 'fixtures', name), 'utf8'));

const MAX_RECORDED = 500;

export function createStandInServer() {
  const recorded = [];
  const record = (entry) => {
    recorded.push({ at: new Date().toISOString(), ...entry });
    if (recorded.length > MAX_RECORDED) recorded.shift();
  };

  const routes = [
    ['GET', /^\/firebase\/remote-config$/, () => fixture('remote-config.json')],
    ['POST', /^\/firebase\/(analytics|documents)$/, () => ({ ok: true })],
    ['POST', /^\/events\/ek-events\/v1$/, () => ({ ok: true })],
    ['GET', /^\/api\/pushkategorier$/, () => fixture('pushkategorier.json')],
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
      if (url.pathname !== '/__recorded') {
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
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(route[2]()));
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
