import type { BrowserContext, Locator, Page, Route } from 'playwright-core';

import {
  baseUrl,
  browserSession,
  eventually,
  screenshot,
  standIn,
  untilStill,
  wheelUntil,
  type BrowserSession,
} from './harness';

// An article's embeds and its video in the browser at phone size. The outside services' pages
// cannot load on these machines, so their hosts are answered here with small pages that draw a
// box and report their height through the page bridge, as the app's web view expects.

type Part = { type: string; source?: string; url?: string };
type StandInArticle = { id: string; accessRestriction?: string; bodyParts?: Part[] };

const SOCIAL = ['facebook', 'twitter', 'instagram', 'spotify'] as const;
const EMBED_VENDORS = ['c:ek-facebook', 'c:ek-twitter', 'c:ek-instagram', 'c:ek-spotify'];

/** A free article with every embed source and a Screen9 video in its body. */
async function findArticle(): Promise<StandInArticle> {
  const answer = (await (
    await standIn('/api/content/articles?articleTypes=standard&size=40')
  ).json()) as { articles: StandInArticle[] };
  const found = answer.articles.find((a) => {
    const parts = a.bodyParts ?? [];
    const sources = parts.filter((p) => p.type === 'embed').map((p) => p.source);
    return (
      a.accessRestriction === 'none' &&
      [...SOCIAL, 'dudivudozu'].every((s) => sources.includes(s)) &&
      parts.some((p) => p.type === 'video')
    );
  });
  if (!found) throw new Error('no free article with every embed and a video in the stand-in');
  return found;
}

/**
 * Reports a height to the app as a page of the bridge does: at once, and again whenever its body
 * changes size. On a busy machine the frame may run its script before it has been given its
 * size, and that first report then says 0.
 */
const reportHeight = `function kvReport() {
  window.parent.postMessage(JSON.stringify({ cmd: 'widgetHeight', args: { height: document.body.offsetHeight } }), '*');
}`;

const page = (title: string, height: number) => `<!DOCTYPE html><html><body style="margin:0">
<div style="height:${height}px;background:#3b5998;color:#fff;font:16px sans-serif;padding:8px;box-sizing:border-box">${title}</div>
<script>${reportHeight}; kvReport(); new ResizeObserver(kvReport).observe(document.body);</script></body></html>`;

// The widget script drawing the post into its container, running the loader's queue.
const twitterWidgets = `window.twttr = window.twttr || {};
window.twttr.widgets = { createTweet: function (id, el) {
  el.innerHTML = '<div style="height:180px;background:#1d9bf0;color:#fff;font:16px sans-serif">Inlägg ' + id + '</div>';
  return Promise.resolve(el);
} };
(window.twttr._e || []).forEach(function (f) { f(window.twttr); });`;

// The embed script replacing the quote (and its skeleton) with the post.
const instagramEmbed = `document.querySelectorAll('blockquote.instagram-media').forEach(function (q) {
  var post = document.createElement('div');
  post.style.cssText = 'height:320px;background:#c13584;color:#fff;font:16px sans-serif';
  post.textContent = 'Inlägg ' + q.getAttribute('data-instgrm-permalink');
  q.replaceWith(post);
});`;

/** Answers the services' hosts; records what the app asked of each. */
async function answerOutsideServices(context: BrowserContext) {
  const asked: string[] = [];
  const answer = (body: string, contentType: string) => (route: Route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 200, contentType, body });
  };
  await context.route(/^https?:\/\/www\.facebook\.com\//, (route) =>
    route.request().url().includes('/plugins/post.php')
      ? answer(page('Facebook-inlägg', 240), 'text/html')(route)
      : answer(page('Inlägget på Facebook', 600), 'text/html')(route),
  );
  await context.route(/^https?:\/\/platform\.twitter\.com\/widgets\.js/, (route) =>
    answer(twitterWidgets, 'text/javascript')(route),
  );
  await context.route(/^https?:\/\/www\.instagram\.com\/embed\.js/, (route) =>
    answer(instagramEmbed, 'text/javascript')(route),
  );
  await context.route(/^https?:\/\/open\.spotify\.com\/embed\//, (route) =>
    answer(page('Spotify-spelare', 152), 'text/html')(route),
  );
  return asked;
}

async function open(session: BrowserSession, path: string, choices: Record<string, string>) {
  // The reader's choices as the consent notice stores them.
  const context = await session.context({ consent: choices });
  const asked = await answerOutsideServices(context);
  const tab = await context.newPage();
  await tab.goto(`${baseUrl()}${path}`);
  return { page: tab, errors: session.errors(tab), asked, context };
}

/** Scrolls the article list until the locator is drawn, then brings it to the middle. */
async function scrollTo(tab: Page, target: Locator) {
  // A web view is 0 high until its page reports, so it counts once it is there at all.
  const there = async () => (await target.count()) > 0;
  if (!(await there()) && !(await wheelUntil(tab, there, 500, { settle: 'ArticleViewScrollView' })))
    throw new Error(`the block never came into view: ${target}`);
  await target.first().evaluate((e) => e.scrollIntoView({ block: 'center' }));
  // The list may still lay out rows above it: on once its place has stayed put.
  await untilStill(tab, () =>
    target.first().evaluate((e) => Math.round(e.getBoundingClientRect().top)),
  );
}

/** The drawn size of the iframe whose address (or markup) holds the text. */
const frameBox = (tab: Page, needle: string) =>
  tab.evaluate((text) => {
    const frame = Array.from(document.querySelectorAll('iframe')).find(
      (f) => (f.getAttribute('src') ?? '').includes(text) || (f.srcdoc ?? '').includes(text),
    );
    if (!frame) return undefined;
    const box = frame.getBoundingClientRect();
    return { width: Math.round(box.width), height: Math.round(box.height) };
  }, needle);

const waitForFrameHeight = (tab: Page, needle: string, atLeast = 1) =>
  eventually(
    () => frameBox(tab, needle),
    (box) => box !== undefined && box.height >= atLeast,
    { tries: 60, everyMs: 200 },
  );

describe('article embeds and video', () => {
  // The Twitter and Instagram pages are markup frames, whose script requests are answered here.
  const session = browserSession({ args: ['--disable-features=IsolateSandboxedIframes'] });
  let article: StandInArticle;
  beforeAll(async () => {
    article = await findArticle();
  });

  const embedUrl = (source: string) =>
    (article.bodyParts ?? []).find((p) => p.type === 'embed' && p.source === source)?.url ?? '';

  it('draws every embed of an article at phone size, each sized by its page', async () => {
    const choices = Object.fromEntries(EMBED_VENDORS.map((v) => [v, 'authorized']));
    const {
      page: tab,
      errors,
      asked,
      context,
    } = await open(session, `/article/${article.id}`, choices);
    const twitterId = /\/status\/(\d+)/.exec(embedUrl('twitter'))?.[1] ?? '';
    const instagramCode = /\/p\/([^/]+)/.exec(embedUrl('instagram'))?.[1] ?? '';
    // The text column of a 390-point phone is the window less 16 points on each side; the
    // Instagram frame sits inside a 1-point border. Pages of other sites report their own
    // height; the markup pages are measured by the bridge script.
    const frames: [string, string, Locator, number, number | undefined][] = [
      [
        'facebook',
        'facebook.com/plugins/post.php',
        tab.locator('iframe[src*="facebook.com"]'),
        358,
        240,
      ],
      [
        'twitter',
        `createTweet("${twitterId}"`,
        tab.locator(`iframe[srcdoc*="${twitterId}"]`),
        358,
        undefined,
      ],
      [
        'instagram',
        `/p/${instagramCode}/`,
        tab.locator(`iframe[srcdoc*="${instagramCode}"]`),
        356,
        undefined,
      ],
      // The browser cannot style the player page, so the frame keeps the height the CSS gives
      // on phones: the column width plus 80, whatever the page says.
      [
        'spotify',
        'open.spotify.com/embed/',
        tab.locator('iframe[src*="open.spotify.com"]'),
        358,
        438,
      ],
      [
        'dudivudozu',
        '/widgets/kommentarer/',
        tab.locator('iframe[src*="/widgets/kommentarer/"]'),
        358,
        undefined,
      ],
    ];
    for (const [source, needle, target, width, height] of frames) {
      await scrollTo(tab, target);
      const box = await waitForFrameHeight(tab, needle, source === 'instagram' ? 320 : 1);
      expect({ source, width: box?.width, drawn: (box?.height ?? 0) > 0 }).toEqual({
        source,
        width,
        drawn: true,
      });
      if (height !== undefined) expect({ source, height: box?.height }).toEqual({ source, height });
      if (source === 'facebook') {
        // A tap on the post opens it in the browser: the press layer takes it, not the plugin.
        const [opened] = await Promise.all([
          context.waitForEvent('page'),
          tab.getByLabel('Innehåll från Facebook').click(),
        ]);
        expect(opened.url()).toBe(embedUrl('facebook'));
        await opened.close();
      }
      if (source === 'instagram') {
        // The post has taken the place of the grey skeleton and the frame has grown to it.
        expect(box?.height).toBeGreaterThanOrEqual(320);
        await screenshot(tab, 'article-embeds');
      }
    }

    // The post address reaches the plugin whole, as one value.
    const plugin = asked.find((url) => url.includes('/plugins/post.php'));
    expect(new URL(plugin ?? 'http://x').searchParams.get('href')).toBe(embedUrl('facebook'));
    expect(errors).toEqual([]);
  });

  it('shows the consent placeholder in place of a post whose vendor is refused', async () => {
    const { page: tab } = await open(session, `/article/${article.id}`, {
      'c:ek-facebook': 'denied',
    });
    const placeholder = tab.getByText('Innehållet från Facebook kunde inte visas', {
      exact: false,
    });
    await scrollTo(tab, placeholder);
    expect(await placeholder.isVisible()).toBe(true);
    expect(await tab.locator('iframe[src*="facebook.com"]').count()).toBe(0);
  });

  it.each([
    ['a player box when the vendor is authorized', { 'c:ek-screen9': 'authorized' }, 'player'],
    // Mended: an unanswered consent asks for it rather than leaving an empty black box.
    ['the consent placeholder when consent is not yet given', {}, 'placeholder'],
  ])('the video preview play button shows %s', async (_name, choices, expected) => {
    const { page: tab, errors } = await open(session, `/article/${article.id}`, choices);
    const play = tab.getByRole('button', { name: 'Spela video' });
    // The article's header may hold a video too; the body's is the last one.
    await scrollTo(tab, tab.getByTestId('VideoPreview'));
    await play.last().click();
    if (expected === 'player') {
      const player = tab.getByTestId('Screen9VideoPlayer').last();
      await player.waitFor({ timeout: 10_000 });
      const box = await player.boundingBox();
      expect(box?.width).toBeGreaterThan(300);
      expect(Math.round(((box?.width ?? 0) * 9) / 16)).toBeCloseTo(
        Math.round(box?.height ?? 0),
        -1,
      );
      await screenshot(tab, 'article-video-player');
    } else {
      const placeholder = tab.getByText('Innehållet från Screen9 kunde inte visas', {
        exact: false,
      });
      await placeholder.waitFor({ timeout: 10_000 });
      expect(await tab.getByRole('button', { name: 'Hantera kakor' }).count()).toBeGreaterThan(0);
    }
    expect(errors).toEqual([]);
  });
});
