import { useEffect, useState } from 'react';

import { FIRST_SCREEN_FONT_HOLD_MS } from './firstScreenFontHold';
import { appFontsSettled, loadAppFonts } from './loadAppFonts';

/**
 * Whether the root may draw its tree: true once the app's fonts are registered (or have failed and
 * fallen back to the system font), or once the platform's hold for them has run out, whichever
 * comes first. On phones the hold is as long as reading bundled files takes, so no text first
 * shows in the wrong face; in the browser there is none. Starts the loading if nothing has yet.
 */
export function useAppFontsLoaded(): boolean {
  const [ready, setReady] = useState(() => FIRST_SCREEN_FONT_HOLD_MS <= 0 || appFontsSettled());
  useEffect(() => {
    const loading = loadAppFonts();
    if (ready) return;
    let mounted = true;
    const open = () => {
      if (mounted) setReady(true);
    };
    const timer = setTimeout(open, FIRST_SCREEN_FONT_HOLD_MS);
    void loading.then(open);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}
