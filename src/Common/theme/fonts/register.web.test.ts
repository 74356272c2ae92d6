import manifest from './faces.json';
import type { AppFontsResult } from './loadAppFonts';

// Each bundled file gets an address of its own, as the web build serves them.
jest.mock('./fontFiles', () => ({
  fontFiles: Object.fromEntries(
    require('./faces.json').files.map((file: string) => [file, `/assets/fonts/${file}`]),
  ),
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

type Descriptors = { weight: string; style: string; display: string };

/**
 * Remembers each face on construction and fetches nothing. `loaded` turns true as soon as `load`
 * is called for a family that may load, so it shows which faces the code asked for.
 */
class FakeFontFace {
  /**
   * Holds family names, not single faces, so one entry makes all weights of that family fail.
   */
  static failing = new Set<string>();
  static made: FakeFontFace[] = [];
  loaded = false;
  constructor(
    public family: string,
    public source: string,
    public descriptors: Descriptors,
  ) {
    FakeFontFace.made.push(this);
  }
  load() {
    if (FakeFontFace.failing.has(this.family)) return Promise.reject(new Error('404'));
    this.loaded = true;
    return Promise.resolve(this);
  }
}

/**
 * Faces handed to document.fonts, kept apart from `inPage` so a test can tell what the code
 * declared from what the page already had.
 */
const added: FakeFontFace[] = [];
// Faces the page itself declared before the app ran.
const inPage: { family: string; weight: string; style: string; load: () => Promise<unknown> }[] =
  [];
/**
 * Text of the style elements put into the head; stays empty as long as FontFace exists.
 */
const rules: string[] = [];
const g = globalThis as Record<string, unknown>;

/**
 * The registration checks for document, FontFace and document.fonts before it declares anything,
 * so all three must be in place before the loader runs.
 */
function installBrowser() {
  g.FontFace = FakeFontFace;
  g.document = {
    fonts: {
      add: (face: FakeFontFace) => added.push(face),
      forEach: (visit: (face: unknown) => void) => [...inPage, ...added].forEach(visit),
    },
    // A plain object is enough: the registration fills in textContent before it appends the node,
    // so the rule is complete when it is recorded.
    createElement: () => ({ textContent: '' }),
    head: { appendChild: (node: { textContent: string }) => rules.push(node.textContent) },
  };
}

/** The text faces, without the icon font that is declared beside them. */
const textFaces = (faces: FakeFontFace[]) => faces.filter((f) => f.family !== 'KVIcons');

/**
 * loadAppFonts as the web build has it: the browser registration in place of the phone one. The
 * start page's first teaser counts as drawn unless `teaserPending`; `markDrawn` marks it.
 */
function webLoadAppFonts({ teaserPending = false } = {}) {
  let load!: () => Promise<AppFontsResult>;
  let markDrawn!: () => void;
  let iconFont!: typeof import('./iconFontState');
  // The loader keeps its promise in a module variable and hands it to later callers. Without a
  // separate module registry the second test would get the first one's result.
  jest.isolateModules(() => {
    // doMock is not hoisted, so it has to stand before the require of loadAppFonts below.
    jest.doMock('./register', () => jest.requireActual('./register.web'));
    // The quiet time after the teaser has its own test; here the teaser alone lets the faces in.
    jest.doMock('@/shell/startup/firstTeaser', () => {
      const actual = jest.requireActual('@/shell/startup/firstTeaser');
      return { ...actual, whenStartIsQuiet: actual.whenFirstTeaserDrawn };
    });
    load = require('./loadAppFonts').loadAppFonts;
    // Required in the same registry as the loader, so marking the teaser here releases the very
    // promise the face jobs wait for.
    markDrawn = require('@/shell/startup/firstTeaser').markFirstTeaserDrawn;
    iconFont = require('./iconFontState');
  });
  if (!teaserPending) markDrawn();
  return Object.assign(load, { markDrawn, iconFont });
}

const find = (family: string, weight: string, style = 'normal') =>
  FakeFontFace.made.find(
    (f) => f.family === family && f.descriptors.weight === weight && f.descriptors.style === style,
  );

beforeEach(() => {
  FakeFontFace.made = [];
  FakeFontFace.failing = new Set();
  // Emptied in place, because the fake document's functions hold on to these same arrays.
  added.length = 0;
  inPage.length = 0;
  rules.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  installBrowser();
});
afterEach(() => {
  delete g.FontFace;
  delete g.document;
  jest.restoreAllMocks();
});

describe('web font registration', () => {
  it('declares one face per entry, with its weight and style, and waits until each is in', async () => {
    const result = await webLoadAppFonts()();
    expect(result.failed).toEqual([]);
    expect(textFaces(FakeFontFace.made)).toHaveLength(manifest.faces.length);
    // Creating a face and adding it happen back to back, so both lists have the same faces in the
    // same order, icon font included.
    expect(added).toEqual(FakeFontFace.made);
    expect(FakeFontFace.made.every((f) => f.loaded)).toBe(true);
  });

  // The family asked for and the file name may differ, as with Arial, which is served from
  // Arimo-Bold.ttf.
  it.each([
    ['ZE Redi', '600', 'normal', 'ZERedi-SemiBold.ttf'],
    ['ZE Redi', '700', 'normal', 'ZERedi-Bold.ttf'],
    ['DO Devaz Idoduzad', '500', 'italic', 'DODevazIdoduzad-MediumItalic.ttf'],
    ['KV Serif Display', '400', 'italic', 'KVSerifDisplay-Italic.ttf'],
    ['Arial', '700', 'normal', 'Arimo-Bold.ttf'],
  ])('serves %s %s %s from %s', async (family, weight, style, file) => {
    await webLoadAppFonts()();
    expect(find(family, weight, style)?.source).toBe(
      `url("/assets/fonts/${file}") format("truetype")`,
    );
  });

  it('declares every face at once but loads none of them itself before the first teaser is drawn', async () => {
    const load = webLoadAppFonts({ teaserPending: true });
    let settled = false;
    const result = load().then((r) => {
      settled = true;
      return r;
    });
    // A zero timeout lets the promise steps already queued run first, so a face that did not wait
    // for the teaser would have started by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Declared, so text that asks for a face makes the browser fetch it; nothing else is fetched.
    expect(textFaces(added)).toHaveLength(manifest.faces.length);
    // The icon font is left out because it does not wait for the teaser.
    expect(textFaces(FakeFontFace.made).some((f) => f.loaded)).toBe(false);
    expect(settled).toBe(false);

    load.markDrawn();
    expect((await result).failed).toEqual([]);
    expect(FakeFontFace.made.every((f) => f.loaded)).toBe(true);
  });

  it('takes up a face the page declared already instead of declaring it again', async () => {
    const load = jest.fn(() => Promise.resolve());
    // The family carries quotes inside the string; they are stripped before the comparison, while
    // weight and style must match exactly.
    inPage.push({ family: '"DO Devaz Idoduzad"', weight: '700', style: 'normal', load });
    const result = await webLoadAppFonts()();
    expect(result.loaded).toContain('"DO Devaz Idoduzad" 700');
    // The job loads the face it took up, so `loaded` reports a real load and not just a match.
    expect(load).toHaveBeenCalled();
    expect(
      added.filter((f) => f.family === 'DO Devaz Idoduzad').map((f) => f.descriptors.weight),
    ).not.toContain('700');
  });

  // The ending counts only before a query, a hash or the end of the address: "x.woff2x" has
  // another letter after it and stays truetype.
  it.each([
    ['/assets/fonts/ZERedi-Bold.woff2', 'woff2'],
    ['/assets/fonts/ZERedi-Bold.3f2a.woff2?platform=web&hash=3f2a', 'woff2'],
    ['/assets/fonts/ZERedi-Bold.ttf', 'truetype'],
    ['/assets/fonts/ZERedi-Bold.ttf?name=x.woff2x', 'truetype'],
  ])('names the format of %s as %s', (url, format) => {
    const { fontFormat } = jest.requireActual('./register.web');
    expect(fontFormat(url)).toBe(format);
  });

  it('lets a single-face name cover every weight, so bold does not fake-bold it', async () => {
    await webLoadAppFonts()();
    const face = FakeFontFace.made.find((f) => f.family === 'DidoriziZive-Bold');
    // A range instead of one weight: a request for 700 lies within 100 to 900, so the browser sees
    // no need to thicken the face.
    expect(face?.descriptors.weight).toBe('100 900');
    expect(face?.source).toContain('ZERedi-Bold.ttf');
  });

  it('resolves when a face fails to load and names it', async () => {
    FakeFontFace.failing.add('KV Serif Text');
    const result = await webLoadAppFonts()();
    // One label per weight, in the order of the face table, since the result is filtered from the
    // job list. The other families still load.
    expect(result.failed).toEqual([
      '"KV Serif Text" 400',
      '"KV Serif Text" 500',
      '"KV Serif Text" 600',
      '"KV Serif Text" 700',
    ]);
    expect(result.loaded).toContain('"ZE Redi" 600');
  });

  it('loads the icon font at once, before the first teaser, and marks it in only once it is', async () => {
    let finishIcon!: () => void;
    // Taken before the spy replaces the method, so the text faces can still use it.
    const realLoad = FakeFontFace.prototype.load;
    jest.spyOn(FakeFontFace.prototype, 'load').mockImplementation(function (this: FakeFontFace) {
      if (this.family !== 'KVIcons') return realLoad.call(this);
      // Left open until `finishIcon` is called, which gives the test a moment where the icon font
      // is requested but not in.
      return new Promise((resolve) => {
        finishIcon = () => resolve(this);
      });
    });
    const load = webLoadAppFonts({ teaserPending: true });
    const state = load.iconFont;
    // Not awaited: the teaser is never marked here, so the text faces keep the whole result
    // pending.
    void load();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const icon = FakeFontFace.made.find((f) => f.family === 'KVIcons');
    // Its glyphs are private code points: hidden until the face is in, never a fallback box.
    expect(icon?.descriptors.display).toBe('block');
    expect(state.iconFontLoaded()).toBe(false);
    finishIcon();
    // Lets the step that follows the finished load run, which is where the icon font gets marked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.iconFontLoaded()).toBe(true);
  });

  it('resolves in a browser without font loading, with the icon font still registered', async () => {
    // Only FontFace goes; document stays, since the icon font's fallback rule needs a head to go
    // into. Each text face fails when it is declared and becomes a job that rejects.
    delete g.FontFace;
    const result = await webLoadAppFonts()();
    expect(result.loaded).toEqual(['"KVIcons"']);
    expect(result.failed).toHaveLength(manifest.faces.length);
    expect(rules).toEqual([expect.stringMatching(/^@font-face\{font-family:"KVIcons";src:url\(/)]);
  });
});
