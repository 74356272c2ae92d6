import { browserSession, standIn } from '../harness';
import { ENDPOINTS, type Sample } from './endpoints';
import { FAULTS } from './faults';
import { inTurns, runCase } from './runCase';

// Every service the app calls, with every way it can fail: the screen that uses it shows a
// Swedish state with a way on (or keeps what it has), never a page error or a white page, and
// comes back without a reload once the service does. Cases of one service run side by side, each
// in a browser context of its own whose requests alone meet its fault.

const json = async <T>(path: string) => (await standIn(path)).json() as Promise<T>;

async function readSample(): Promise<Sample> {
  const { articles } = await json<{
    articles: { id: string; headline_v2?: string; headline?: string }[];
  }>('/api/content/articles?size=1');
  const latest = await json<{ articles: { headline_v2?: string; headline?: string }[] }>(
    '/api/senaste-nytt?size=1&offset=0',
  );
  const navigation = await json<{ name: string }[]>('/api/navigation');
  // An episode as links open it by id: one of those the section pages carry.
  let episode: Sample['episode'] | undefined;
  for (const section of ['kv.section.kultur', 'kv.section.nyheter']) {
    const text = JSON.stringify(await json(`/api/content/${section}`));
    for (const [, id] of text.matchAll(/"type":"podcastEpisode","id":"([^"]+)"/g)) {
      const item = await json<{ podcastEpisode?: { title?: string } }>(`/api/content/${id}`);
      if (item.podcastEpisode?.title) {
        episode = { id, title: item.podcastEpisode.title };
        break;
      }
    }
    if (episode) break;
  }
  if (!episode) throw new Error('the stand-in has no podcast episode');
  return {
    article: {
      id: articles[0].id,
      headline: articles[0].headline_v2 ?? articles[0].headline ?? '',
    },
    latestHeadline: latest.articles[0].headline_v2 ?? latest.articles[0].headline ?? '',
    episode,
    navigationName: navigation[0].name,
  };
}

/** Cases of one service open at once: enough to finish in minutes, few enough for a loaded machine. */
const SIDE_BY_SIDE = 5;

/**
 * The services of slice `slice` (1 … `of`): the rows are dealt out by their place in the table, so
 * that the slices' files take about the same time and run side by side on the test workers.
 */
export function describeFaultSuite(slice: number, of: number) {
  describe(`every service failing in every way (${slice} of ${of})`, () => {
    const session = browserSession();
    let sample: Sample;
    beforeAll(async () => {
      sample = await readSample();
    });

    const reachable = ENDPOINTS.filter((endpoint) => !endpoint.unreachable).filter(
      (_, index) => index % of === slice - 1,
    );
    it.each(reachable.map((endpoint) => [endpoint.name, endpoint] as const))(
      '%s',
      async (_name, endpoint) => {
        // The slowest case (a delay waits out the app's time limit) first, so the others run
        // beside it rather than after it.
        const faults = FAULTS.filter((fault) => !endpoint.knownFaults?.[fault.name]).sort(
          (a, b) => (b.settleMs ?? 0) - (a.settleMs ?? 0),
        );
        const problems = await inTurns(faults, SIDE_BY_SIDE, (fault) =>
          runCase(session, endpoint, fault, sample),
        );
        expect(problems.flat()).toEqual([]);
      },
      // Ten faults, five at a time, each case waiting for its state and its recovery; a delay
      // waits out the app's time limit first.
      300_000,
    );
  });
}
