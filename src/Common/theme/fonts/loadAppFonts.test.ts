/*
 * Tests the font loader and the hook that holds the first screen, with expo-font replaced by a
 * mock. The loader keeps its work for later callers, so each test takes new module copies from
 * freshModules and passes a function that decides how each face answers: at once, with an error,
 * or not at all. Timing tests run on fake timers and check one millisecond before a limit and then
 * at the limit itself.
 */
import type { AppFontsResult } from './loadAppFonts';

// The mock has no behaviour of its own; freshModules gives it the test's loader.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

type Loader = (map: Record<string, unknown>) => Promise<void>;

/**
 * A fresh copy of the font modules, with expo-font answering through `loader`; `web` takes the
 * browser's first-screen hold.
 */
function freshModules(loader: Loader, { web = false } = {}) {
  let mods!: {
    loadAppFonts: () => Promise<AppFontsResult>;
    useAppFontsLoaded: () => boolean;
    FONT_LOAD_TIMEOUT_MS: number;
    FIRST_SCREEN_FONT_HOLD_MS: number;
    loadAsync: jest.Mock;
    rntl: typeof import('@testing-library/react-native/pure');
  };
  jest.isolateModules(() => {
    // A doMock registration outlives isolateModules, so the phone branch removes what an earlier
    // browser test may have left.
    if (web)
      jest.doMock('./firstScreenFontHold', () => jest.requireActual('./firstScreenFontHold.web'));
    else jest.dontMock('./firstScreenFontHold');
    const font = require('expo-font');
    font.loadAsync.mockImplementation(loader);
    mods = {
      ...require('./loadAppFonts'),
      ...require('./useAppFontsLoaded'),
      ...require('./firstScreenFontHold'),
      loadAsync: font.loadAsync,
      // The hook must render with the same React as the fresh modules.
      rntl: require('@testing-library/react-native/pure'),
    };
  });
  return mods;
}

/**
 * Each call passes a map from name to source, so calls with { KVIcons: a } and { Arial: b } give
 * ['KVIcons', 'Arial'].
 */
const registeredNames = (loadAsync: jest.Mock) =>
  loadAsync.mock.calls.flatMap(([map]) => Object.keys(map as object));

// The app's logger writes through the global console, which every module copy shares.
let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected warnings out of the test output and lets them be counted.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Done here rather than in the tests, so a failing test cannot leave fake timers to the next
  // one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loadAppFonts on phones', () => {
  it('registers the icon font, each file, each family and each single-face name', async () => {
    const { loadAppFonts, loadAsync } = freshModules(() => Promise.resolve());
    const result = await loadAppFonts();
    const names = registeredNames(loadAsync);
    expect(result.failed).toEqual([]);
    expect(names).toEqual(
      expect.arrayContaining([
        'KVIcons',
        'ZERedi-SemiBold',
        'ZE Redi',
        'DO Devaz Idoduzad',
        'DidoriziZive-Bold',
        'PublicoText-Roman',
        'Britannic-Bold',
        'Arial',
      ]),
    );
    // No name may be registered twice, across all calls together.
    expect(new Set(names).size).toBe(names.length);
  });

  it('registers a family of several weights under its own name with its regular face', async () => {
    const { loadAppFonts } = freshModules(() => Promise.resolve());
    const { loaded } = await loadAppFonts();
    expect(loaded).toEqual(
      expect.arrayContaining([
        '"ZE Redi" (ZERedi-Regular.ttf)',
        '"KV Serif Display" (KVSerifDisplay-Regular.ttf)',
        '"DidoriziZive-Semibold" (ZERedi-SemiBold.ttf)',
        '"PublicoBanner-Italic" (KVSerifDisplay-Italic.ttf)',
      ]),
    );
  });

  it('resolves when faces fail, names them, and warns once for each', async () => {
    const { loadAppFonts } = freshModules((map) => {
      const [name] = Object.keys(map);
      // One face rejects its promise and another throws before returning one; both must end in
      // `failed` without making the whole load reject.
      if (name === 'ZE Redi') return Promise.reject(new Error('broken file'));
      if (name === 'Arial') throw new Error('thrown at once');
      return Promise.resolve();
    });
    const result = await loadAppFonts();
    expect(result.failed).toEqual([
      expect.stringContaining('"ZE Redi"'),
      expect.stringContaining('"Arial"'),
    ]);
    expect(result.loaded.length).toBeGreaterThan(10);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('stops waiting for a face that never answers', async () => {
    jest.useFakeTimers();
    // Only the icon font hangs, so it must be the single entry in `failed` once the limit passes.
    const { loadAppFonts, FONT_LOAD_TIMEOUT_MS } = freshModules((map) =>
      'KVIcons' in map ? new Promise<void>(() => {}) : Promise.resolve(),
    );
    const done = jest.fn();
    void loadAppFonts().then(done);
    await jest.advanceTimersByTimeAsync(FONT_LOAD_TIMEOUT_MS - 1);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(
      expect.objectContaining({ failed: [expect.stringContaining('KVIcons')] }),
    );
  });

  it('does the work once for every caller', async () => {
    const { loadAppFonts, loadAsync } = freshModules(() => Promise.resolve());
    const first = loadAppFonts();
    // Checked before the first load settles: a second caller gets the very same promise, not a
    // second run.
    expect(loadAppFonts()).toBe(first);
    await first;
    const calls = loadAsync.mock.calls.length;
    // A call after the load has settled must not register anything again either.
    await loadAppFonts();
    expect(loadAsync.mock.calls.length).toBe(calls);
  });
});

describe('useAppFontsLoaded', () => {
  it('is false until the fonts have settled, failures included, then true', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // This family stays pending until release is called and then rejects, so the hook has to turn
    // true on a failure too.
    const { useAppFontsLoaded, rntl } = freshModules((map) =>
      'ZE Redi' in map ? gate.then(() => Promise.reject(new Error('no'))) : Promise.resolve(),
    );
    const { result } = rntl.renderHook(() => useAppFontsLoaded());
    expect(result.current).toBe(false);
    // act lets the state change that follows the release be applied before the result is read.
    await rntl.act(async () => {
      release();
    });
    await rntl.waitFor(() => expect(result.current).toBe(true));
    rntl.cleanup();
  });

  it('on phones stops holding the first screen for a face that stalls, long before its time limit', async () => {
    jest.useFakeTimers();
    const { useAppFontsLoaded, rntl, FIRST_SCREEN_FONT_HOLD_MS, FONT_LOAD_TIMEOUT_MS } =
      freshModules(() => new Promise<void>(() => {}));
    expect(FIRST_SCREEN_FONT_HOLD_MS).toBeLessThan(FONT_LOAD_TIMEOUT_MS);
    const { result } = rntl.renderHook(() => useAppFontsLoaded());
    await rntl.act(() => jest.advanceTimersByTimeAsync(FIRST_SCREEN_FONT_HOLD_MS - 1));
    expect(result.current).toBe(false);
    await rntl.act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toBe(true);
    rntl.cleanup();
  });

  it('in the browser lets the first screen draw at once while the faces still load', async () => {
    jest.useFakeTimers();
    const { useAppFontsLoaded, rntl, loadAsync } = freshModules(() => new Promise<void>(() => {}), {
      web: true,
    });
    const { result } = rntl.renderHook(() => useAppFontsLoaded());
    // Read before any timer has moved: with a hold of 0 the very first render is already true.
    expect(result.current).toBe(true);
    await rntl.act(() => jest.advanceTimersByTimeAsync(0));
    // Not waiting must not mean not loading, so the registration still has to start.
    expect(loadAsync).toHaveBeenCalled();
    rntl.cleanup();
  });

  it('is true at once when the fonts were loaded before', async () => {
    // The loader and the hook come from the same module copies, so the hook sees the finished load
    // on its first render.
    const { loadAppFonts, useAppFontsLoaded, rntl } = freshModules(() => Promise.resolve());
    await loadAppFonts();
    const { result } = rntl.renderHook(() => useAppFontsLoaded());
    expect(result.current).toBe(true);
    rntl.cleanup();
  });
});
