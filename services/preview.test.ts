import { installRealFetch } from '@/testing/recordingServer';

import { startStandIn, type StandIn } from './testing/standIn';

installRealFetch();

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ startTime: '2025-03-10T08:00:00.000Z' });
});
afterAll(() => standIn.stop());

describe('preview service', () => {
  it.each([
    [
      'a draft the content API does not publish',
      'kv.vinda.utkast-nattens-storm',
      200,
      'article',
      'article',
    ],
    ['a draft native ad', 'kv.vinda.utkast-annons', 200, 'article', 'nativeAd'],
    ['a section page', 'kv.section.kultur', 200, 'sectionPage', undefined],
    ['an unknown id', 'missing', 404, undefined, undefined],
    ['an id that does not decode', '%E0%A4%A', 404, undefined, undefined],
  ])('answers %s', async (_, id, status, key, type) => {
    const answer = await standIn.get(`/preview-api/preview/${id}`);
    expect(answer.status).toBe(status);
    // The 404 rows name no key, so they end at the status and their body is never parsed.
    if (!key) return;
    const body = (await answer.json()) as Record<string, { id: string; type?: string }>;
    expect(Object.keys(body)).toEqual([key]);
    expect(body[key]!.id).toBe(id);
    // A section page carries no type, so its row expects undefined here.
    expect(body[key]!.type).toBe(type);
  });

  it('keeps the draft article away from the content API', async () => {
    const answer = await standIn.get('/api/content/kv.vinda.utkast-nattens-storm');
    expect(answer.status).toBe(404);
  });
});
