/*
 * Checks the three pieces that move the shared chunk out of the page's script list. The resolver
 * must swap the chunk loader's fetch module for the replacement in the browser only. The export
 * step must take the script tag out and leave its URL in a global. The replacement must then read
 * that global and fetch the shared chunk along with the first chunk. The fetch itself is mocked,
 * so the loader tests look at the order of requests and at when the promises settle.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { expectResolution, root } from './shimTesting';

// The chunks' shared modules load with the first chunk, not with the page: the page's script
// list loses the shared chunk, and the chunk loader brings it along.

const shim = join(__dirname, 'fetchThenEvalWithCommon.js');
const asyncRequire = join(root, 'node_modules', 'expo', 'src', 'async-require');

// The replacement calls this module for the actual loading; the mock records the URLs and lets
// each test decide when they arrive or fail.
jest.mock('expo/src/async-require/fetchThenEval', () => ({ fetchThenEvalAsync: jest.fn() }));

const page = (scripts: string) => `<body><div id="root"></div>\n  ${scripts}\n</body>`;
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const common = '<script src="/_expo/static/js/web/__common-92e9982f.js" defer></script>';
const index = '<script src="/_expo/static/js/web/index-9d6e0e8b.js" defer></script>';

describe("the chunks' shared chunk", () => {
  // Both the importer and the platform must match: the same request from a phone build or from
  // another module is not redirected.
  it.each([
    ['./fetchThenEval', 'the chunk loader', 'web', join(asyncRequire, 'loadBundle.ts'), shim],
    ['./fetchThenEval', 'the chunk loader', 'ios', join(asyncRequire, 'loadBundle.ts'), null],
    ['./fetchThenEval', 'another module', 'web', join(root, 'src', 'App.tsx'), null],
  ])('%s asked by %s on %s', (name, _by, platform, origin, redirected) =>
    expectResolution(origin, name, platform, redirected),
  );

  // The export script is an ES module, which the tests' module system does not load: it runs in
  // a node of its own.
  const withCommonChunkOnDemand = (html: string): string =>
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          '--input-type=module',
          '-e',
          `import { withCommonChunkOnDemand } from './scripts/webExport.mjs';
           process.stdout.write(JSON.stringify(withCommonChunkOnDemand(${JSON.stringify(html)})));`,
        ],
        { cwd: root, encoding: 'utf8' },
      ),
    );

  it("leaves the page's script list and names the shared chunk for the loader", () => {
    // The inline script has no `defer`, so it sets the URL while the page is parsed, before the
    // deferred index script can ask for a chunk.
    const html = withCommonChunkOnDemand(page(runtime + common + index));
    expect(html).toBe(
      page(
        `${runtime}<script>window.__sharedChunkUrl="/_expo/static/js/web/__common-92e9982f.js"</script>${index}`,
      ),
    );
    // A page without one (an export with no chunks) is left as it is, and so is one already done.
    expect(withCommonChunkOnDemand(page(runtime + index))).toBe(page(runtime + index));
    // Running the step on its own output must change nothing, so a repeated export step does no
    // harm.
    expect(withCommonChunkOnDemand(html)).toBe(html);
  });

  describe('loader', () => {
    const win = globalThis as unknown as { window?: { __sharedChunkUrl?: string } };
    let fetchThenEval: jest.Mock;
    let load: (url: string) => Promise<void>;
    beforeEach(() => {
      // The replacement remembers between calls that the shared chunk was asked for, so each test
      // needs a fresh copy. The reset has to come before the two requires below: both then come
      // from the same new registry, and the mock held here is the one the loader calls.
      jest.resetModules();
      win.window = { __sharedChunkUrl: '/common.js' };
      fetchThenEval = jest.requireMock('expo/src/async-require/fetchThenEval').fetchThenEvalAsync;
      fetchThenEval.mockReset();
      load = jest.requireActual(shim).fetchThenEvalAsync;
    });
    afterEach(() => {
      delete win.window;
    });

    it('asks for the shared chunk beside the first chunk only, and waits for both', async () => {
      // Holds the shared chunk's resolve function, so the test chooses the moment it arrives.
      let commonLoaded!: () => void;
      fetchThenEval.mockImplementation((url: string) =>
        url === '/common.js'
          ? new Promise<void>((resolve) => (commonLoaded = resolve))
          : Promise.resolve(),
      );
      let done = false;
      const first = load('/reading.js').then(() => (done = true));
      // Checked before anything is awaited: both requests go out at once, and the chunk does not
      // wait for the shared one to finish before it is fetched.
      expect(fetchThenEval.mock.calls.map(([url]) => url)).toEqual(['/common.js', '/reading.js']);
      await Promise.resolve();
      // The chunk's own fetch has already resolved, so only the shared chunk can be holding the
      // load back.
      expect(done).toBe(false);
      commonLoaded();
      await first;
      await load('/quiz.js');
      expect(fetchThenEval.mock.calls.map(([url]) => url)).toEqual([
        '/common.js',
        '/reading.js',
        '/quiz.js',
      ]);
    });

    it('fails the chunk when the shared chunk fails, and asks for it again with the next', async () => {
      // The current call is already counted when the implementation runs, so a length of 1 means
      // the very first request fails and later ones succeed.
      fetchThenEval.mockImplementation((url: string) =>
        url === '/common.js' && fetchThenEval.mock.calls.length === 1
          ? Promise.reject(new Error('offline'))
          : Promise.resolve(),
      );
      await expect(load('/reading.js')).rejects.toThrow('offline');
      await expect(load('/reading.js')).resolves.toBeUndefined();
      // The second `/common.js` shows that a failed request is not remembered as done; the chunk
      // itself was requested both times.
      expect(fetchThenEval.mock.calls.map(([url]) => url)).toEqual([
        '/common.js',
        '/reading.js',
        '/common.js',
        '/reading.js',
      ]);
    });

    it('loads the chunk alone where the page names no shared chunk (the development server)', async () => {
      // The window is there but has no URL, which must lead to a plain load and not to a request
      // for an undefined address.
      win.window = {};
      fetchThenEval.mockResolvedValue(undefined);
      await load('/reading.js');
      expect(fetchThenEval.mock.calls.map(([url]) => url)).toEqual(['/reading.js']);
    });
  });
});
