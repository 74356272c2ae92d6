import { imageTransitionDuration } from '@/ui/images/imageProps';

import { EARLY_START_PAGE_KEY, type EarlyStartPage } from './earlyStartPageScript';
import { afterFirstTeaser } from './firstTeaser';

/**
 * The answer of the page's first script (`earlyStartPageScript.ts`), when it asked for exactly
 * `url`. Taken once: a later start-up in the same page (a test's fresh module) asks for itself.
 */
export function takeEarlyStartPage(url: string): Promise<unknown> | undefined {
  const holder = window as unknown as Record<string, EarlyStartPage | undefined>;
  const early = holder[EARLY_START_PAGE_KEY];
  if (!early || typeof early !== 'object' || !(early.answer instanceof Promise)) return undefined;
  delete holder[EARLY_START_PAGE_KEY];
  return early.url === url ? early.answer : undefined;
}

/**
 * The first script may also have drawn the first teasers before the app ran
 * (`preDrawnStartPageScript.ts`); the app's own stand in the same place beneath them. The layer
 * goes once the app's first teaser is drawn and its picture has faded in (and a frame more), so
 * the reader sees no change.
 */
export function removePreDrawnStartPageWhenDrawn(): void {
  afterFirstTeaser(() =>
    setTimeout(
      // PRE_DRAWN_START_PAGE_ID, spelt out: its module would cost the start bundle more.
      () => document.getElementById('kv-pre-drawn-start-page')?.remove(),
      imageTransitionDuration + 50,
    ),
  );
}
