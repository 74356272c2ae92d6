import { installRealFetch } from '@/testing/recordingServer';

import { startStandIn, type StandIn } from './testing/standIn';

installRealFetch();

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ startTime: '2025-03-10T08:00:00.000Z' });
});
afterAll(() => standIn.stop());

describe('the stand-in widget pages', () => {
  it('speak the page bridge: height, links, full screen and its close, sharing', async () => {
    const page = await (
      await standIn.get('/widgets/grafik/valet-2026?kvApp=1&kvAppVersion=7.2.0')
    ).text();
    for (const cmd of ['widgetHeight', 'linkPressed', 'fullscreenStart', 'shareUrl']) {
      expect(page).toContain(`'${cmd}'`);
    }
    // Full screen and sharing name the page itself, without the app's keys.
    expect(page).toMatch(/"url":"http:\/\/[^"]+\/widgets\/grafik\/valet-2026"/);

    const fullscreen = await (
      await standIn.get('/widgets/grafik/valet-2026?fullscreen=1&embedded=0')
    ).text();
    expect(fullscreen).toContain('data-kv="close"');
    expect(fullscreen).not.toContain('data-kv="fullscreen"');
  });

  it('writes a hostile name as text, in the markup and in the page script', async () => {
    // Encoding turns the slash into %2F, so the whole name stays one path segment.
    const name = encodeURIComponent('</script><script>alert(1)</script>"\u2028');
    const page = await (await standIn.get(`/widgets/grafik/${name}`)).text();
    expect(page).not.toContain('<script>alert(1)');
    // The one plain script tag is the page's own; a second would mean the name was parsed as
    // markup.
    expect(page.match(/<script>/g)).toHaveLength(1);
    // A line separator ends a line in older script parsers: inside the script it is escaped.
    const script = page.slice(page.indexOf('<script>'));
    expect(script).not.toContain('\u2028');
  });

  it('answers a name with broken percent escapes', async () => {
    // The last escape is cut short, and decodeURIComponent throws a URIError on it.
    const answer = await standIn.get('/widgets/kommentarer/%E0%A4%A');
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('Kommentarer');
  });
});
