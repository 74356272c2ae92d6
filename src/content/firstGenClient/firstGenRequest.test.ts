/*
 * Sends real requests to a recording server and checks what arrived there, so the user agent is
 * tested as it goes over the wire. One server serves the whole run and is reset after each test,
 * which is why `requests[0]` is the first request of the current test. The header helper is also
 * called directly, once as normally loaded and once with the web variant of the user-agent module
 * in its place.
 */
import { addUserAgentHeader, firstGenRequest } from '@/content/firstGenClient/firstGenRequest';
import type { RequestOptions } from '@/content/firstGenClient/types';
import {
  type RecordingServer,
  startRecordingServer,
  installRealFetch,
} from '@/testing/recordingServer';

// A jest set-up helper (not a React hook): real fetch for this file.
installRealFetch();

/**
 * Written out here, not imported, so a change in how id and version are joined makes these tests
 * fail.
 */
const USER_AGENT = 'se.kvallsvarden.app.debug/7.2.0';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

describe('firstGenRequest', () => {
  it('sends a plain GET with the app user agent when given no options', async () => {
    await firstGenRequest(`${server.url}/plain`);
    expect(server.requests[0]).toMatchObject({ method: 'GET', path: '/plain' });
    expect(server.requests[0].headers['user-agent']).toBe(USER_AGENT);
  });

  it("completes the caller's own options: its map now holds the user agent, and both go out", async () => {
    const options: RequestOptions = {
      headers: { 'If-Modified-Since': 'Tue, 02 Apr 2024 08:00:00 GMT', 'user-agent': 'other/1' },
    };
    await firstGenRequest(`${server.url}/conditional`, options);
    expect(options.headers).toEqual({
      'If-Modified-Since': 'Tue, 02 Apr 2024 08:00:00 GMT',
      'user-agent': USER_AGENT,
    });
    // Header names arrive in lower case, whatever case the caller's map used.
    expect(server.requests[0].headers).toMatchObject({
      'if-modified-since': 'Tue, 02 Apr 2024 08:00:00 GMT',
      'user-agent': USER_AGENT,
    });
  });

  // These statuses would reject if a status check were added to the plain call; callers that need
  // one add it themselves.
  it.each([304, 401, 404, 500])('resolves with the answer of status %i', async (status) => {
    server.on('GET', '/status', { status });
    expect((await firstGenRequest(`${server.url}/status`)).status).toBe(status);
  });
});

describe('addUserAgentHeader', () => {
  it('makes a new record when given none', () => {
    expect(addUserAgentHeader()).toEqual({ headers: { 'user-agent': USER_AGENT } });
  });

  it('leaves the header to the browser on web', () => {
    // The isolated registry loads a second copy of the module. `doMock` is not hoisted, so it has
    // to stand before the `require` to take effect on it.
    jest.isolateModules(() => {
      jest.doMock('@/content/firstGenClient/userAgent', () =>
        jest.requireActual('@/content/firstGenClient/userAgent.web'),
      );
      const web =
        require('@/content/firstGenClient/firstGenRequest') as typeof import('@/content/firstGenClient/firstGenRequest');
      expect(web.addUserAgentHeader({ method: 'HEAD' })).toEqual({ method: 'HEAD', headers: {} });
    });
  });
});
