import { installRealFetch } from '@/testing/recordingServer';

import { startStandIn, type StandIn } from '../testing/standIn';

installRealFetch();

// Every video story the app can reach plays: the start page's row (second generation) and the
// section pages' rows (first generation) lead to stories with an upright preview and a stream.
type Video = { hls?: string | null; previewImageUrl?: string | null };
type Story = { type: string; id: string; video: Video; articleLink?: { app?: string } };
type Container = { type: string; teasers?: { link?: { app?: string | null } }[] };
type ContainerPage = { containers: Container[]; nextPage?: { offset?: string } };
type SectionPage = {
  main: { containers: { containerType: string; teasers: { target?: Story }[] }[] };
};

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ startTime: '2025-03-10T08:00:00.000Z' });
});
afterAll(() => standIn.stop());

/**
 * Keeps the path and query of an absolute address, so the request goes through `standIn.get`
 * whatever host the answer names.
 */
const local = (url: string) => new URL(url).pathname + new URL(url).search;

/**
 * A null stream or preview fails the test too, since `new URL` throws on it.
 */
async function expectPlayable(story: Story) {
  expect(story.type).toBe('videoStory');
  const { hls, previewImageUrl } = story.video;
  const playlist = await standIn.get(local(hls!));
  expect(playlist.status).toBe(200);
  expect(await playlist.text()).toMatch(/^#EXTM3U/);
  expect(previewImageUrl).toMatch(/\/images\/720x1280\//);
  expect((await standIn.get(local(previewImageUrl!))).status).toBe(200);
}

describe('video stories of the stand-in', () => {
  it('gives the start page a row whose story cards open playable stories', async () => {
    // The page comes in slices; the row is on one of them.
    let row: Container | undefined;
    let query = '';
    // Stops at the row, at a page without a next offset, or after ten slices, so a chain of
    // offsets that never ends cannot hang the test.
    for (let slice = 0; slice < 10 && !row; slice += 1) {
      const page = await standIn.json<ContainerPage>(`/api/v2/content/kv.section.nyheter${query}`);
      row = page.containers.find((c) => c.type === 'videoStories');
      if (!page.nextPage?.offset) break;
      query = `?offset=${page.nextPage.offset}`;
    }
    // Takes the id up to any `?`; teasers without a story link drop out, and a missing row gives
    // an empty list.
    const ids = (row?.teasers ?? [])
      .map((t) => /^kvallsvarden:\/\/videoStory\/([^?]+)/.exec(t.link?.app ?? '')?.[1])
      .filter((id): id is string => id !== undefined);
    // Without this count, an empty list would skip the loop below and pass.
    expect(ids.length).toBeGreaterThan(2);
    for (const id of ids) await expectPlayable(await standIn.json<Story>(`/api/v2/content/${id}`));
  });

  it('gives a first-generation section page a row of playable stories', async () => {
    const { sectionPage } = await standIn.json<{ sectionPage: SectionPage }>(
      '/api/content/kv.section.kultur',
    );
    const row = sectionPage.main.containers.find((c) => c.containerType === 'videoStories');
    expect(row?.teasers.length).toBeGreaterThan(2);
    // Here the story lies in the teaser itself, so no content request is needed.
    for (const teaser of row!.teasers) await expectPlayable(teaser.target!);
  });

  it('answers 404 for a story id it does not know', async () => {
    expect((await standIn.get('/api/v2/content/kv.story.unknown')).status).toBe(404);
  });
});
