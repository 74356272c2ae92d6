import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { launchBrowser, seedConsent } from './browser';
import { resetStandIn } from './standIn';

// How every browser-test file starts: one Chromium per file, a fresh context per page, the
// stand-in's faults, clock and request log back to their start before each test, and every
// context the test opened closed after it (a page left open would keep playing, polling and
// logging into the next test).

export type Scheme = 'light' | 'dark';

export type PageOptions = {
  /**
   * The reader's stored consent: `true` (the default) answers the notice with no vendor chosen,
   * a table of vendors to choices answers it so, `false` is a first start with the notice.
   */
  consent?: boolean | Record<string, string>;
  /** A phone's touch screen (`isMobile` and `hasTouch`) instead of a mouse. */
  touch?: boolean;
  scheme?: Scheme;
  /** Anything else the context needs (another viewport, permissions, a locale). */
  context?: BrowserContextOptions;
};

export type BrowserSession = {
  /** The file's browser (launched before its first test). */
  readonly browser: Browser;
  /** A context at phone size with the reader's stored state as `options` say, closed after the test. */
  context(options?: PageOptions): Promise<BrowserContext>;
  /** A page in a context of its own (see `context`). */
  page(options?: PageOptions): Promise<Page>;
  /** The uncaught errors of a page that this session opened, in order. */
  errors(page: Page): string[];
};

export type SessionOptions = {
  /** Chromium switches after the usual ones (see `launchBrowser`). */
  args?: readonly string[];
  /**
   * `false` keeps the stand-in's state from one test to the next, for a file whose tests are
   * steps of one story; it is still reset before the file's first test.
   */
  resetEachTest?: boolean;
};

const PHONE = { width: 390, height: 844 };

/** How long a context's close may take before the test goes on without it. */
const CLOSE_WITHIN_MS = 10_000;

/**
 * Closes a context: its pages first, then the context, each within a bounded time. Chromium now
 * and then never answers the disposal of a context that had a window of its own open (a page of
 * the site the app opened), and an unbounded close then holds the test until its time limit. A
 * context left so is closed with the file's browser.
 */
export async function closeContext(context: BrowserContext): Promise<void> {
  const within = (work: Promise<unknown>, what: string) =>
    Promise.race([
      work.then(
        () => true,
        () => true,
      ),
      new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => resolve(false), CLOSE_WITHIN_MS);
        timer.unref();
      }),
    ]).then((closed) => {
      if (!closed)
        process.stderr.write(`browser context: ${what} did not end within ${CLOSE_WITHIN_MS} ms\n`);
      return closed;
    });
  await within(Promise.all(context.pages().map((page) => page.close())), 'closing its pages');
  await within(context.close(), 'closing it');
}

/** Registers the file's browser and returns the session its tests open pages with. */
export function browserSession({
  args = [],
  resetEachTest = true,
}: SessionOptions = {}): BrowserSession {
  let browser: Browser | undefined;
  const open = new Set<BrowserContext>();
  const errors = new WeakMap<Page, string[]>();

  beforeAll(async () => {
    browser = await launchBrowser(args);
    if (!resetEachTest) await resetStandIn();
  });
  afterAll(async () => {
    await browser?.close();
  });
  if (resetEachTest) beforeEach(resetStandIn);
  afterEach(async () => {
    const closing = [...open];
    open.clear();
    await Promise.all(closing.map(closeContext));
  });

  const session: BrowserSession = {
    get browser() {
      if (!browser)
        throw new Error('The browser starts before the first test: open pages in tests.');
      return browser;
    },
    async context({ consent = true, touch = false, scheme, context: extra }: PageOptions = {}) {
      const context = await session.browser.newContext({
        viewport: PHONE,
        deviceScaleFactor: 2,
        ...(touch ? { hasTouch: true, isMobile: true } : {}),
        ...(scheme ? { colorScheme: scheme } : {}),
        ...extra,
      });
      open.add(context);
      context.on('close', () => open.delete(context));
      context.on('page', (page) => {
        const list: string[] = [];
        errors.set(page, list);
        // A new page starts on about:blank, where the tests' init scripts cannot read the
        // storage they seed: those are not the app's errors.
        page.on('pageerror', (error) => {
          if (page.url() !== 'about:blank') list.push(error.message);
        });
      });
      if (consent === true) await seedConsent(context);
      else if (consent) await seedConsent(context, consent);
      return context;
    },
    async page(options) {
      return (await session.context(options)).newPage();
    },
    errors(page) {
      return errors.get(page) ?? [];
    },
  };
  return session;
}
