import { startStandIn, type StandIn } from './testing/standIn';

// The stand-in's personalised service: follow lists with entity tags, and push settings behind
// their API key.

/** The push-settings key in the app's build settings under `env`. */
function appPushKey(env: Record<string, string | undefined>) {
  // Keys that were not set are saved as undefined, so that restoring removes them again instead of
  // leaving them set.
  const saved = Object.fromEntries(Object.keys(env).map((key) => [key, process.env[key]]));
  const apply = (values: Record<string, string | undefined>) => {
    for (const [key, value] of Object.entries(values)) {
      // Assigning undefined to process.env would store the text "undefined", which counts as a set
      // value.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  };
  apply(env);
  try {
    let key: unknown;
    // Loads the configuration in a fresh module registry, so that anything it reads while loading
    // comes from the patched environment and not from an earlier call.
    jest.isolateModules(() => {
      key = jest.requireActual('../app.config').default({ config: {} }).extra.PUSH_SETTINGS_API_KEY;
    });
    return key as string;
  } finally {
    // Runs even when loading the configuration throws, so a failure here does not change the
    // environment of later tests.
    apply(saved);
  }
}

let standIn: StandIn;
/**
 * Read while the module loads, before beforeAll deletes the variable, so the original value can be
 * put back at the end.
 */
const configuredKey = process.env.PUSH_SETTINGS_API_KEY;
beforeAll(async () => {
  // A new machine: no key in the environment of the stand-in.
  delete process.env.PUSH_SETTINGS_API_KEY;
  standIn = await startStandIn({ startTime: '2026-03-02T08:00:00+01:00' });
});
afterAll(() => {
  if (configuredKey !== undefined) process.env.PUSH_SETTINGS_API_KEY = configuredKey;
});
afterAll(() => standIn.stop());
afterEach(() => standIn.control('/__control/reset'));

const USER = 'credentials.3f2b8c1e-4d5a-4b6c-9e7f-0a1b2c3d4e5f';
const auth = { Authorization: 'bearer sid-1' };

describe('follow lists', () => {
  it('names what is followed, and revalidates by entity tag', async () => {
    const put = await standIn.get(`/personalized-api/user/${USER}/follow-tags/kv.tag.klimatet`, {
      method: 'PUT',
      headers: auth,
    });
    expect(put.status).toBe(200);
    const first = await standIn.get(`/personalized-api/user/${USER}`, { headers: auth });
    const etag = first.headers.get('etag');
    expect(etag).toBeTruthy();
    expect(await first.json()).toMatchObject({
      followedTags: [{ navId: 'kv.tag.klimatet', name: 'Klimatet', timestamp: expect.any(String) }],
      followedAuthors: [],
      bookmarks: [],
    });
    // Nothing has changed since the first answer, so its tag still holds and the reply is 304.
    const same = await standIn.get(`/personalized-api/user/${USER}`, {
      headers: { ...auth, 'If-None-Match': etag! },
    });
    expect(same.status).toBe(304);

    await standIn.get(`/personalized-api/user/${USER}/follow-tags/kv.tag.klimatet`, {
      method: 'DELETE',
      headers: auth,
    });
    // Sends the old tag again after the unfollow. A 200 with an empty list shows that the tag
    // follows the content.
    const changed = await standIn.get(`/personalized-api/user/${USER}`, {
      headers: { ...auth, 'If-None-Match': etag! },
    });
    expect(changed.status).toBe(200);
    expect(await changed.json()).toMatchObject({ followedTags: [] });
  });
});

describe('user segments', () => {
  it('lists the north-Sweden segment for the seeded reader in the north, and none for others', async () => {
    const segmentsOf = async (email: string) => {
      const login = await standIn.json<{ userId: string }>('/auth/api/login', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password: 'hemligt123' }),
      });
      // The log-in gives the user id with "://", while the personalised routes take it with a dot,
      // the same form as USER. Left as it is, its slashes would split the path.
      const user = login.userId.replace('credentials://', 'credentials.');
      const lists = await standIn.json<{ userSegments: unknown }>(
        `/personalized-api/user/${user}`,
        {
          headers: auth,
        },
      );
      return lists.userSegments;
    };
    expect(await segmentsOf('norrland@kvallsvarden.se')).toEqual([
      { segmentId: 'KV_NORRA_SVERIGE_POSTALCODE' },
    ]);
    expect(await segmentsOf('lasare@kvallsvarden.se')).toEqual([]);
  });
});

describe('push settings', () => {
  const body = JSON.stringify({
    categories: ['nyheter'],
    tags: [],
    authors: ['kv.epi.4100'],
    firebaseToken: 'tok',
  });
  // Headers passed in are added to the content type, so an empty object sends the request without
  // a key.
  const put = (headers: Record<string, string>, text = body) =>
    standIn.get('/personalized-api/push-settings/client-1', {
      method: 'PUT',
      headers: { 'content-type': 'application/json', ...headers },
      body: text,
    });

  // Without a key of its own, the stand-in takes the one a debug build of the app carries.
  const developmentKey = appPushKey({
    PUSH_SETTINGS_API_KEY: undefined,
    APPLICATION_ID: undefined,
  });

  // The two 401 rows send a valid body, so only the key can be at fault. The 400 row has the right
  // key, but its categories are a string where the valid body has a list.
  it.each([
    ['no key', 401, {}, body],
    ['another key', 401, { 'x-api-key': 'nyckel' }, body],
    ['the debug build’s key and the settings', 200, { 'x-api-key': developmentKey }, body],
    ['that key and another body', 400, { 'x-api-key': developmentKey }, '{"categories":"nyheter"}'],
  ])('%s → %d', async (_, status, headers, text) => {
    expect((await put(headers, text)).status).toBe(status);
  });

  it('a release build carries no key unless its environment gives one', () => {
    const release = { APPLICATION_ID: 'se.kvallsvarden.app' };
    // A release build without a key yields an empty string, not undefined, while the debug build's
    // key must not be empty; otherwise the accepted row above would prove nothing.
    expect(appPushKey({ ...release, PUSH_SETTINGS_API_KEY: undefined })).toBe('');
    expect(appPushKey({ ...release, PUSH_SETTINGS_API_KEY: 'bygg-nyckel' })).toBe('bygg-nyckel');
    expect(developmentKey).not.toBe('');
  });

  it('records the request with its key', async () => {
    await put({ 'x-api-key': developmentKey });
    const log = await standIn.json<{ path: string; headers: Record<string, string> }[]>(
      '/__recorded?pathPrefix=/personalized-api/push-settings',
    );
    // Expects exactly one entry, which holds because the reset after each test also clears the
    // requests logged by the rows above.
    expect(log.map((r) => [r.path, r.headers['x-api-key']])).toEqual([
      ['/personalized-api/push-settings/client-1', developmentKey],
    ]);
  });
});
