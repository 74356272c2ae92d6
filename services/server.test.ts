import { installRealFetch } from '@/testing/recordingServer';

import { startStandIn, type Init, type StandIn } from './testing/standIn';

installRealFetch();

/**
 * ISO text, which the server reads with Date.parse. Text that doesn't parse would leave the clock
 * without a fixed start.
 */
const START = '2025-03-10T08:00:00.000Z';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ startTime: START });
});
afterAll(() => standIn.stop());
// The returned promise makes the runner wait for the reset. If an assertion fails halfway, a fault
// that is still set would otherwise reach the next test.
afterEach(() => standIn.control('/__control/reset'));

describe('conditional requests', () => {
  const page = '/api/content/kv.section.kultur';

  it('answers 304 to the entity tag or the modification time of the last answer, GET and HEAD', async () => {
    const first = await standIn.get(page);
    expect(first.status).toBe(200);
    const etag = first.headers.get('etag')!;
    const lastModified = first.headers.get('last-modified')!;
    // The quotes must enclose at least one character and start the value, so a weak tag such as
    // W/"abc" would fail here.
    expect(etag).toMatch(/^".+"$/);
    expect(Date.parse(lastModified)).not.toBeNaN();
    // "no-cache" lets a client store the answer but makes it ask again before reuse, which is what
    // leads to the conditional requests below.
    expect(first.headers.get('cache-control')).toBe('no-cache');
    expect(((await first.json()) as { sectionPage: { id: string } }).sectionPage.id).toBe(
      'kv.section.kultur',
    );

    // The first element is only a label; the loop uses the request options alone.
    const cases: [string, Init][] = [
      ['If-None-Match', { headers: { 'If-None-Match': etag } }],
      ['If-Modified-Since', { headers: { 'If-Modified-Since': lastModified } }],
      [
        'HEAD with both',
        { method: 'HEAD', headers: { 'If-None-Match': etag, 'If-Modified-Since': lastModified } },
      ],
    ];
    for (const [, init] of cases) {
      const again = await standIn.get(page, init);
      expect(again.status).toBe(304);
      expect(await again.text()).toBe('');
    }
  });

  it('answers in full when the tag differs, even with a matching date, and to an older date', async () => {
    const first = await standIn.get(page);
    const lastModified = first.headers.get('last-modified')!;
    // The date alone would give 304, as the test above shows. If-None-Match takes precedence over
    // If-Modified-Since, so the differing tag decides and the answer is 200.
    const staleTag = await standIn.get(page, {
      headers: { 'If-None-Match': '"stale"', 'If-Modified-Since': lastModified },
    });
    expect(staleTag.status).toBe(200);
    // HTTP dates carry whole seconds. A full minute back, 60 000 ms, stays older after toUTCString
    // drops the milliseconds, so the page counts as modified since then.
    const older = new Date(Date.parse(lastModified) - 60_000).toUTCString();
    expect((await standIn.get(page, { headers: { 'If-Modified-Since': older } })).status).toBe(200);
  });

  it('answers HEAD with the cache headers and no body', async () => {
    // methodMatches accepts HEAD wherever a route lists GET, so one handler serves both methods.
    const head = await standIn.get('/api/podcast/podcasts', { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers.get('etag')).toBeTruthy();
    expect(head.headers.get('last-modified')).toBeTruthy();
    expect(await head.text()).toBe('');
  });
});

describe('CORS for the web build', () => {
  it('answers a preflight with the headers the app sends, and exposes the cache headers', async () => {
    // The server answers OPTIONS before it reads a body, logs the request or looks for a route,
    // hence 204. The name x-custom-thing belongs to no known set, so finding it in the answer
    // shows that requested names are carried over.
    const preflight = await standIn.get('/api/content/kv.section.sport', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-api-key,if-none-match,x-custom-thing',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    const allowed = preflight.headers.get('access-control-allow-headers')!.split(', ');
    // Order and extra names don't matter. The preflight did not ask for if-modified-since,
    // content-type or user-agent, so the server has to add those itself.
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'x-api-key',
        'if-modified-since',
        'if-none-match',
        'content-type',
        'user-agent',
        'x-custom-thing',
      ]),
    );
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');

    const answer = await standIn.get('/api/navigation', {
      headers: { Origin: 'http://127.0.0.1:8081' },
    });
    // A browser hides Etag from cross-origin scripts unless this header lists it. The checks below
    // are case-sensitive substring matches.
    const exposed = answer.headers.get('access-control-expose-headers')!;
    expect(exposed).toContain('Etag');
    expect(exposed).toContain('Last-Modified');
    expect(exposed).toContain('Expires');
  });
  it.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['http://[::1]:8081', true],
    ['https://app.localhost', true],
    ['https://evil.example', false],
    ['http://localhost.evil.example', false],
    ['http://127.0.0.1.evil.example', false],
    ['null', false],
  ])('lets a page of %s read answers and the request log: %s', async (origin, allowed) => {
    // The log holds request headers, authorization among them, so it has to follow the same origin
    // rule as the content.
    for (const path of ['/api/navigation', '/__recorded']) {
      const answer = await standIn.get(path, { headers: { Origin: origin } });
      // A refused origin still gets an answer, only without this header; withholding the answer
      // from the page is the browser's part.
      expect(answer.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    }
    const preflight = await standIn.get('/__recorded', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'DELETE' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    expect(preflight.headers.get('access-control-allow-methods') !== null).toBe(allowed);
  });
});

describe('fail control', () => {
  it('fails a path the given number of times, then answers normally again', async () => {
    const set = await standIn.control('/__control/fail', {
      path: '/api/navigation',
      status: 503,
      times: 2,
    });
    expect(set.status).toBe(200);
    // Only matching requests use up the count of 2: this one takes the first, the request to the
    // other path takes none, the next one here takes the second, and the last finds no fault left.
    expect((await standIn.get('/api/navigation')).status).toBe(503);
    expect((await standIn.get('/api/pushkategorier')).status).toBe(200);
    expect((await standIn.get('/api/navigation')).status).toBe(503);
    expect((await standIn.get('/api/navigation')).status).toBe(200);
  });

  it('hangs up without an answer, by method and path prefix, until reset', async () => {
    // The trailing "*" makes the path a prefix. With no `times`, the fault lasts until the reset
    // below.
    await standIn.control('/__control/fail', { path: '/api/quiz/*', method: 'POST', hangUp: true });
    // The server destroys the socket without writing a status, so the promise rejects instead of
    // resolving with an answer.
    await expect(
      standIn.get('/api/quiz/kv.epi.2241964', { method: 'POST', body: '{}' }),
    ).rejects.toThrow();
    // Other methods on the path are untouched.
    expect((await standIn.get('/api/quiz/kv.epi.2241964')).status).toBe(200);
    await standIn.control('/__control/reset');
    const after = await standIn.get('/api/quiz/kv.epi.2241964', { method: 'POST', body: '{}' });
    // A 400 is an answer over a live connection, which shows that the hang-up is gone; the empty
    // object is simply not accepted.
    expect(after.status).toBe(400);
  });

  it('answers a canned body, delays an answer, and refuses a fault without an effect', async () => {
    // An array sets several faults in one request. The first has a status, so its body replaces
    // the route's answer; the second has only a delay, so the route answers normally after 30 ms.
    await standIn.control('/__control/fail', [
      {
        path: '/api/navigation',
        status: 200,
        body: [{ name: 'Öresund', url: 'https://www.kvallsvarden.se/om/oresund/' }],
        times: 1,
      },
      { path: '/api/pushkategorier', delayMs: 30, times: 1 },
    ]);
    expect(await standIn.json('/api/navigation')).toEqual([
      { name: 'Öresund', url: 'https://www.kvallsvarden.se/om/oresund/' },
    ]);
    expect(
      (await standIn.json<{ kategorier: unknown[] }>('/api/pushkategorier')).kategorier.length,
    ).toBeGreaterThan(0);
    // Refused because it names no effect: no status, delay or hang-up. The next one has a status,
    // but its path lacks the leading slash.
    expect((await standIn.control('/__control/fail', { path: '/api/navigation' })).status).toBe(
      400,
    );
    expect(
      (await standIn.control('/__control/fail', { path: 'api/navigation', status: 500 })).status,
    ).toBe(400);
  });
});

describe('request log', () => {
  it('records method, path, query, headers and the status the request got', async () => {
    // Empties the log. This request is not logged itself, so the exact list expected below holds
    // only the two requests that follow.
    await standIn.get('/__recorded', { method: 'DELETE' });
    await standIn.get('/api/senaste-nytt?size=5&offset=0&exclude=', {
      headers: { 'if-modified-since': 'Mon, 10 Mar 2025 07:00:00 GMT' },
    });
    await standIn.get('/api/content/kv.nothing.here');
    const all = await standIn.json<
      {
        method: string;
        path: string;
        query: string;
        status: number;
        headers: Record<string, string>;
      }[]
    >('/__recorded');
    // The entry is added before routing and gets its status when the answer is sent, so a path
    // without content is logged too, with its 404.
    expect(all.map((r) => `${r.method} ${r.path} ${r.status}`)).toEqual([
      'GET /api/senaste-nytt 200',
      'GET /api/content/kv.nothing.here 404',
    ]);
    // The query is kept as sent, with the "?" and the empty `exclude`.
    expect(all[0].query).toBe('?size=5&offset=0&exclude=');
    expect(all[0].headers['if-modified-since']).toBe('Mon, 10 Mar 2025 07:00:00 GMT');
    const filtered = await standIn.json<unknown[]>('/__recorded?path=/api/content/kv.nothing.here');
    expect(filtered).toHaveLength(1);
  });

  it('keeps the decoded fields of both measurement-form hits', async () => {
    await standIn.get('/__recorded', { method: 'DELETE' });
    // The encoded "&" (%26) must not split the field: dt decodes to "Kultur & nöje" and cd8 to
    // "N/A".
    const form = 'v=1&dt=Kultur%20%26%20n%C3%B6je&cd8=N%2FA';
    expect((await standIn.get(`/r/collect?${form}`)).status).toBe(204);
    // Here the fields travel in the body instead of the query. Values are only percent-decoded, so
    // brand_list stays the text ["KV"] and does not become an array.
    const post = await standIn.get('/v1/collect/', {
      method: 'POST',
      body: `${form}&annotate:inbound_link_type=(not%20set)&brand_list=%5B%22KV%22%5D`,
    });
    expect(post.status).toBe(204);
    const hits =
      await standIn.json<{ method: string; fields: Record<string, string> }[]>('/__recorded');
    expect(hits.map((hit) => [hit.method, hit.fields])).toEqual([
      ['GET', { v: '1', dt: 'Kultur & nöje', cd8: 'N/A' }],
      [
        'POST',
        {
          v: '1',
          dt: 'Kultur & nöje',
          cd8: 'N/A',
          'annotate:inbound_link_type': '(not set)',
          brand_list: '["KV"]',
        },
      ],
    ]);
  });
});

describe('test environments', () => {
  it('serves the content API under each base; the public ones want an API key', async () => {
    // No base prefix matches, so the path is looked up unchanged. In the next request "/lab" is
    // cut off and "/v2/content/kv.section.sport" is looked up.
    expect((await standIn.get('/navigation')).status).toBe(200);
    expect((await standIn.get('/lab/v2/content/kv.section.sport')).status).toBe(200);
    expect((await standIn.get('/latest-public/content/kv.section.sport')).status).toBe(401);
    // The server checks only that the header is present and not empty, so "k" is enough.
    const keyed = await standIn.get('/latest-public/v2/content/kv.section.sport', {
      headers: { 'X-Api-Key': 'k' },
    });
    expect(keyed.status).toBe(200);
  });
});
