import { crashReporter } from '@/shell/platform/crashReporter';

import { isTavloEvent, type TavloEvent } from './isTavloEvent';
import MessageCommands from './messageCommands';
import type { WebViewHandle } from './types';

/** The texts the app posts to its pages. */
export const AppMessages = {
  insideView: 'KV_APP_MSG:INSIDE_VIEW',
  outsideView: 'KV_APP_MSG:OUTSIDE_VIEW',
  loadedPrefix: 'KV_APP_MSG:WEBVIEW_LOADED:',
} as const;

/** The most messages a load notice replays; a page only needs the latest of each. */
export const SENT_LIST_LIMIT = 20;

/**
 * Every text posted to the page, for the replay at each load. Each text stands once, at the place
 * of its latest post, so a frame that scrolls in and out a thousand times replays only the last
 * "inside" and "outside"; load notices are never recorded, so a notice never nests earlier ones.
 */
export class SentMessages {
  private texts: string[] = [];

  record(text: string) {
    if (text.startsWith(AppMessages.loadedPrefix)) return;
    this.texts = this.texts.filter((earlier) => earlier !== text);
    this.texts.push(text);
    if (this.texts.length > SENT_LIST_LIMIT) this.texts.shift();
  }

  list(): readonly string[] {
    return this.texts;
  }

  /** The load notice: the earlier messages as a JSON array, oldest first. */
  loadNotice(): string {
    return `${AppMessages.loadedPrefix}${JSON.stringify(this.texts)}`;
  }
}

/**
 * The app's side of the channel to one page: every post is recorded first, and reaches the page
 * when a web view is mounted; a page that loads later hears the record in its load notice.
 */
export class PageChannel {
  readonly sent = new SentMessages();
  private frame: WebViewHandle | null = null;

  attach(frame: WebViewHandle | null) {
    this.frame = frame;
  }

  post(text: string) {
    this.sent.record(text);
    this.deliver(text);
  }

  /** A page load has ended: it hears what it missed. */
  loadEnd() {
    this.deliver(this.sent.loadNotice());
  }

  private deliver(text: string) {
    if (!this.frame) return;
    try {
      this.frame.postMessage(text);
    } catch (error) {
      crashReporter.captureException(error);
    }
  }
}

export type FullscreenParams = {
  url: string;
  title?: unknown;
  scrollEnabled?: unknown;
  hideHeader?: unknown;
};

/** What the page's commands do, and the facts they depend on. */
export type PageBridgeContext = {
  /** Size reports are ignored under a fixed height. */
  fixedHeight: boolean;
  tablet: boolean;
  android: boolean;
  setHeight(height: number): void;
  setAspectRatio(ratio: number): void;
  enablePageScroll(): void;
  openLink(href: string): void;
  openImage(url: string): void;
  scrollToTop?: () => void;
  unlockOrientation(): void;
  lockToPortrait(): void;
  openFullscreen(params: FullscreenParams): void;
  endFullscreen(): void;
  share(url: string, title: string): void;
  /** Android: the finger left the page; the surrounding list scrolls again. */
  touchEnd(): void;
  logTavloEvent(event: TavloEvent): void;
};

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';
const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;
const isWebAddress = (value: string) => /^https?:\/\//i.test(value.trim());

/**
 * Reads one page message and does what its command asks; anything that is not a known command
 * with the arguments it needs is dropped.
 */
export function handlePageMessage(data: unknown, context: PageBridgeContext): void {
  if (typeof data !== 'string') return;
  const { cmd, args } = MessageCommands.unpack(data);
  if (!cmd) return;
  const a: Record<string, unknown> = args ?? {};

  switch (cmd) {
    case 'widgetHeight':
      if (!context.fixedHeight && positive(a.height)) context.setHeight(a.height);
      return;
    case 'widgetAspectRatio':
      if (!context.fixedHeight && positive(a.aspectRatio)) context.setAspectRatio(a.aspectRatio);
      return;
    case 'linkPressed':
      if (text(a.href)) context.openLink(a.href);
      return;
    case 'imgPressed':
      if (text(a.url)) context.openImage(a.url);
      return;
    case 'scrollToTop':
      context.scrollToTop?.();
      return;
    case 'enableScroll':
      context.enablePageScroll();
      return;
    case 'fullscreen':
      if (!args || context.tablet || typeof a.fullscreen !== 'boolean') return;
      if (a.fullscreen) context.unlockOrientation();
      else context.lockToPortrait();
      return;
    case 'fullscreenStart':
      // Only a web page opens full screen: a file or script address would run in the app.
      if (text(a.url) && isWebAddress(a.url)) {
        context.openFullscreen({
          url: a.url,
          title: a.title,
          scrollEnabled: a.scrollEnabled,
          hideHeader: a.hideHeader,
        });
      }
      return;
    case 'fullscreenEnd':
      context.endFullscreen();
      return;
    case 'shareUrl':
      if (a.url !== undefined && a.url !== null && a.title !== undefined && a.title !== null) {
        context.share(String(a.url), String(a.title));
      }
      return;
    case 'touchEnd':
      if (context.android) context.touchEnd();
      return;
    case 'tavloGAEvent':
      if (isTavloEvent(args)) context.logTavloEvent(args);
      return;
    default:
  }
}
