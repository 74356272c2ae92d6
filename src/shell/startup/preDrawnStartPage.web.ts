import { afterFirstTeaser } from './firstTeaser';
import { PRE_DRAWN_START_PAGE_ID } from './preDrawnStartPageScript';

/**
 * The page's first script may have drawn the first teasers before the app ran
 * (`preDrawnStartPageScript.ts`); the app's own stand in the same place, so the layer goes in the
 * frame the app's first teaser is drawn, and the reader sees no change.
 */
export function removePreDrawnStartPageWhenDrawn(): void {
  afterFirstTeaser(() => document.getElementById(PRE_DRAWN_START_PAGE_ID)?.remove());
}
