/**
 * The browser build's first script, written into index.html by the web export
 * (`scripts/webExport.mjs`) so it runs while the app's JavaScript is still on its way: it asks for
 * the start page, keeps the answer on `window` for the app's start-up prefetch
 * (`earlyStartPage.web.ts`), and as soon as the answer comes it preloads the pictures of the first
 * large teasers at the URLs their views will ask for. The export inlines this function's source,
 * so it must not import anything nor refer to anything outside itself.
 */

/** What the export step hands the script: from the build settings, nothing from outside input. */
export type EarlyStartPageSettings = {
  /** The start page's address, as the start page's query asks it. */
  url: string;
  /** The first teasers (in reading order) whose pictures are looked at for a preload. */
  teasers: number;
  /** The image services whose URLs are scaled (the same four build settings as the app's). */
  cdnProductionBaseUrl: string;
  cdnDevelopmentBaseUrl: string;
  cdnCachedImageHost: string;
  contentImageHost: string;
  /** The local stand-in's picture service, which scales as the CDN does ("" for none). */
  standInImageBaseUrl: string;
  /** The window width from which the "large" size asks for its wide width. */
  largeBreakPoint: number;
  quality: number;
};

/**
 * The pre-drawn start page's part in the first script: `draw` draws the answer's first teasers
 * (returning whether it drew anything, `preDrawnStartPageScript.ts`) with the pictures this script
 * vets; the app's held scripts start once it is painted, or after `waitMs` without a drawable
 * answer.
 */
export type EarlyPreDraw = {
  draw: (
    teasers: Record<string, unknown>[],
    pictureOf: (url: unknown) => string | undefined,
  ) => boolean;
  waitMs: number;
};

/** What the app finds on `window`: the address asked and the answer's body. */
export type EarlyStartPage = { url: string; answer: Promise<unknown> };

// Not "__kv…": that prefix is kept for test hooks, which release builds must not carry.
export const EARLY_START_PAGE_KEY = '__earlyStartPage';

// The page's window; the tests hand in a stand-in with the parts the script uses.
type EarlyWindow = Pick<Window, 'fetch' | 'innerWidth' | 'devicePixelRatio' | 'requestAnimationFrame'> & {
  document: Document;
} & Record<string, unknown>;

export function earlyStartPage(
  win: EarlyWindow,
  settings: EarlyStartPageSettings,
  preDraw?: EarlyPreDraw,
): void {
  // Mirrors the app's scaling of a "large" teaser picture (src/ui/images/scaleImage.ts); a test
  // holds the two together.
  const hostOf = (url: string): string | undefined => {
    const match = /^(?:[a-z][a-z0-9+.-]*:)?\/\/([^/?#@]+)\//i.exec(url);
    return match ? match[1].toLowerCase() : undefined;
  };
  const loopback = (url: string): boolean => {
    try {
      return ['localhost', '127.0.0.1', '[::1]'].indexOf(new URL(url).hostname) !== -1;
    } catch {
      return false;
    }
  };
  const queryOf = (url: string): string => {
    const start = url.indexOf('?');
    if (start === -1) return '';
    const end = url.indexOf('?', start + 1);
    return url.slice(start + 1, end === -1 ? undefined : end);
  };
  const separator = (url: string): string =>
    url.indexOf('?') === -1 ? '?' : /[?&]$/.test(url) ? '' : '&';
  const secured = (original: string): string =>
    original.startsWith('http://') && !loopback(original)
      ? `https://${original.slice('http://'.length)}`
      : original;
  // Which of the image services a picture's address belongs to, if any.
  const serviceOf = (url: string): 'cdn' | 'content' | undefined => {
    const host = hostOf(url);
    if (
      url.startsWith(settings.cdnProductionBaseUrl) ||
      url.startsWith(settings.cdnDevelopmentBaseUrl) ||
      host === settings.cdnCachedImageHost.toLowerCase() ||
      (settings.standInImageBaseUrl !== '' && url.startsWith(settings.standInImageBaseUrl))
    )
      return 'cdn';
    return host === settings.contentImageHost.toLowerCase() ? 'content' : undefined;
  };
  const scaled = (original: string): string => {
    if (original.indexOf('.svg') !== -1) return original;
    const url = secured(original);
    const format = url.indexOf('.gif') !== -1 ? 'gif' : 'webp';
    const points = win.innerWidth >= settings.largeBreakPoint ? 640 : 375;
    const pixels = Math.round(points * (win.devicePixelRatio || 1));
    const query = queryOf(url);
    const service = serviceOf(url);
    if (service === 'cdn') {
      if (query.indexOf('interpolation=') !== -1) return url;
      return `${url}${separator(url)}interpolation=lanczos-none&downsize=${pixels}:*&output-quality=${settings.quality}&output-format=${format}`;
    }
    if (service === 'content') {
      if (query.indexOf('w=') !== -1) return url;
      return `${url}${separator(url)}w=${pixels}&h=${pixels}&q=${settings.quality}&fm=${format}`;
    }
    return url;
  };

  // The teasers of the page's teaser rows, in reading order.
  const firstTeasers = (page: unknown): Record<string, unknown>[] => {
    const found: Record<string, unknown>[] = [];
    const containers = (page as { containers?: unknown } | null)?.containers;
    const visit = (node: unknown) => {
      if (found.length >= settings.teasers || node === null || typeof node !== 'object') return;
      if (Array.isArray(node)) {
        node.forEach(visit);
        return;
      }
      const record = node as Record<string, unknown>;
      if (typeof record.layout === 'string') found.push(record);
    };
    if (Array.isArray(containers)) {
      for (const container of containers) {
        if (container && container.type === 'teasers') visit(container.teasers);
      }
    }
    return found;
  };

  const preload = (page: unknown) => {
    for (const teaser of firstTeasers(page)) {
      const image = teaser.image as { url?: unknown } | null | undefined;
      if (teaser.layout !== 'large' || !image || typeof image.url !== 'string') continue;
      if (!/^https?:\/\//i.test(image.url)) continue;
      const link = win.document.createElement('link');
      link.rel = 'preload';
      link.as = 'image';
      link.href = scaled(image.url);
      link.setAttribute('fetchpriority', 'high');
      win.document.head.appendChild(link);
    }
  };

  // A picture the pre-drawn page may show: an address of one of the image services, scaled as its
  // view scales it (so the preload serves both); anything else is left out.
  const pictureOf = (url: unknown): string | undefined =>
    typeof url === 'string' && /^https?:\/\//i.test(url) && serviceOf(secured(url)) !== undefined
      ? scaled(url)
      : undefined;

  // The app's scripts, held by the export until the pre-drawn page is painted (or not drawn).
  let started = !preDraw;
  const startApp = () => {
    if (started) return;
    started = true;
    const doc = win.document;
    const run = () => {
      const held = doc.querySelectorAll('script[data-kv-held]');
      for (let i = 0; i < held.length; i += 1) {
        const script = doc.createElement('script');
        script.src = held[i].getAttribute('src') ?? '';
        // Inserted scripts run as soon as they are in unless told to keep their order.
        script.async = false;
        doc.body.appendChild(script);
      }
    };
    if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', run);
    else run();
  };
  const deadline = preDraw ? setTimeout(startApp, preDraw.waitMs) : undefined;
  const drawThenStart = (page: unknown) => {
    if (!preDraw || started) return;
    clearTimeout(deadline);
    let drawn = false;
    try {
      drawn = preDraw.draw(firstTeasers(page), pictureOf);
    } catch {
      // An answer that cannot be drawn leaves the page to the app.
    }
    // A frame callback runs just before its paint; a task queued from it runs after that paint.
    if (drawn) win.requestAnimationFrame(() => setTimeout(startApp, 0));
    else startApp();
  };

  const answer = win
    .fetch(settings.url)
    .then((response) => {
      if (!response.ok) throw new Error('start page not answered');
      return response.json();
    })
    .then((page) => {
      try {
        preload(page);
      } catch {
        // A picture that cannot be preloaded is asked for by its view.
      }
      drawThenStart(page);
      return page;
    });
  // The app takes the answer or asks again; an unhandled failure here would only be noise.
  answer.catch(startApp);
  const early: EarlyStartPage = { url: settings.url, answer };
  // EARLY_START_PAGE_KEY, spelt out: the inlined function cannot see this module's constants.
  win.__earlyStartPage = early;
}
