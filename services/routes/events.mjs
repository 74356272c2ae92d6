// The event collector of the app's own event pipeline, and the audience-measurement stand-in.
// The request log keeps every batch as it came (its body is the JSON array of records).
import { badRequest, json } from '../lib/http.mjs';

/** The collector takes at most this many records in one request, as the app sends them. */
export const MAX_EVENTS_PER_BATCH = 50;

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

export const eventRoutes = [
  [
    'POST',
    /^\/events\/ek-events\/v1(\/debug)?$/,
    (c) => {
      if (!/^[0-9a-f-]{36}$/i.test(c.query.z ?? '')) return badRequest('z must be a UUID');
      const batch = c.body;
      if (!Array.isArray(batch) || batch.length === 0) return badRequest('a batch is a list');
      if (batch.length > MAX_EVENTS_PER_BATCH)
        return badRequest(`at most ${MAX_EVENTS_PER_BATCH} records in a batch`);
      if (!batch.every((event) => isRecord(event) && typeof event.event_name === 'string'))
        return badRequest('every record needs an event_name');
      return json({ ok: true, received: batch.length });
    },
  ],
  ['POST', /^\/firebase\/audience$/, () => json({ ok: true })],
];
