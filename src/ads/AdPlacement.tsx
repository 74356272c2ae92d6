import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Where a placement's banner stands: asked for, drawn, or gone for good. */
export type AdPlacementState = 'waiting' | 'loaded' | 'failed';

type AdPlacementEvents = { onAdLoaded(): void; onAdFailedToLoad(): void };

const AdPlacementContext = createContext<AdPlacementEvents | null>(null);

/** What the banner inside a placement reports to it; nothing outside one. */
export function useAdPlacementEvents(): AdPlacementEvents | null {
  return useContext(AdPlacementContext);
}

/**
 * A labelled banner placement (label, spacing, band and banner as its children). Nothing of it
 * shows or takes room until its banner has loaded, so a slot that goes unfilled never opens and
 * closes under the reader; once it fails or gets no fill, it draws nothing at all.
 *
 * While waiting it keeps a strip one point high rather than none: lists count an item of no
 * height as never in view, and the banner is only asked for while its item is in view.
 */
export function AdPlacement({ children }: { children: ReactNode }) {
  const [state, setState] = useState<AdPlacementState>('waiting');
  const onAdLoaded = useCallback(() => setState('loaded'), []);
  const onAdFailedToLoad = useCallback(() => setState('failed'), []);
  const events = useMemo(() => ({ onAdLoaded, onAdFailedToLoad }), [onAdLoaded, onAdFailedToLoad]);
  if (state === 'failed') return null;
  const waiting = state === 'waiting';
  // One view in both states, so the banner is not drawn anew when its ad arrives.
  return (
    <AdPlacementContext.Provider value={events}>
      <View
        testID="ad-placement"
        style={waiting ? styles.waiting : undefined}
        pointerEvents={waiting ? 'none' : 'auto'}
        aria-hidden={waiting}
      >
        {children}
      </View>
    </AdPlacementContext.Provider>
  );
}

const styles = StyleSheet.create({
  waiting: { height: 1, overflow: 'hidden', opacity: 0 },
});
