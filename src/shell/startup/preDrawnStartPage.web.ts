import { imageTransitionDuration } from '@/ui/images/imageProps';

import { afterFirstTeaser } from './firstTeaser';

/**
 * The page's first script may have drawn the first teasers before the app ran
 * (`preDrawnStartPageScript.ts`); the app's own stand in the same place beneath them. The layer
 * goes once the app's first teaser is drawn and its picture has faded in (and a frame more), so
 * the reader sees no change.
 */
export function removePreDrawnStartPageWhenDrawn(): void {
  afterFirstTeaser(() =>
    setTimeout(
      // PRE_DRAWN_START_PAGE_ID, spelt out: a module for one name costs the start bundle more.
      () => document.getElementById('kv-pre-drawn-start-page')?.remove(),
      imageTransitionDuration + 50,
    ),
  );
}
