/*
 * Follows the early start page answer through its three stages. The first block runs the script
 * against a fake window and compares its preload links with the app's own scaling. The second puts
 * an answer on the real `window` and takes it with the browser module, which is imported by its
 * `.web` path so that the mock below does not replace it. The third runs the start-up prefetch
 * with that mock handing over `mockEarly.answer`, and reads the outcome from the query cache and
 * the recording server. `mockEarly` and `mockHost` are shared by the whole file, so each prefetch
 * test starts by resetting `mockEarly`.
 */
import { QueryClient } from '@tanstack/react-query';

import { setHttpTransport } from '@/content/http';
import { INVALID_DATA_TYPE, queries, useApiConfigStore } from '@/content/v2';
import { useFeatureFlagStore } from '@/shell/featureFlags';
import { recordingServerForFile } from '@/testing/recordingServer';
import { breakPoints } from '@/Common/theme/tokens';
import { imageHosts } from '@/ui/images/imageHosts';
import { defaultImageQuality } from '@/ui/images/scaleImage';
import { scaleImageToSize } from '@/ui/images/useScaleImage';

import { takeEarlyStartPage as takeOnWeb } from './earlyStartPage.web';
import {
  EARLY_START_PAGE_KEY,
  earlyStartPage,
  type EarlyStartPage,
  type EarlyStartPageSettings,
} from './earlyStartPageScript';

// The early answer the start-up prefetch is handed, per test.
const mockEarly: { answer?: Promise<unknown>; asked: string[] } = { asked: [] };
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. `mockEarly` is read when the function is called, by which time it has
// been initialised.
jest.mock('./earlyStartPage', () => ({
  takeEarlyStartPage: (url: string) => {
    mockEarly.asked.push(url);
    return mockEarly.answer;
  },
}));
// Pages come from the "latest" environment's host, which points at the recording server.
const mockHost = { latest: '' };
// `latestBaseURL` is a getter because the server's address is known only later; a plain property
// would keep the value from when the factory ran. The spread makes a fresh object whose properties
// can be redefined, and `__esModule` is restated since a spread skips it when it is not
// enumerable.
jest.mock('@/shell/serviceUrls', () => {
  const module = { ...jest.requireActual('@/shell/serviceUrls'), __esModule: true };
  Object.defineProperty(module, 'latestBaseURL', { get: () => mockHost.latest });
  return module;
});
const server = recordingServerForFile((url) => {
  mockHost.latest = url;
});

const START_PATH = '/v2/content/kv.section.nyheter';

/**
 * The hosts, break point and quality are the app's own constants, so the script and
 * `scaleImageToSize` work from the same inputs. The limit of three teasers is what the test of the
 * first teasers below counts on.
 */
const settings: EarlyStartPageSettings = {
  url: 'http://stand-in/v2/content/kv.section.nyheter',
  teasers: 3,
  cdnProductionBaseUrl: imageHosts.cdnProductionBaseUrl,
  cdnDevelopmentBaseUrl: imageHosts.cdnDevelopmentBaseUrl,
  cdnCachedImageHost: imageHosts.cdnCachedImageHost,
  contentImageHost: imageHosts.contentImageHost,
  standInImageBaseUrl: imageHosts.standInImageBaseUrl,
  largeBreakPoint: breakPoints.large,
  quality: defaultImageQuality,
};

const teaser = (layout: string, url?: string) => ({
  layout,
  title: 'Rubrik',
  image: url === undefined ? undefined : { url },
});
/**
 * Each argument is one row, itself a list of teasers; the script flattens the rows in reading
 * order.
 */
const pageOf = (...rows: unknown[][]) => ({
  type: 'containerPage',
  containers: [{ type: 'teasers', teasers: rows }],
});

/** Runs the page's first script against a window whose fetch answers `answer`. */
function runScript(
  answer: { ok: boolean; body: unknown },
  win: Partial<{ innerWidth: number; devicePixelRatio: number }> = {},
) {
  const preloads: { rel: string; as: string; href: string; priority?: string }[] = [];
  const asked: string[] = [];
  // `win` is spread after the defaults, so a test can override the width or the pixel ratio.
  const fake = {
    innerWidth: 390,
    devicePixelRatio: 2,
    ...win,
    fetch: (url: string) => {
      asked.push(url);
      return Promise.resolve({ ok: answer.ok, json: () => Promise.resolve(answer.body) });
    },
    document: {
      // `setAttribute` is defined as a non-enumerable property, so `toEqual` compares just the
      // link's four data fields. It writes `fetchpriority` to `priority`, where the test can read
      // it.
      createElement: () => {
        const link = { rel: '', as: '', href: '', priority: undefined as string | undefined };
        return Object.defineProperty(link, 'setAttribute', {
          value: (name: string, value: string) => {
            if (name === 'fetchpriority') link.priority = value;
          },
        });
      },
      head: { appendChild: (node: unknown) => preloads.push(node as never) },
    },
  } as unknown as Parameters<typeof earlyStartPage>[0];
  // Without a third argument the script neither draws nor holds back app scripts, so the fake
  // needs no `requestAnimationFrame`. The answer's promise is on the window as soon as this call
  // returns, but the links appear only once that promise has resolved.
  earlyStartPage(fake, settings);
  // Reading through the exported constant also ties it to the name the script has to spell out for
  // itself.
  const early = (fake as Record<string, unknown>)[EARLY_START_PAGE_KEY] as EarlyStartPage;
  return { early, asked, preloads };
}

describe("the page's first script", () => {
  // The rows cover the branches of the script's scaling: a vector picture is returned untouched,
  // plain http becomes https except on a loopback host, and a service address that already carries
  // its size parameter gets no second one. An address with a query is extended with `&` instead of
  // `?`.
  it.each([
    ['the production image CDN', 'https://images.kvallsvarden.se/a/b.jpg'],
    ['the development image CDN', 'https://images-dev.kvallsvarden.se/a/b.jpg?x=1'],
    ['the cached-image host', 'http://cached-images.kvallsvarden.se/c.jpg'],
    ['an image already sized for the CDN', 'https://images.kvallsvarden.se/a.jpg?interpolation=x'],
    ['the content image host, a GIF', 'https://images.ctfassets.net/s/anim.gif'],
    ['the content image host, sized', 'https://images.ctfassets.net/s/b.jpg?w=10'],
    ['a vector picture', 'https://images.kvallsvarden.se/logo.svg'],
    ['the local stand-in', 'http://localhost:4010/images/1600x900/Rubrik'],
    ['another host over http', 'http://example.se/bild.jpg'],
  ])('preloads a large picture from %s at the URL the teaser asks for', async (_, url) => {
    // Width and pixel ratio both go into the address: at ratio 2 the script asks for 375 × 2 = 750
    // pixels below the large break point and 640 × 2 = 1280 from it on.
    for (const [innerWidth, devicePixelRatio] of [
      [390, 2],
      [800, 3],
    ]) {
      const { early, preloads } = runScript(
        { ok: true, body: pageOf([teaser('large', url)]) },
        { innerWidth, devicePixelRatio },
      );
      // The links are added in the step that passes the page on, so they are all there once the
      // answer resolves.
      await early.answer;
      expect(preloads).toEqual([
        {
          rel: 'preload',
          as: 'image',
          href: scaleImageToSize(url, 'large', innerWidth, devicePixelRatio),
          priority: 'high',
        },
      ]);
    }
  });

  // The list container is skipped by its type and uses up none of the limit. The three teasers
  // looked at are the first large one, the split one and the large one without a picture, which
  // leaves a single preload.
  it('asks the address it was given once and preloads only the large pictures of the first teasers', async () => {
    const page = {
      type: 'containerPage',
      containers: [
        { type: 'horizontalList', teasers: [[teaser('large', 'http://localhost/list')]] },
        {
          type: 'teasers',
          teasers: [
            [teaser('large', 'http://localhost/1')],
            [teaser('split', 'http://localhost/2'), teaser('large')],
            [teaser('large', 'javascript:alert(1)')],
            [teaser('large', 'http://localhost/too-far')],
          ],
        },
      ],
    };
    const { early, asked, preloads } = runScript({ ok: true, body: page });
    expect(early.url).toBe(settings.url);
    // `toBe` asks for the same object: the script must pass the parsed page on unchanged.
    await expect(early.answer).resolves.toBe(page);
    expect(asked).toEqual([settings.url]);
    expect(preloads.map((p) => p.href)).toEqual(['http://localhost/1']);
  });

  it.each([
    ['an error status', { ok: false, body: { error: 'busy' } }],
    ['an answer without containers', { ok: true, body: 'oops' }],
  ])('preloads nothing on %s', async (_, answer) => {
    const { early, preloads } = runScript(answer);
    // An error status rejects the answer, while a body without containers resolves and merely
    // yields no teasers; the catch lets both rows share this test.
    await early.answer.catch(() => undefined);
    expect(preloads).toEqual([]);
  });
});

describe('taking the early answer in the browser', () => {
  const hold = (early: unknown) => {
    (window as unknown as Record<string, unknown>)[EARLY_START_PAGE_KEY] = early;
  };
  afterEach(() => hold(undefined));

  it('hands the answer over once, and only for the address it asked', () => {
    const answer = Promise.resolve({ type: 'containerPage' });
    hold({ url: 'http://a/v2/content/x', answer });
    expect(takeOnWeb('http://a/v2/content/x')).toBe(answer);
    expect(takeOnWeb('http://a/v2/content/x')).toBeUndefined();

    // The entry is deleted before the addresses are compared, so asking for the wrong address uses
    // the answer up as well.
    hold({ url: 'http://a/v2/content/x', answer });
    expect(takeOnWeb('http://other/v2/content/x')).toBeUndefined();
    expect(takeOnWeb('http://a/v2/content/x')).toBeUndefined();
  });

  // The second row's address matches, so it is the check for a real `Promise` that turns it away.
  it.each([
    ['nothing', undefined],
    ['no promise', { url: 'http://a', answer: 'x' }],
  ])('gives nothing for %s on the window', (_, held) => {
    hold(held);
    expect(takeOnWeb('http://a')).toBeUndefined();
  });
});

describe('the start-up prefetch with an early answer', () => {
  const options = queries.fetchContainerPage('kv.section.nyheter');
  let client: QueryClient;
  beforeAll(() => {
    setHttpTransport({ adapter: 'fetch', env: { fetch: globalThis.fetch } });
  });
  afterAll(() => setHttpTransport(undefined));
  beforeEach(() => {
    // With retries off a failing query reaches its error state at once, instead of staying pending
    // through the retry delays.
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    mockEarly.asked = [];
    mockEarly.answer = undefined;
    useApiConfigStore.setState({ environment: 'latest', apiKey: undefined });
    useFeatureFlagStore.setState({ newContainerPages: true });
  });
  afterEach(() => client.clear());

  // Required when called and not at the top, so that this file loads the prefetch only after the
  // set-up above has run.
  const prefetch = () => {
    const { prefetchStartPage } =
      require('./startPagePrefetch') as typeof import('./startPagePrefetch');
    prefetchStartPage(client);
  };
  const settled = () =>
    new Promise<void>((resolve) => {
      // A query that does not exist yet has the status `undefined`, which also differs from
      // `pending`; the second condition keeps the poll going until the entry is there.
      const check = () =>
        client.getQueryState(options.queryKey)?.status !== 'pending' &&
        client.getQueryState(options.queryKey) !== undefined
          ? resolve()
          : setTimeout(check, 10);
      check();
    });

  // A well-formed page, so that it is stored as it came.
  const startPage = {
    type: 'containerPage',
    id: 'kv.section.nyheter',
    name: 'Nyheter',
    url: 'https://www.kvallsvarden.se/',
  };

  it('puts the early page into the start page entry without asking again', async () => {
    const page = { ...startPage, containers: [] };
    mockEarly.answer = Promise.resolve(page);
    prefetch();
    await settled();
    expect(mockEarly.asked).toEqual([`${server.url}${START_PATH}`]);
    expect(client.getQueryData(options.queryKey)?.pages).toEqual([page]);
    expect(server.requests).toHaveLength(0);
  });

  // Only a rejected early answer leads to a request of its own, and exactly one is expected.
  it('asks the page itself when the early request failed', async () => {
    const page = { ...startPage, containers: [{ type: 'footer', id: 'f', text: 'Slut' }] };
    server.on('GET', START_PATH, { body: page });
    mockEarly.answer = Promise.reject(new Error('start page not answered'));
    prefetch();
    await settled();
    expect(client.getQueryData(options.queryKey)?.pages).toEqual([page]);
    expect(server.requests.map((r) => r.path)).toEqual([START_PATH]);
  });

  // The early request did succeed here, so the wrong type counts as the final result and ends in
  // the query's error, not in a second request.
  it('fails an early answer of another kind as the content client would, without asking again', async () => {
    mockEarly.answer = Promise.resolve({ type: 'articlePage' });
    prefetch();
    await settled();
    expect(client.getQueryState(options.queryKey)?.error).toEqual(new Error(INVALID_DATA_TYPE));
    expect(server.requests).toHaveLength(0);
  });

  // The first script fetches the bare address without any key, so its answer cannot stand in for a
  // request that needs one.
  it('takes no early answer in an environment that needs its key', () => {
    useApiConfigStore.setState({ environment: 'latestPublic', apiKey: 'k' });
    prefetch();
    expect(mockEarly.asked).toEqual([]);
  });
});
