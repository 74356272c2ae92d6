import { installRealFetch } from '@/testing/recordingServer';

import { startStandIn, type StandIn } from './testing/standIn';

installRealFetch();

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ startTime: '2025-03-10T08:00:00.000Z' });
});
afterAll(() => standIn.stop());
afterEach(() => standIn.control('/__control/reset'));

const askFor = (kind: string, body: unknown) =>
  standIn.get(`/ads/${kind}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The slot position decides the outcome in the cases below: mob1 is filled, mob8 is not.
 */
const targeting = (pos: string) => ({ _ta_: null, slotName: 'mob', pos, pageType: 'section' });

describe('the stand-in ad server', () => {
  it.each([
    [
      'the first plain size of a banner',
      'banner',
      ['FLUID', '300x250', '320x320'],
      'mob1',
      200,
      '300x250',
    ],
    ['a fluid takeover', 'takeover', ['FLUID'], 'mob_rich_media_premium1', 200, 'FLUID'],
    ['no fill for an unsold slot', 'banner', ['320x320'], 'mob8', 204, undefined],
    ['no fill without a size it can serve', 'banner', ['wide'], 'mob1', 204, undefined],
  ])('answers %s', async (_case, kind, sizes, pos, status, size) => {
    const answer = await askFor(kind, {
      unitId: '/21809957/ek/kv_kv',
      sizes,
      request: { contentUrl: 'https://www.kvallsvarden.se/', customTargeting: targeting(pos) },
    });
    expect(answer.status).toBe(status);
    // A 204 has no body, so parsing it as JSON would throw; the no-fill cases end at the status.
    if (status === 200) {
      const creative = (await answer.json()) as { id: string; size: string; html: string };
      expect(creative.size).toBe(size);
      expect(creative.html).toContain('lang="sv"');
    }
  });

  it('refuses a request without targeting and keeps each request with its keys in order', async () => {
    expect((await askFor('banner', { sizes: ['320x320'] })).status).toBe(400);
    await askFor('banner', {
      sizes: ['320x320'],
      request: {
        customTargeting: { _ta_: null, slotName: 'mob', pos: 'mob2', rc: 'x', ektarg: 'SE' },
      },
    });
    const log = await standIn.json<
      { path: string; body: { request?: { customTargeting: object } } }[]
    >('/__recorded?pathPrefix=/ads/banner');
    // Takes the last recorded request, since the refused one was sent to the same path. Comparing
    // the keys as an array makes their order count, which comparing the objects would not.
    expect(Object.keys(log.at(-1)!.body.request!.customTargeting)).toEqual([
      '_ta_',
      'slotName',
      'pos',
      'rc',
      'ektarg',
    ]);
  });

  it('writes what the request holds into the creative only as text', async () => {
    const answer = await askFor('banner', {
      sizes: ['320x320'],
      request: { customTargeting: targeting('<script>alert(1)</script>') },
    });
    // The position carries the markup, so a creative that echoed it unescaped would contain the
    // tag.
    expect(await answer.text()).not.toContain('<script>');
  });

  it('serves the geo lookup', async () => {
    expect(await standIn.json('/ekgeo/')).toEqual({
      ekgeoCode: 'SE',
      ekgeoRegionCode: 'SE-AB',
      ekgeoLanCode: '01',
    });
  });
});
