import type { Page } from 'playwright-core';

import { nextFrame, standIn, type Scheme } from './harness';

// Shared steps of the reader journeys: the colour schemes and the checks that a screen is drawn
// in one, the stand-in's articles and writers they start from, and a speech stand-in.

export const SCHEMES: readonly Scheme[] = ['light', 'dark'];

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
