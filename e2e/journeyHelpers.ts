import type { Browser, Locator, Page } from 'playwright-core';

import { seedConsent, standIn } from './browser';

export { eventually, post } from './standInControl';

// Shared steps of the reader journeys: a phone-size page in either colour scheme, the checks
// that a screen is drawn in that scheme, and waits that poll a state instead of sleeping.

export const SCHEMES = ['light', 'dark'] as const;
export type Scheme = (typeof SCHEMES)[number];

export type JourneyPage = { page: Page; errors: string[] };

/**
 * A page at phone size in `scheme`, collecting the page's uncaught errors. By default past the
 * consent notice and the onboarding; `consent: false` is a first launch.
 */
export async function journeyPage(
  browser: Browser,
  scheme: Scheme,
  { consent = true, choices }: { consent?: boolean; choices?: Record<string, string> } = {},
): Promise<JourneyPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    colorScheme: scheme,
  });
  if (consent) await seedConsent(context, choices);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/**
 * The share of the screen drawn light: over a grid of points, each point's nearest element with
 * an opaque background colour of its own, counted light when its luminance is above a half.
 */
export const lightShare = (page: Page) =>
  page.evaluate(() => {
    let light = 0;
    let all = 0;
    for (let x = 10; x < window.innerWidth; x += 60) {
      for (let y = 70; y < window.innerHeight - 60; y += 70) {
        let node: Element | null = document.elementFromPoint(x, y);
        let luminance = 1;
        while (node) {
          const match = /rgba?\(([^)]+)\)/.exec(getComputedStyle(node).backgroundColor);
          const parts = match ? match[1].split(',').map(Number) : [];
          if (parts.length >= 3 && (parts.length < 4 || parts[3] > 0.5)) {
            luminance = (0.2126 * parts[0] + 0.7152 * parts[1] + 0.0722 * parts[2]) / 255;
            break;
          }
          node = node.parentElement;
        }
        all += 1;
        if (luminance > 0.5) light += 1;
      }
    }
    return light / all;
  });

/**
 * Waits until the screen is drawn in the scheme's colours: in the dark scheme most of it dark
 * (a white page or a screen left light fails), in the light one a fair part of it light (dark
 * teasers and pictures may cover the rest).
 */
export async function expectScheme(page: Page, scheme: Scheme) {
  const fits = (share: number) => (scheme === 'dark' ? share < 0.34 : share > 0.2);
  let share = await lightShare(page);
  for (let i = 0; i < 50 && !fits(share); i += 1) {
    await nextFrame(page);
    share = await lightShare(page);
  }
  expect({ scheme, lightShare: share, fits: fits(share) }).toMatchObject({ fits: true });
}

/** Resolves once the page has drawn its next frame. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * The scroll offset of the scrolling element inside the element with `testID` (its last one:
 * an earlier one may be a screen hidden beneath).
 */
export const scrollOffset = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const all = document.querySelectorAll(`[data-testid="${id}"]`);
    const root = all[all.length - 1];
    if (!root) return -1;
    const candidates = [root, ...Array.from(root.querySelectorAll('*'))];
    const scroller = candidates.find(
      (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
    );
    return scroller ? scroller.scrollTop : 0;
  }, testID);

/**
 * Turns the mouse wheel over the middle of the screen until `done` holds (or gives up). With
 * `nudge`, every sixth turn goes a little back, as a reader does at the end of a list that is
 * still loading more.
 */
export async function wheelUntil(
  page: Page,
  done: () => Promise<boolean>,
  step = 700,
  { nudge = false } = {},
) {
  for (let attempt = 0; attempt < 150; attempt += 1) {
    await page.mouse.move(195, 480);
    await page.mouse.wheel(0, nudge && attempt % 6 === 5 ? -300 : step);
    // A few frames for the list to draw what the scroll brought in: on a busy machine its rows
    // come in slices between frames.
    for (let frame = 0; frame < 4; frame += 1) {
      if (await done()) return true;
      await nextFrame(page);
    }
  }
  return done();
}

/**
 * Wheels down until one of `target`'s matches stands on the screen and resolves to its centre
 * there; if the end comes first, wheels back up (undefined if it never showed). A
 * list draws the rows that a scroll brings in a few frames later, and on a busy machine can draw a
 * row only once a fast wheel has carried its place past the screen: a match that is drawn but off
 * the screen is brought to its middle, as a reader who saw it go by scrolls back to it.
 */
export async function wheelTo(page: Page, target: Locator, step = 700) {
  let box: { x: number; y: number } | undefined;
  const shows = async () => {
    box = await onScreenBox(target);
    if (box) return true;
    const drawnElsewhere = await target.evaluateAll((els) => {
      const drawn = els.find((el) => el.getBoundingClientRect().height > 0);
      drawn?.scrollIntoView({ block: 'center' });
      return drawn !== undefined;
    });
    if (drawnElsewhere) {
      await nextFrame(page);
      box = await onScreenBox(target);
    }
    return box !== undefined;
  };
  // Down and back up, then once more at half the pace: a row drawn late at one pace is drawn in
  // time at another.
  let found = false;
  for (const pace of [step, -step, step / 2, -step / 2]) {
    found = await wheelUntil(page, shows, pace);
    if (found) break;
  }
  if (!found) return undefined;
  // The list may still glide or lay out rows above it again: the place once it has stayed put
  // for a few frames, so that a tap there meets it.
  for (let still = 0, frame = 0; still < 3 && frame < 120; frame += 1) {
    await nextFrame(page);
    const now = await onScreenBox(target);
    still = now && box && Math.abs(now.y - box.y) < 1 ? still + 1 : 0;
    box = now ?? (await shows(), box);
  }
  return box;
}

/** Where one of the locator's matches stands within the screen: its box, or undefined. */
export const onScreenBox = async (target: Locator) =>
  (
    await target.evaluateAll((els) =>
      els
        .map((el) => el.getBoundingClientRect())
        .filter((box) => box.height > 0 && box.top > 60 && box.bottom < window.innerHeight - 100)
        .map((box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 })),
    )
  )[0];

/** Whether one of the locator's matches stands within the screen. */
export const onScreen = async (target: Locator) => (await onScreenBox(target)) !== undefined;

type StandInArticle = {
  id: string;
  type: string;
  accessRestriction?: string;
  isStandAlone?: boolean;
  articleTypes?: string[];
  headline?: string;
  headline_v2?: string;
};

/** The stand-in's articles of `restriction` (any with ''), at most `size` looked through. */
export async function standInArticles(restriction: string, size = 60) {
  const { articles } = (await (await standIn(`/api/content/articles?size=${size}`)).json()) as {
    articles: StandInArticle[];
  };
  return articles.filter(
    (a) => a.type === 'article' && (restriction === '' || a.accessRestriction === restriction),
  );
}

type Byline = { authorId: string; name: string; followable?: boolean };
type Listed = {
  id: string;
  headline_v2: string;
  publicationTime: string;
  accessRestriction: string;
  bylines: Byline[];
};

/** An open article with one followable writer, and that writer's articles, newest first. */
export async function writerAndArticles() {
  const { articles } = (await (await standIn('/api/senaste-nytt?size=100')).json()) as {
    articles: Listed[];
  };
  const article = articles.find(
    (a) => a.accessRestriction === 'none' && a.bylines.length === 1 && a.bylines[0].followable,
  )!;
  const writer = article.bylines[0];
  const theirs = articles
    .filter((a) => a.bylines.some((b) => b.authorId === writer.authorId))
    .sort((a, b) => Date.parse(b.publicationTime) - Date.parse(a.publicationTime));
  return { article, writer, theirs };
}

/** Opens an app path in the running app, as a link inside it would: no reload. */
export const openInApp = (page: Page, path: string) =>
  page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

/** Waits until the browser's stored slice `key` of the app's store holds `text`. */
export const untilStored = (page: Page, key: string, text: string) =>
  page.waitForFunction(
    (args) => (localStorage.getItem('persist:' + args.key) ?? '').includes(args.text),
    { key, text },
  );

/**
 * A stand-in of `speechSynthesis` that records what it is asked to speak. Plain page script
 * text: a function would be passed through the test's transpiler, whose helpers the page lacks.
 */
export const speechStandIn = `(() => {
  const record = { spoken: [], cancels: 0, hold: false };
  let current;
  let timer;
  const end = (utterance) => {
    if (current !== utterance) return;
    if (record.hold) {
      timer = setTimeout(() => end(utterance), 20);
      return;
    }
    current = undefined;
    if (utterance.onend) utterance.onend();
  };
  function StandInUtterance(text) {
    this.text = text;
    this.lang = '';
    this.voice = null;
    this.onstart = null;
    this.onend = null;
    this.onerror = null;
    this.onboundary = null;
  }
  const synthesis = {
    speaking: false,
    paused: false,
    pending: false,
    getVoices: () => [],
    speak(utterance) {
      record.spoken.push({ text: utterance.text, lang: utterance.lang });
      current = utterance;
      setTimeout(() => {
        if (current !== utterance) return;
        if (utterance.onstart) utterance.onstart();
        timer = setTimeout(() => end(utterance), 30);
      }, 10);
    },
    cancel() {
      record.cancels += 1;
      clearTimeout(timer);
      const cancelled = current;
      current = undefined;
      if (cancelled && cancelled.onerror) cancelled.onerror({ error: 'interrupted' });
    },
    pause() {},
    resume() {},
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', {
    value: StandInUtterance,
    configurable: true,
  });
  window.__speech = record;
})();`;
