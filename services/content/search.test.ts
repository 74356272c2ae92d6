import { installRealFetch } from '@/testing/recordingServer';

import { startStandIn, type StandIn } from '../testing/standIn';

installRealFetch();

type Entry = {
  id: string;
  name: string;
  image: { url: string } | null;
  url: string;
  linkType?: string;
};
type LinkEntry = { name: string; url: string; link: { app: string | null; web: string | null } };
type Answer = {
  query: string;
  totalHits: number;
  prioritized: LinkEntry[];
  hits: { teaser: { layout: string; title_v2: string; targetArticle: { url: string } } }[];
  tags: Entry[];
  authors: Entry[];
  pages: LinkEntry[];
};

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ startTime: '2025-03-10T08:00:00.000Z' });
});
afterAll(() => standIn.stop());

const get = async <T>(path: string) => (await (await standIn.get(path)).json()) as T;

describe('search', () => {
  it('answers with every list, the echoed query and a total; enough for "Visa alla"', async () => {
    // Two letters are enough for the matcher to look inside words, so "er" hits many names.
    // Topics, writers and pages are sent whole, so the strict comparison of totals below holds
    // only when more than 30 articles match.
    const answer = await get<Answer>(`/api/search?q=${encodeURIComponent('er')}`);
    expect(answer.query).toBe('er');
    expect(answer.hits.length).toBeGreaterThan(2);
    expect(answer.tags.length).toBeGreaterThan(0);
    expect(answer.authors.length).toBeGreaterThan(2);
    // Every hit counts, also those past the 30 articles sent.
    expect(answer.totalHits).toBeGreaterThan(
      answer.hits.length + answer.tags.length + answer.authors.length + answer.pages.length,
    );
    expect(
      answer.hits.every((h) => h.teaser.layout === 'standard' && h.teaser.targetArticle.url),
    ).toBe(true);
    expect(answer.authors.every((a) => a.image?.url)).toBe(true);
  });

  it('echoes the query as sent, finds one topic for a narrow query and nothing for nonsense', async () => {
    const narrow = await get<Answer>(`/api/search?q=${encodeURIComponent('Nobel')}`);
    expect(narrow.tags.map((t) => t.name)).toEqual(['Nobelpriset']);
    // The ampersand and quotes show that the query survives encoding and comes back unchanged.
    const none = await get<Answer>(`/api/search?q=${encodeURIComponent('xyzzy & "q"')}`);
    expect(none.query).toBe('xyzzy & "q"');
    expect(
      [none.prioritized, none.hits, none.tags, none.authors, none.pages].every(
        (l) => l.length === 0,
      ),
    ).toBe(true);
  });

  it('answers the follow search with topics and writers marked by kind, and the popular searches', async () => {
    const follow = await get<{ tags: Entry[]; authors: Entry[] }>('/api/search/follow?q=er');
    expect(follow.tags.every((t) => t.linkType === 'tagpage')).toBe(true);
    expect(follow.authors.length).toBeGreaterThan(0);
    // The same path without `q` answers the popular searches, under the key `vanliga`.
    const popular = await get<{ vanliga: LinkEntry[] }>('/api/search');
    expect(popular.vanliga.map((p) => p.name)).toContain('Klimatet');
    expect(popular.vanliga.every((p) => p.link.web)).toBe(true);
  });
});
