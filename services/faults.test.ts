import { request } from 'node:http';

import { installRealFetch } from '@/testing/recordingServer';

import { startStandIn, type StandIn } from './testing/standIn';

installRealFetch();

// The fault planner as a client meets it: each kind of fault on one path, scopes that keep side by
// side cases apart, and held or delayed answers that the test lets through.

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ startTime: '2025-03-10T08:00:00.000Z' });
});
afterAll(() => standIn.stop());
afterEach(() => standIn.control('/__control/reset'));

const PATH = '/api/pushkategorier';
/**
 * A request without this header matches only faults that were planned without a scope.
 */
const scoped = (scope: string) => ({ headers: { 'X-Fault-Scope': scope } });
const lift = (scope?: string) =>
  standIn.get(`/__control/fail${scope ? `?scope=${scope}` : ''}`, { method: 'DELETE' });

/** What a client reads: the status and the JSON, or why it could not. */
async function outcome(init?: { headers: Record<string, string> }) {
  try {
    const answer = await standIn.get(PATH, init);
    const text = await answer.text();
    // Only the parse has its own catch, so broken JSON still reports its status. Reading the text
    // belongs to the outer try, because a connection cut in mid-body fails there, after the
    // headers have already arrived.
    try {
      return { status: answer.status, json: JSON.parse(text) as unknown };
    } catch {
      return { status: answer.status, unparsable: text };
    }
  } catch {
    return { dropped: true };
  }
}

describe('fault kinds', () => {
  it.each([
    [
      'a server error',
      { status: 500 },
      { status: 500, json: { error: 'standin_fault', status: 500 } },
    ],
    ['a wrong shape: null', { status: 200, body: null }, { status: 200, json: null }],
    ['a wrong shape: a list', { status: 200, body: [] }, { status: 200, json: [] }],
    ['malformed JSON', { malformed: true }, { status: 200, unparsable: expect.any(String) }],
    ['a truncated body', { truncate: true }, { dropped: true }],
    ['a hang-up', { hangUp: true }, { dropped: true }],
  ])('gives %s', async (_name, fault, expected) => {
    await standIn.control('/__control/fail', { path: PATH, ...fault });
    expect(await outcome()).toEqual(expected);
  });

  it('cuts a truncated answer after its headers promised the whole body', async () => {
    await standIn.control('/__control/fail', { path: PATH, truncate: true });
    // Goes through node:http because outcome reports such an answer only as dropped, while this
    // test needs the byte counts from before the cut.
    const got = await new Promise<{ promised: number; received: number; aborted: boolean }>(
      (resolve) => {
        request(`${standIn.url}${PATH}`, { agent: false }, (res) => {
          let received = 0;
          let aborted = false;
          res.on('data', (chunk: Buffer) => {
            received += chunk.length;
          });
          res.on('aborted', () => {
            aborted = true;
          });
          // The cut also raises an error on the response; without a listener it would be thrown as
          // uncaught.
          res.on('error', () => undefined);
          // Close comes last, after the data and the abort, so both values are final here.
          res.on('close', () =>
            resolve({ promised: Number(res.headers['content-length']), received, aborted }),
          );
        }).end();
      },
    );
    expect(got.aborted).toBe(true);
    expect(got.received).toBeGreaterThan(0);
    expect(got.received).toBeLessThan(got.promised);
  });

  it('keeps a scoped fault to the requests of its scope, and lifts one scope alone', async () => {
    await standIn.control('/__control/fail', [
      { path: PATH, status: 503, scope: 'a' },
      { path: PATH, status: 500, scope: 'b' },
    ]);
    // Both faults share the path, so the scope alone decides: no header matches neither, "a" gets
    // 503 and "b" gets 500.
    expect((await outcome()).status).toBe(200);
    expect((await outcome(scoped('a'))).status).toBe(503);
    expect((await outcome(scoped('b'))).status).toBe(500);
    await lift('a');
    expect((await outcome(scoped('a'))).status).toBe(200);
    expect((await outcome(scoped('b'))).status).toBe(500);
  });
});

describe('held and delayed answers', () => {
  it('holds an answer until its scope is lifted, then sends the normal answer', async () => {
    await standIn.control('/__control/fail', { path: PATH, hold: true, scope: 'held' });
    let settled = false;
    const pending = outcome(scoped('held')).then((result) => {
      settled = true;
      return result;
    });
    // Real time has to pass here, since a check made at once would find the answer unsettled even
    // without a hold.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(settled).toBe(false);
    // Lifting answers the waiting request as if no fault had been planned, hence the 200 and the
    // real content below.
    await lift('held');
    const result = await pending;
    expect(result.status).toBe(200);
    expect(result.json).toHaveProperty('kategorier');
  });

  it("lets a 30 s delay through when the stand-in's clock moves past it, with the fault's status", async () => {
    await standIn.control('/__control/fail', { path: PATH, delayMs: 30_000, status: 502 });
    const pending = outcome();
    // Gives the request time to arrive before the clock moves, because its due time is counted
    // from arrival. Moved earlier, the 29,000 ms would not count towards the 30,000.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await standIn.control('/__control/clock', { advanceMs: 29_000 });
    let settled = false;
    void pending.then(() => {
      settled = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(settled).toBe(false);
    // 29,000 + 1,000 reaches the 30,000 ms delay exactly, and an answer due at the present moment
    // goes out. The fault was not lifted, so its 502 is sent.
    await standIn.control('/__control/clock', { advanceMs: 1_000 });
    expect((await pending).status).toBe(502);
  });

  it('refuses a fault without an effect or with an empty scope', async () => {
    // The first spec names no effect; the second has one, so only its empty scope can be the
    // reason for the 400.
    for (const spec of [{ path: PATH }, { path: PATH, status: 500, scope: '' }]) {
      expect((await standIn.control('/__control/fail', spec)).status).toBe(400);
    }
  });
});
