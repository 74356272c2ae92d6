import { imageTransitionDuration } from '@/ui/images/imageProps';

import { afterFirstTeaser } from './firstTeaser';
import { PRE_DRAWN_START_PAGE_ID } from './preDrawnStartPageScript';

/**
 * The page's first script may have drawn the first teasers before the app ran
 * (`preDrawnStartPageScript.ts`); the app's own stand in the same place beneath it. The layer goes
 * once the app's first teaser is drawn and its picture has faded in, so the reader sees no change.
 */
export function removePreDrawnStartPageWhenDrawn(): void {
  afterFirstTeaser(() =>
    setTimeout(() => document.getElementById(PRE_DRAWN_START_PAGE_ID)?.remove(), imageTransitionDuration),
  );
}
