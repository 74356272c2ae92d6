/*
 * Checks the mock content client against a fake real client that logs the calls reaching it. Most
 * cases follow one pattern: call the mock, compare the answer, then compare `real.calls`, where an
 * empty list proves that the sample data answered alone. A new pair of clients is built before
 * each test. The election step and the loaded samples live in module scope and outlast that pair,
 * so tests that depend on them load the module again inside `jest.isolateModules`. The election
 * tests also run on fake timers.
 */
import type { LegacyApiClientType } from '@/content/firstGenClient/clientType';
import { LegacyApiClient } from '@/content/firstGenClient/legacyApiClient';
import { prodBaseUrl } from '@/shell/serviceUrls';

import { adhocContentUrl, MockFixtures } from './fixtures';
import type { MockApiType } from './MockApi';
import { createMockApi, ELECTION_DELAY_MS } from './MockApi';

type Member = keyof LegacyApiClientType;

/**
 * The real client's members that `createMockApi` overrides. The pass-through table further down
 * skips these names, so a newly replaced member has to be added here or its generated test fails.
 * `getElectionResults` is absent because only the mock offers it.
 */
const REPLACED: Member[] = [
  'getContent',
  'getArticleById',
  'getContentByUrl',
  'getContentArticlesByTag',
  'getAudio',
  'getSectionNavigation',
  'submitQuiz',
];

/** A stand-in for the real client: every member records its call and answers with a marker. */
function fakeRealClient() {
  // One list for all members, so it also keeps the order of calls across them.
  const calls: { member: string; args: unknown[] }[] = [];
  // The names come from the real client object, so a member added there gets a fake, and a
  // pass-through test, without an edit here.
  const client = Object.fromEntries(
    Object.keys(LegacyApiClient).map((member) => [
      member,
      jest.fn((...args: unknown[]) => {
        calls.push({ member, args });
        // `getContent` needs a genuine `Response`, since the mock's `getArticleById` reads body
        // and headers from it. No `expires` header is set, which lets a test tell an absent
        // validator from a null one.
        if (member === 'getContent') {
          return Promise.resolve(
            new Response('{"article":{"id":"from-network"}}', {
              status: 200,
              headers: { etag: 'W/"7"', 'last-modified': 'Tue, 02 Apr 2024 08:00:00 GMT' },
            }),
          );
        }
        // The marker names the member, so a test can see which one answered, not merely that
        // something did.
        return Promise.resolve({ answeredBy: 'real', member });
      }),
    ]),
  ) as unknown as LegacyApiClientType;
  return { client, calls };
}

let real: ReturnType<typeof fakeRealClient>;
let mock: MockApiType;
beforeEach(() => {
  // The fake must exist before the mock, which wraps the members it finds at creation. Rebuilding
  // both empties `calls` for the next test.
  real = fakeRealClient();
  mock = createMockApi(real.client);
});

/**
 * Sample answers state their missing validators as null; a converted network answer leaves them
 * undefined.
 */
const noValidators = { etag: null, lastModified: null, expires: null };

describe('answers from the samples', () => {
  it('answers a sample key with a fresh 200 answer without cache headers, whatever was asked', async () => {
    // A server could answer this conditional header with a bodiless 304. The mock drops the
    // options for a sample key, so the status stays 200 and there is a body to parse.
    const response = await mock.getContent('kv.section.nyheter', {
      headers: { 'If-Modified-Since': 'Tue, 02 Apr 2024 08:00:00 GMT' },
    });
    expect(response.status).toBe(200);
    expect(response.ok).toBe(true);
    expect(response.statusText).toBe('');
    for (const header of ['etag', 'last-modified', 'expires']) {
      expect(response.headers.get(header)).toBeNull();
    }
    const body = await response.json();
    expect(body.sectionPage).toMatchObject({ id: 'kv.section.nyheter', name: 'Kvallsvarden' });
    expect(real.calls).toEqual([]);
  });

  it.each([
    ['kv.epi.1714317', 'article'],
    ['kv.epi.2579746', 'article'],
    ['kv.vinda.r2D7Z9qW7U1ropi8a22LCd', 'article'],
    // Not articles: the article fetch finds no `article` field and fails on its own terms.
    ['kv.epi.2241964', 'quiz'],
    ['kv.section.kultur', 'sectionPage'],
    ['kv.adhoc.val', 'adhocPage'],
  ])('getArticleById(%s) gives the parsed sample {%s} with empty validators', async (id, field) => {
    const answer = await mock.getArticleById(id);
    // The order matters in this comparison: the parsed fields are spread first and `headers` is
    // added last. It also proves that no other field slips in.
    expect(Object.keys(answer)).toEqual([field, 'headers']);
    expect(answer.headers).toEqual(noValidators);
    if (field === 'article') expect(answer.article?.id).toBe(id);
    expect(real.calls).toEqual([]);
  });

  // The keys are functions so that the URL is worked out when the test runs, not while the table
  // is being built.
  it.each([
    ['the bare id', () => 'kv.adhoc.val'],
    ['the production content URL', () => adhocContentUrl() as string],
  ])('getContentByUrl of %s answers the ad-hoc sample', async (_name, key) => {
    const response = await mock.getContentByUrl(key());
    expect((await response.json()).adhocPage.id).toBe('kv.adhoc.val');
    expect(real.calls).toEqual([]);
  });

  it('answers the tag list, the podcast library and the navigation from the samples', async () => {
    // The tag list arrives as a `Response` and is parsed here, while `getAudio` and
    // `getSectionNavigation` already give parsed values. The arguments 10 and 20 have no effect on
    // a sample tag.
    const tagList = await (await mock.getContentArticlesByTag('kv.tag.bocker', 10, 20)).json();
    expect(tagList.totalHits).toBe(666);

    // Request options change nothing: the library comes as if none had been given.
    const library = await mock.getAudio({ method: 'HEAD' });
    expect(library).toMatchObject({ type: 'podcastList', headers: noValidators });
    expect(Array.isArray(library.containers)).toBe(true);

    const navigation = await mock.getSectionNavigation();
    expect(navigation).toHaveLength(53);
    expect(real.calls).toEqual([]);
  });

  it('answers any quiz submission with the sample quiz statistics, without a request', async () => {
    // The returned id differs from the submitted one, which shows that the quiz id is ignored
    // along with the answers.
    const stats = await mock.submitQuiz('kv.ctf.some-other-quiz', [{ answerIndex: 3 }]);
    expect(stats).toMatchObject({ id: 'kv.epi.2241964', totalSubmissions: 2994 });
    expect(real.calls).toEqual([]);
  });
});

describe('passes everything else to the real client', () => {
  // Near misses show that keys match as whole texts, without trimming or case folding. `toString`
  // and `__proto__` would be found by a careless lookup on a plain object, through its prototype,
  // and then be mistaken for samples.
  it.each([
    ['another case', 'KV.SECTION.NYHETER'],
    ['a trailing space', 'kv.section.nyheter '],
    ['an article of the page', 'kv.vinda.not-a-sample'],
    ['a name of every object', 'toString'],
    ['a name of every object', '__proto__'],
  ])('getContent of %s goes to the network with its options', async (_name, id) => {
    const options = { headers: { 'If-Modified-Since': 'x' } };
    await mock.getContent(id, options);
    expect(real.calls).toEqual([{ member: 'getContent', args: [id, options] }]);
  });

  it('asks for a URL that is no key as "?url=" and the encoded URL, without options', async () => {
    // The URL has its own `?` and `&`, a space and Swedish letters. Encoding turns `&` into `%26`,
    // so `x=` stays inside the one `url` parameter.
    const url = 'https://www.kvallsvarden.se/a/Kx1/rubrik?utm=app&x=å ä';
    await mock.getContentByUrl(url, { headers: { 'Cache-Control': 'no-cache' } });
    // The trailing `undefined` is expected: `getContentByUrl` gives no options to the inner
    // `getContent`, which still hands two arguments to the real client.
    expect(real.calls).toEqual([
      { member: 'getContent', args: [`?url=${encodeURIComponent(url)}`, undefined] },
    ]);
  });

  it('converts a network article answer as the real client does', async () => {
    const answer = await mock.getArticleById('kv.vinda.not-a-sample', { headers: {} });
    expect(answer).toEqual({
      article: { id: 'from-network' },
      headers: { etag: 'W/"7"', lastModified: 'Tue, 02 Apr 2024 08:00:00 GMT', expires: undefined },
    });
    // The logged member is `getContent`, not `getArticleById`: the mock fetches the raw response
    // and converts it itself.
    expect(real.calls).toEqual([
      { member: 'getContent', args: ['kv.vinda.not-a-sample', { headers: {} }] },
    ]);
  });

  it('passes another tag with all four arguments', async () => {
    const options = { headers: { a: 'b' } };
    await mock.getContentArticlesByTag('kv.tag.film', 5, 40, options);
    expect(real.calls).toEqual([
      { member: 'getContentArticlesByTag', args: ['kv.tag.film', 5, 40, options] },
    ]);
  });

  // Generates one test for each real member that is not replaced.
  it.each(Object.keys(LegacyApiClient).filter((m) => !REPLACED.includes(m as Member)))(
    '%s is the real member, even for a sample key',
    async (member) => {
      // Sample keys sit among the arguments to prove that these members never look at them.
      const args = ['kv.section.nyheter', { sample: 'kv.epi.1714317' }, 3];
      // Taking the member off the mock calls it without a `this`. It still works because the
      // wrapper applies the function to the real client.
      const call = (mock as unknown as Record<string, (...a: unknown[]) => unknown>)[member];
      await expect(call(...args)).resolves.toEqual({ answeredBy: 'real', member });
      expect(real.calls).toEqual([{ member, args }]);
    },
  );

  it('keeps a class-based client working, its members called on the client itself', async () => {
    // `getTag` sits on the prototype, so spreading the instance would lose it; the wrapper walks
    // the prototype chain instead. The method also reads `this.base`, which fails unless it is
    // called on the original instance.
    class Real {
      private readonly base = 'real';
      getTag(id: string) {
        return Promise.resolve(`${this.base}:${id}`);
      }
    }
    const wrapped = createMockApi(new Real() as unknown as LegacyApiClientType);
    await expect(wrapped.getTag('kv.tag.film')).resolves.toBe('real:kv.tag.film');
  });
});

describe('fresh answers', () => {
  it('never shares a body or a parsed value between two answers', async () => {
    const first = await mock.getContent('kv.epi.1714317');
    const second = await mock.getContent('kv.epi.1714317');
    // Separate objects are needed because a `Response` body can be read only once. The edits to
    // `a` then show that the parsed values are separate too.
    expect(first).not.toBe(second);
    const a = await first.json();
    a.article.headline = 'ändrad';
    a.article.bodyParts.length = 0;
    const b = await second.json();
    expect(b.article.headline).not.toBe('ändrad');
    expect(b.article.bodyParts).toHaveLength(44);

    const nav = await mock.getSectionNavigation();
    // Removing an entry leaves 52 in this copy; the next call must still give 53.
    (nav as unknown[]).pop();
    expect(await mock.getSectionNavigation()).toHaveLength(53);

    // Statistics are parsed from a stored string at each submission, so emptying this list leaves
    // the next answer with its 8 scores.
    const stats = (await mock.submitQuiz('x', [])) as { scores: unknown[] };
    stats.scores.length = 0;
    expect(((await mock.submitQuiz('x', [])) as { scores: unknown[] }).scores).toHaveLength(8);
  });
});

describe('the sample index', () => {
  it('holds twelve non-empty texts, the ad-hoc page under two keys', () => {
    // The size counts keys, and the ad-hoc page takes two of them.
    expect(MockFixtures.size).toBe(12);
    // A length of two would let `{}` or `[]` through, hence the bound.
    for (const text of MockFixtures.values()) expect(text.length).toBeGreaterThan(2);
    // The production content host with the plain http scheme, whatever the build names.
    expect(adhocContentUrl()).toBe(`http://${new URL(prodBaseUrl).host}/content/kv.adhoc.val`);
    expect(MockFixtures.get(adhocContentUrl() as string)).toBe(MockFixtures.get('kv.adhoc.val'));
  });

  // The scheme becomes http and the base's path is dropped, while a port is kept. A base that
  // cannot be parsed gives undefined instead of throwing.
  it.each([
    ['https://content.example.se:8443/base', 'http://content.example.se:8443/content/kv.adhoc.val'],
    ['http://api.kvallsvarden.se', 'http://api.kvallsvarden.se/content/kv.adhoc.val'],
    ['', undefined],
    ['not a url', undefined],
  ])('turns the production base %j into the key %j', (base, key) => {
    expect(adhocContentUrl(base)).toBe(key);
  });

  it('points the media addresses at the stand-in the build names', () => {
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it has to run before the `require` below. The isolated
      // registry makes the samples load anew and read these settings.
      jest.doMock('@/shell/buildSettings', () => ({
        buildSettings: {
          ...jest.requireActual('@/shell/buildSettings').buildSettings,
          SAMPLES_MEDIA_URL: 'http://10.0.2.2:4010/',
        },
      }));
      const { MockFixtures: rebased } = require('./fixtures') as typeof import('./fixtures');
      // Both checks are needed: the first shows that no default address is left, the second that
      // the new one took its place without a doubled slash.
      const front = rebased.get('kv.section.nyheter') as string;
      expect(front).not.toContain('http://localhost:4010/');
      expect(front).toContain('http://10.0.2.2:4010/images/');
    });
  });

  it('is loaded by the first mock client, not by loading the module', () => {
    jest.isolateModules(() => {
      // The mock factory runs when the samples are first required, so this counter records the
      // moment of loading. The actual module is still returned, because `createMockApi` reads from
      // it at once.
      const loaded = jest.fn();
      jest.doMock('./fixtures', () => {
        loaded();
        return jest.requireActual('./fixtures');
      });
      const { createMockApi: create } = require('./MockApi') as typeof import('./MockApi');
      // Requiring the module must leave the count at 0; creating a client brings it to 1.
      expect(loaded).not.toHaveBeenCalled();
      create(fakeRealClient().client);
      expect(loaded).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the canned election results', () => {
  beforeEach(() => {
    // Fake timers have to be in place before a call, since the delay starts its timeout at the
    // call itself.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // A fresh module: the step counter starts at 0 when the mock client's module loads.
  const freshMock = () => {
    // `isolateModules` runs its callback synchronously, so `api` is set by the time it is
    // returned.
    let api: MockApiType | undefined;
    jest.isolateModules(() => {
      const module = require('./MockApi') as typeof import('./MockApi');
      api = module.createMockApi(fakeRealClient().client);
    });
    return api as MockApiType;
  };

  it('steps through the table at each call and starts over after eight', async () => {
    const api = freshMock();
    // The nine calls are made before any time passes. Each takes its pair at the call, so they get
    // steps 0 to 7 and then 0 again, as (7 + 1) % 8 is 0. Their timeouts fall due together, and
    // one advance settles them all.
    const answers = Array.from({ length: 9 }, () => api.getElectionResults());
    await jest.advanceTimersByTimeAsync(ELECTION_DELAY_MS);
    const results = await Promise.all(answers);
    expect(results.map((r) => r.results.partyResults.map((p) => p.electoralVotes))).toEqual([
      [10, 80],
      [20, 120],
      [40, 150],
      [100, 150],
      [160, 180],
      [200, 200],
      [270, 210],
      [300, 220],
      [10, 80],
    ]);
    expect(results[0].results).toMatchObject({
      totalElectors: 538,
      electorsToWin: 270,
      lastUpdate: '2018-12-07 10:40:00',
      partyResults: [{ party: 'Demokraterna' }, { party: 'Republikanerna' }],
    });
    // Only the first party ever reaches the votes to win, first at step 7.
    const winners = results.map((r) => r.results.partyResults.map((p) => p.electoralVotes >= 270));
    // `findIndex` counts from zero, so 6 is the seventh step, where 270 just meets the threshold.
    expect(winners.findIndex(([first]) => first)).toBe(6);
    expect(winners.some(([, second]) => second)).toBe(false);
  });

  it('answers each call 2,500 ms after that call, and leaves no timer behind', async () => {
    const api = freshMock();
    const settled: number[] = [];
    void api.getElectionResults().then(() => settled.push(1));
    await jest.advanceTimersByTimeAsync(1000);
    void api.getElectionResults().then(() => settled.push(2));
    // The first call is due at 2,500 ms and the second, made at 1,000, at 3,500. This advance
    // stops at 2,499, and the later ones stop at 2,500, 3,499 and 3,500, so each answer is checked
    // one millisecond before it is due and again on time.
    await jest.advanceTimersByTimeAsync(ELECTION_DELAY_MS - 1000 - 1);
    expect(settled).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual([1]);
    await jest.advanceTimersByTimeAsync(999);
    expect(settled).toEqual([1]);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual([1, 2]);
    // Zero pending timers shows that each call sets a single timeout and no repeating one.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shares the step between mock clients of one run', async () => {
    const clients: MockApiType[] = [];
    // Both clients must come from one `require`: the counter belongs to the module, and a second
    // isolated load would start its own at 0.
    jest.isolateModules(() => {
      const module = require('./MockApi') as typeof import('./MockApi');
      clients.push(module.createMockApi(fakeRealClient().client));
      clients.push(module.createMockApi(fakeRealClient().client));
    });
    // The order of these two calls decides the result: the first takes 10 and the second 20,
    // although different clients are asked.
    const a = clients[0].getElectionResults();
    const b = clients[1].getElectionResults();
    await jest.advanceTimersByTimeAsync(ELECTION_DELAY_MS);
    expect((await a).results.partyResults[0].electoralVotes).toBe(10);
    expect((await b).results.partyResults[0].electoralVotes).toBe(20);
  });
});
