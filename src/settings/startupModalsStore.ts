import { create } from 'zustand';
import { subscribeWithSelector } from 'zustand/middleware';

/** Whether a start-up overlay may still show (or shows), or is out of the way. */
export type StartupModalVisibility = 'will-or-is-visible' | 'hidden';

type StartupModalsState = {
  /** The consent notice. */
  didomi: StartupModalVisibility;
  onboarding: StartupModalVisibility;
  setDidomi: (value: StartupModalVisibility) => void;
  setOnboarding: (value: StartupModalVisibility) => void;
};

/**
 * The order of the start-up overlays: consent notice, then onboarding, then the takeover ad. Held
 * in memory for the run. Setters are synchronous and run subscribers before they return;
 * `subscribe(selector, listener)` follows a derived value and returns its cancel function.
 */
export const useStartupModalsStore = create<StartupModalsState>()(
  subscribeWithSelector((set) => ({
    didomi: 'will-or-is-visible',
    onboarding: 'will-or-is-visible',
    setDidomi: (didomi) => set({ didomi }),
    setOnboarding: (onboarding) => set({ onboarding }),
  })),
);
