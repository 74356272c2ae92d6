import { randomUUID } from 'node:crypto';

import { startStandIn, type StandIn } from './testing/standIn';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ startTime: '2025-03-10T08:00:00.000Z' });
});
afterAll(() => standIn.stop());

const post = (path: string, body: unknown) =>
  standIn.get(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * The numbering starts at 0: records(3) holds n 0, 1 and 2. records(51) is one record over the
 * limit of 50 that the refusal case names.
 */
const records = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ event_name: 'page view', n }));

describe('the event collector stand-in', () => {
  it('takes a batch and keeps it in the request log as sent', async () => {
    const z = randomUUID();
    const answer = await post(`/events/ek-events/v1?z=${z}`, records(3));
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ ok: true, received: 3 });
    const log = await standIn.json<{ query: string; body: unknown; status: number }[]>(
      '/__recorded?path=/events/ek-events/v1',
    );
    expect(log.at(-1)).toMatchObject({ query: `?z=${z}`, body: records(3), status: 200 });
  });

  it.each([
    ['more than 50 records', `/events/ek-events/v1/debug?z=${randomUUID()}`, records(51)],
    ['an empty batch', `/events/ek-events/v1?z=${randomUUID()}`, []],
    ['a record without a name', `/events/ek-events/v1?z=${randomUUID()}`, [{ n: 1 }]],
    ['a body that is no list', `/events/ek-events/v1?z=${randomUUID()}`, { event_name: 'x' }],
    ['no z', '/events/ek-events/v1', records(1)],
  ])('refuses %s', async (_case, path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });
});
