// HTTP plumbing shared by the routes: CORS for the web build, JSON answers with entity tags and
// modification times, and the conditional answers (304) the app's caches rely on.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';

import { withOrigin } from '../content/origin.mjs';

/** Request headers the app sends; a preflight is answered with these plus whatever it asks. */
const ALLOWED_HEADERS = [
  'authorization',
  'x-api-key',
  'if-modified-since',
  'if-none-match',
  'content-type',
  'user-agent',
  'cache-control',
  'pragma',
  'accept',
  'range',
];
const EXPOSED_HEADERS = [
  'Etag',
  'Last-Modified',
  'Expires',
  'Cache-Control',
  'Content-Length',
  'Content-Range',
  'Accept-Ranges',
  'Date',
];

/**
 * Whether a page's origin is on this machine: http or https on localhost (or a name under it),
 * 127.0.0.0/8 or [::1], any port. Only such pages may read the stand-in's answers, which hold
 * session ids (the request log) and accept writes.
 */
export function isLoopbackOrigin(origin) {
  if (typeof origin !== 'string' || origin === 'null') return false;
  let url;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (url.origin !== origin.replace(/\/+$/, '')) return false;
  const host = url.hostname.toLowerCase();
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  if (host === '[::1]') return true;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/**
 * CORS answers for the web build. A page of another origin gets no CORS headers at all, so its
 * browser keeps the answer from it; requests without an origin (tools, phones) need none.
 */
export function corsHeaders(req) {
  const origin = req.headers.origin;
  if (!isLoopbackOrigin(origin)) return { Vary: 'Origin' };
  const asked = String(req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': [...new Set([...ALLOWED_HEADERS, ...asked])].join(', '),
    'Access-Control-Expose-Headers': EXPOSED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

const httpDate = (ms) => new Date(ms).toUTCString();

/** A strong entity tag of a body. */
export const etagOf = (text) =>
  `"${createHash('sha1').update(text).digest('base64url').slice(0, 20)}"`;

function matchesEtag(header, etag) {
  if (!header) return false;
  if (header.trim() === '*') return true;
  // Weak comparison, as for GET: W/"x" matches "x".
  const bare = (tag) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => bare(tag) === bare(etag));
}

/**
 * Whether a conditional request can be answered 304. If-None-Match decides when it is sent;
 * If-Modified-Since only without it, at the one-second precision of HTTP dates.
 */
export function notModified(req, etag, lastModifiedMs) {
  const noneMatch = req.headers['if-none-match'];
  if (noneMatch) return matchesEtag(noneMatch, etag);
  const since = Date.parse(String(req.headers['if-modified-since'] ?? ''));
  if (Number.isNaN(since) || lastModifiedMs === undefined) return false;
  return Math.floor(lastModifiedMs / 1000) <= Math.floor(since / 1000);
}

/**
 * Sends a reply of a route: {status, headers, json | text | buffer, contentType, lastModified,
 * expiresInMs}. JSON gets the request's own address in place of the origin marker, and an
 * entity tag; successful GET and HEAD answers with a modification time are conditional.
 */
export function send(req, res, reply, origin, extraHeaders = {}) {
  const status = reply.status ?? 200;
  const headers = { ...extraHeaders, ...(reply.headers ?? {}) };
  let body;
  if (reply.json !== undefined) {
    body = Buffer.from(withOrigin(JSON.stringify(reply.json), origin));
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  } else if (reply.text !== undefined) {
    body = Buffer.from(withOrigin(reply.text, origin));
    headers['Content-Type'] ??= reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (reply.buffer !== undefined) {
    body = reply.buffer;
    headers['Content-Type'] ??= reply.contentType ?? 'application/octet-stream';
  } else {
    body = Buffer.alloc(0);
  }

  const cacheable =
    (req.method === 'GET' || req.method === 'HEAD') &&
    status === 200 &&
    reply.lastModified !== undefined;
  if (cacheable) {
    const etag = etagOf(body);
    headers.Etag = etag;
    headers['Last-Modified'] = httpDate(reply.lastModified);
    headers.Expires = httpDate(Date.now() + (reply.expiresInMs ?? 60_000));
    // The app revalidates itself; the browser's own cache must not answer in its place.
    headers['Cache-Control'] = 'no-cache';
    if (notModified(req, etag, reply.lastModified)) {
      res.writeHead(304, headers).end();
      return 304;
    }
  }
  headers['Content-Length'] = String(body.length);
  res.writeHead(status, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
  return status;
}

export const json = (value, status = 200, more = {}) => ({ status, json: value, ...more });
export const notFound = (what = 'not_found') => ({ status: 404, json: { error: what } });
export const badRequest = (error) => ({ status: 400, json: { error } });
