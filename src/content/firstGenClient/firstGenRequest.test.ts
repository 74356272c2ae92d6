import { addUserAgentHeader, ekFetch } from '@/content/firstGenClient/firstGenRequest';
import type { RequestOptions } from '@/content/firstGenClient/types';
import { CONTENT_TIMEOUT_MS } from '@/content/http/timeLimit';
import {
  type RecordingServer,
  startRecordingServer,
  installRealFetch,
} from '@/testing/recordingServer';

// A jest set-up helper (not a React hook): real fetch for this file.
installRealFetch();

const USER_AGENT = 'se.kvallsvarden.app.debug/7.2.0';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

describe('ekFetch', () => {
  it('sends a plain GET with the app user agent when given no options', async () => {
    await ekFetch(`${server.url}/plain`);
    expect(server.requests[0]).toMatchObject({ method: 'GET', path: '/plain' });
    expect(server.requests[0].headers['user-agent']).toBe(USER_AGENT);
  });

  it("completes the caller's own options: its map now holds the user agent, and both go out", async () => {
    const options: RequestOptions = {
      headers: { 'If-Modified-Since': 'Tue, 02 Apr 2024 08:00:00 GMT', 'user-agent': 'other/1' },
    };
    await ekFetch(`${server.url}/conditional`, options);
    expect(options.headers).toEqual({
      'If-Modified-Since': 'Tue, 02 Apr 2024 08:00:00 GMT',
      'user-agent': USER_AGENT,
    });
    expect(server.requests[0].headers).toMatchObject({
      'if-modified-since': 'Tue, 02 Apr 2024 08:00:00 GMT',
      'user-agent': USER_AGENT,
    });
  });

  it.each([304, 401, 404, 500])('resolves with the answer of status %i', async (status) => {
    server.on('GET', '/status', { status });
    expect((await ekFetch(`${server.url}/status`)).status).toBe(status);
  });

  it.each([
    ['a time limit of its own', 1000, 1000],
    ["the app's time limit when given none", undefined, CONTENT_TIMEOUT_MS],
  ])('rejects with "Timeout" when %s passes first', async (_name, limit, waited) => {
    jest.useFakeTimers();
    const saved = globalThis.fetch;
    globalThis.fetch = () => new Promise<Response>(() => undefined);
    try {
      const request = ekFetch('https://example.invalid/slow', undefined, limit);
      const settled = jest.fn();
      request.catch(settled);
      jest.advanceTimersByTime(waited - 1);
      await Promise.resolve();
      expect(settled).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await expect(request).rejects.toThrow('Timeout');
    } finally {
      globalThis.fetch = saved;
      jest.useRealTimers();
    }
  });
});

describe('addUserAgentHeader', () => {
  it('makes a new record when given none', () => {
    expect(addUserAgentHeader()).toEqual({ headers: { 'user-agent': USER_AGENT } });
  });

  it('leaves the header to the browser on web', () => {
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
