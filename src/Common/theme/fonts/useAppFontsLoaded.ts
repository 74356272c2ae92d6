import { useEffect, useState } from 'react';

import { appFontsSettled, loadAppFonts } from './loadAppFonts';

/**
 * False until the app's fonts are registered (or have failed and fallen back to the system
 * font); starts the loading if nothing has yet. The root holds its tree back until this is true,
 * so no text is first drawn in the wrong face.
 */
export function useAppFontsLoaded(): boolean {
  const [loaded, setLoaded] = useState(appFontsSettled);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    void loadAppFonts().then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}
