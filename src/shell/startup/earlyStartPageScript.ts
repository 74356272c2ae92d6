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

/** What the app finds on `window`: the address asked and the answer's body. */
export type EarlyStartPage = { url: string; answer: Promise<unknown> };

// Not "__kv…": that prefix is kept for test hooks, which release builds must not carry.
export const EARLY_START_PAGE_KEY = '__earlyStartPage';

type EarlyWindow = {
  fetch: (url: string) => Promise<{
    ok: boolean;
    json: () => Promise<unknown>;
  }>;
  innerWidth: number;
  devicePixelRatio?: number;
  document: {
    createElement: (tag: 'link') => {
      rel: string;
      as: string;
      href: string;
      setAttribute: (name: string, value: string) => void;
    };
    head: { appendChild: (node: unknown) => unknown };
  };
} & Record<string, unknown>;

export function earlyStartPage(win: EarlyWindow, settings: EarlyStartPageSettings): void {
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
  const scaled = (original: string): string => {
    if (original.indexOf('.svg') !== -1) return original;
    const url =
      original.startsWith('http://') && !loopback(original)
        ? `https://${original.slice('http://'.length)}`
        : original;
    const format = url.indexOf('.gif') !== -1 ? 'gif' : 'webp';
    const points = win.innerWidth >= settings.largeBreakPoint ? 640 : 375;
    const pixels = Math.round(points * (win.devicePixelRatio || 1));
    const query = queryOf(url);
    const host = hostOf(url);
    const cdn =
      url.startsWith(settings.cdnProductionBaseUrl) ||
      url.startsWith(settings.cdnDevelopmentBaseUrl) ||
      host === settings.cdnCachedImageHost.toLowerCase() ||
      (settings.standInImageBaseUrl !== '' && url.startsWith(settings.standInImageBaseUrl));
    if (cdn) {
      if (query.indexOf('interpolation=') !== -1) return url;
      return `${url}${separator(url)}interpolation=lanczos-none&downsize=${pixels}:*&output-quality=${settings.quality}&output-format=${format}`;
    }
    if (host === settings.contentImageHost.toLowerCase()) {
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
      return page;
    });
  // The app takes the answer or asks again; an unhandled failure here would only be noise.
  answer.catch(() => undefined);
  const early: EarlyStartPage = { url: settings.url, answer };
  // EARLY_START_PAGE_KEY, spelt out: the inlined function cannot see this module's constants.
  win.__earlyStartPage = early;
}
