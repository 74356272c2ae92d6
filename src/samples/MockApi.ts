import { toJson, toJsonWithCacheHeaders } from '@/content/firstGenClient/responses';
import type { CacheHeaders, RequestOptions } from '@/content/firstGenClient/types';
import type { ApiClientType } from '@/content/firstGenClient';

// The content client of automation runs: the real client with eight members replaced, so a run
// sees a fixed front page, culture section, navigation, podcast library and a few articles, while
// every other request still reaches the real services. Nothing here loads the sample data until
// `createMockApi` is called, and the app calls it only when the mock flag is set.

type FixturesModule = typeof import('./fixtures');

/** One canned answer of the election results. */
export type ElectionResults = {
  results: {
    totalElectors: number;
    electorsToWin: number;
    lastUpdate: string;
    partyResults: { party: string; candidate: string; electoralVotes: number }[];
  };
};

/** The real client's members, and the election results that only the mock offers. */
export type MockApiType = ApiClientType & {
  getElectionResults(): Promise<ElectionResults>;
};

/** Electoral votes per step: [first party, second party]. */
export const ELECTION_STEPS: readonly (readonly [number, number])[] = [
  [10, 80],
  [20, 120],
  [40, 150],
  [100, 150],
  [160, 180],
  [200, 200],
  [270, 210],
  [300, 220],
];
export const ELECTION_DELAY_MS = 2500;

// Lives for the whole run: every call takes the next step, whichever mock client it asks.
let electionStep = 0;

function nextElectionResults(): Promise<ElectionResults> {
  // The step moves at the call, so calls within one delay each get their own pair.
  const [first, second] = ELECTION_STEPS[electionStep];
  electionStep = (electionStep + 1) % ELECTION_STEPS.length;
  return new Promise((resolve) => {
    setTimeout(
      () =>
        resolve({
          results: {
            totalElectors: 538,
            electorsToWin: 270,
            lastUpdate: '2018-12-07 10:40:00',
            partyResults: [
              { party: 'Demokraterna', candidate: 'Eleanor Whitcombe', electoralVotes: first },
              { party: 'Republikanerna', candidate: 'Frank Delmore', electoralVotes: second },
            ],
          },
        }),
      ELECTION_DELAY_MS,
    );
  });
}

let fixtures: FixturesModule | undefined;
function loadFixtures(): FixturesModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the samples load on first use
  fixtures ??= require('./fixtures') as FixturesModule;
  return fixtures;
}

/** A fresh successful answer whose body is the sample's text: status 200, no cache headers. */
function sampleResponse(key: string): Response {
  return new Response(loadFixtures().MockFixtures.get(key), { status: 200, statusText: '' });
}

function getMockAndResolve(key: string): Promise<Response>;
function getMockAndResolve<T>(key: string, convert: (response: Response) => T): Promise<Awaited<T>>;
function getMockAndResolve<T>(key: string, convert?: (response: Response) => T) {
  const response = sampleResponse(key);
  return convert ? Promise.resolve(convert(response)) : Promise.resolve(response);
}

/** The validators of a sample answer: it carries none, and each field says so with null. */
const SAMPLE_CACHE_HEADERS: CacheHeaders = { etag: null, lastModified: null, expires: null };

/** `toJsonWithCacheHeaders` of a sample answer, whose validators are null rather than absent. */
const toJsonWithSampleHeaders = (response: Response) =>
  toJsonWithCacheHeaders(response).then((parsed) => ({
    ...parsed,
    headers: { ...SAMPLE_CACHE_HEADERS },
  }));

/** Every member of the real client, called on the real client itself. */
function passThrough(real: ApiClientType): ApiClientType {
  const copy: Record<string, unknown> = {};
  const source = real as unknown as Record<string, unknown>;
  for (let o: object | null = real; o && o !== Object.prototype; o = Object.getPrototypeOf(o)) {
    for (const name of Object.getOwnPropertyNames(o)) {
      if (name === 'constructor' || name in copy) continue;
      const member = source[name];
      copy[name] =
        typeof member === 'function'
          ? (...args: unknown[]) => (member as (...a: unknown[]) => unknown).apply(real, args)
          : member;
    }
  }
  return copy as ApiClientType;
}

/**
 * The mock content client over a real one. Sample keys are compared as whole texts; whatever is
 * not a sample goes to the real client with its arguments unchanged.
 */
export function createMockApi(real: ApiClientType): MockApiType {
  const { hasMock, submitQuizResponse } = loadFixtures();
  const quizStatistics = JSON.stringify(submitQuizResponse);

  const getContent = (id: string, options?: RequestOptions): Promise<Response> =>
    hasMock(id) ? getMockAndResolve(id) : real.getContent(id, options);

  const mock: MockApiType = {
    ...passThrough(real),

    getContent,

    getArticleById: (id, options) =>
      hasMock(id)
        ? getMockAndResolve(id, toJsonWithSampleHeaders)
        : getContent(id, options).then((response) => toJsonWithCacheHeaders(response)),

    // No request options go on: a URL that is no sample key becomes the content id "?url=…".
    getContentByUrl: (url) =>
      hasMock(url) ? getContent(url) : getContent(`?url=${encodeURIComponent(url)}`),

    getContentArticlesByTag: (...args: Parameters<ApiClientType['getContentArticlesByTag']>) =>
      hasMock(args[0]) ? getMockAndResolve(args[0]) : real.getContentArticlesByTag(...args),

    // Whatever options the caller gives, the library answers as if none had been given.
    getAudio: () => getMockAndResolve('podcasts', toJsonWithSampleHeaders),

    // The same list on every platform: no platform query to tell them apart.
    getSectionNavigation: () => getMockAndResolve('navigation', (response) => toJson(response)),

    // Whichever quiz and answers: the sample quiz's statistics, as a copy of its own.
    submitQuiz: () => Promise.resolve(JSON.parse(quizStatistics) as Record<string, unknown>),

    getElectionResults: nextElectionResults,
  };
  return mock;
}
