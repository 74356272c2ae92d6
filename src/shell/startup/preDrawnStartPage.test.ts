/**
 * @jest-environment jsdom
 */
import { breakPoints } from '@/Common/theme/tokens';
import { imageHosts } from '@/ui/images/imageHosts';
import { defaultImageQuality } from '@/ui/images/scaleImage';
import { scaleImageToSize } from '@/ui/images/useScaleImage';

import {
  EARLY_START_PAGE_KEY,
  earlyStartPage,
  type EarlyStartPage,
  type EarlyStartPageSettings,
} from './earlyStartPageScript';
import {
  PRE_DRAWN_START_PAGE_ID,
  preDrawStartPage,
  type PreDrawnLayout,
} from './preDrawnStartPageScript';

/**
 * Scaling uses the app's own constants, so the drawn pictures can be compared with what
 * `scaleImageToSize` gives.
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
const layout: PreDrawnLayout = {
  top: 152,
  side: 16,
  headlineTop: 8,
  largeBreakPoint: breakPoints.large,
  background: 'rgb(20, 20, 20)',
  headlineFont: '700 26px/28.6px serif',
  headlineColor: 'rgb(237, 237, 237)',
};

/**
 * Lies on an image service, as only such addresses get through the script's `pictureOf` to the
 * drawing.
 */
const CDN_PICTURE = 'https://images.kvallsvarden.se/a/rubrik.jpg';
/**
 * `title` is `unknown` so that a test can pass a headline that is not text; `more` adds fields
 * such as `vignette`.
 */
const large = (title: unknown, image?: object, more: object = {}) => ({
  layout: 'large',
  title,
  image,
  ...more,
});
const pageOf = (...teasers: unknown[]) => ({
  type: 'containerPage',
  containers: [{ type: 'teasers', teasers: teasers.map((teaser) => [teaser]) }],
});

// The app's scripts as the export holds them; `started` lists the ones the first script started.
function holdAppScripts() {
  // A browser does not execute scripts of type `text/plain`, so they stay inert until the first
  // script inserts real copies. Replacing the body's content also removes the copies the previous
  // test started.
  document.body.innerHTML =
    '<div id="root"></div><script type="text/plain" data-kv-held src="/a.js"></script>' +
    '<script type="text/plain" data-kv-held src="/b.js"></script>';
}
/**
 * The inserted copies lack the `data-kv-held` mark, which tells them from the held originals;
 * document order shows the order they were added in.
 */
const started = () =>
  [...document.querySelectorAll('script:not([data-kv-held])')].map((s) => s.getAttribute('src'));

const frames: (() => void)[] = [];
/** Runs the first script, drawing, against this page with a fetch that answers `answer`. */
async function run(answer: { ok: boolean; body: unknown } | 'never') {
  // Uses the real jsdom document, so drawing and script insertion can be checked in the DOM, while
  // frames and fetch are under the test's control.
  const win = {
    innerWidth: 390,
    devicePixelRatio: 2,
    document,
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    fetch: () =>
      answer === 'never'
        ? new Promise(() => undefined)
        : Promise.resolve({ ok: answer.ok, json: () => Promise.resolve(answer.body) }),
  } as unknown as Parameters<typeof earlyStartPage>[0];
  earlyStartPage(win, settings, {
    waitMs: 300,
    // The first script picks the teasers and vets the pictures; this only adds the window and the
    // layout.
    draw: (teasers, pictureOf) => preDrawStartPage(win, teasers, layout, pictureOf),
  });
  const early = (win as Record<string, unknown>)[EARLY_START_PAGE_KEY] as EarlyStartPage;
  // The script attached its own failure handler first, so after this line the app has already been
  // started on an error status. With `never` the promise does not settle and `run` does not
  // return.
  await early.answer.catch(() => undefined);
}
/** The painted frame, and the task after it. */
function paint() {
  // `splice(0)` empties the list before anything runs, so a frame requested meanwhile would wait
  // for the next paint. The script queues a zero-delay timer from its frame, which the next line
  // fires.
  for (const frame of frames.splice(0)) frame();
  jest.advanceTimersByTime(0);
}

const layer = () => document.getElementById(PRE_DRAWN_START_PAGE_ID);

beforeEach(() => {
  jest.useFakeTimers();
  // The list is shared by all tests, and a frame left over from one would start scripts in the
  // next.
  frames.length = 0;
  holdAppScripts();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the pre-drawn start page', () => {
  // `heights` are the picture boxes' top padding, a percentage of the width that keeps the place
  // before the picture loads. A picture of 400 by 300 gives 300 / 400 = 75%; without a size it is
  // 900 / 16 = 56.25%, the 16:9 shape. A refused picture leaves its box and headline in place.
  it.each([
    {
      name: 'a normal answer: the leading large teasers, up to the first other kind',
      body: pageOf(
        large('Festivalen lockade rekordpublik', { url: CDN_PICTURE, blur: null }),
        large('Andra nyheten', { url: CDN_PICTURE, width: 400, height: 300 }),
        { layout: 'split', title: 'Delad' },
        large('Efter den delade', { url: CDN_PICTURE }),
      ),
      headlines: ['Festivalen lockade rekordpublik', 'Andra nyheten'],
      pictures: [
        scaleImageToSize(CDN_PICTURE, 'large', 390, 2),
        scaleImageToSize(CDN_PICTURE, 'large', 390, 2),
      ],
      heights: [`${900 / 16}%`, '75%'],
    },
    {
      name: 'hostile text in a headline, drawn as text',
      body: pageOf(large('<img src=x onerror="alert(1)"><b>Rubrik</b>', { url: CDN_PICTURE })),
      headlines: ['<img src=x onerror="alert(1)"><b>Rubrik</b>'],
      pictures: [scaleImageToSize(CDN_PICTURE, 'large', 390, 2)],
      heights: [`${900 / 16}%`],
    },
    {
      name: 'a picture on a foreign host, left out (its place kept)',
      body: pageOf(
        large('Bild från annat håll', { url: 'https://tracker.example/pixel.jpg' }),
        large('Skript i adressen', { url: 'javascript:alert(1)' }),
      ),
      headlines: ['Bild från annat håll', 'Skript i adressen'],
      pictures: [],
      heights: [`${900 / 16}%`, `${900 / 16}%`],
    },
  ])('draws $name', async ({ body, headlines, pictures, heights }) => {
    await run({ ok: true, body });
    const drawn = layer();
    expect(drawn).not.toBeNull();
    expect(drawn?.getAttribute('aria-hidden')).toBe('true');
    expect(drawn?.hasAttribute('inert')).toBe(true);
    expect(drawn?.style.top).toBe('152px');

    // Each box has the picture's place as its first child and the headline as its last.
    const boxes = [...(drawn?.children ?? [])];
    expect(boxes.map((box) => box.lastElementChild?.textContent)).toEqual(headlines);
    // Nothing of the answer became markup: the only elements are the layer's own.
    expect(drawn?.querySelectorAll('b, script, [onerror]')).toHaveLength(0);
    expect([...(drawn?.querySelectorAll('img') ?? [])].map((img) => img.getAttribute('src'))).toEqual(
      pictures,
    );
    expect(
      boxes.map((box) => (box.firstElementChild as HTMLElement).style.paddingTop),
    ).toEqual(heights);

    // The app's scripts start after the pre-drawn page's paint, in their order.
    expect(started()).toEqual([]);
    // Until this point the scripts are still held, although the answer has been drawn.
    paint();
    expect(started()).toEqual(['/a.js', '/b.js']);
  });

  // When the drawing reports that it drew nothing, the app starts in the same step, so no
  // `paint()` is needed. The error status gets there through the failure handler and never reaches
  // the drawing.
  it.each([
    ['an empty answer', { ok: true, body: pageOf() }],
    ['an answer that starts with another kind of teaser', { ok: true, body: pageOf({ layout: 'split', title: 'x' }) }],
    ['a headline that is not text', { ok: true, body: pageOf(large({ html: '<b>x</b>' })) }],
    ['a teaser with a vignette', { ok: true, body: pageOf(large('Rubrik', undefined, { vignette: 'JUST NU' })) }],
    ['an error status', { ok: false, body: { error: 'busy' } }],
    ['an answer of another kind', { ok: true, body: 'oops' }],
  ])('draws nothing for %s, and starts the app at once', async (_, answer) => {
    await run(answer);
    expect(layer()).toBeNull();
    expect(started()).toEqual(['/a.js', '/b.js']);
  });

  it('starts the app without drawing when no answer came in time', async () => {
    // Not awaited, since this call never finishes. The script has set its deadline by the time
    // `run` first pauses.
    void run('never');
    await Promise.resolve();
    expect(started()).toEqual([]);
    // Exactly the `waitMs` handed over in `run`. Once the deadline has started the app, the script
    // no longer draws an answer that comes later.
    jest.advanceTimersByTime(300);
    expect(started()).toEqual(['/a.js', '/b.js']);
    expect(layer()).toBeNull();
  });

  it('draws nothing in a window wide enough for the wide layout', () => {
    // The width equals the break point, which already counts as wide. Headline and picture would
    // both be drawable, so the width alone decides.
    const wide = { innerWidth: breakPoints.large, document };
    expect(preDrawStartPage(wide, [large('Rubrik')], layout, () => CDN_PICTURE)).toBe(false);
    expect(layer()).toBeNull();
  });
});
