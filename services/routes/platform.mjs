// The services around the content: remote configuration and the vendors' web stand-ins, the event
// batch and marketing segments; the personalised service is `personalized.mjs`.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { json } from '../lib/http.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const fixture = (name) => JSON.parse(readFileSync(join(here, '..', 'fixtures', name), 'utf8'));

export const platformRoutes = [
  [
    'GET',
    /^\/firebase\/remote-config$/,
    (c) => json({ ...fixture('remote-config.json'), ...c.state.remoteConfig }),
  ],
  ['POST', /^\/firebase\/(analytics|documents)$/, () => json({ ok: true })],
  // The measurement-form hits; the request log keeps their decoded fields (`lib/collect.mjs`).
  ['GET', /^\/r\/collect$/, () => ({ status: 204 })],
  ['POST', /^\/v1\/collect\/$/, () => ({ status: 204 })],
  [
    'GET',
    /^\/sendvara\/v0\/segment\/[^/]+$/,
    () => json({ message: 'success', marketing_segments: ['nyheter', 'sport'] }),
  ],
];
