import { create } from 'zustand';

export type StartupModalState = 'will-or-is-visible' | 'hidden';

type StartupModalsState = {
  /** The consent notice; onboarding opens only once it is "hidden". */
  didomi: StartupModalState;
  onboarding: StartupModalState;
  setDidomi: (state: StartupModalState) => void;
  setOnboarding: (state: StartupModalState) => void;
};

/** Which start-up modals will show or are showing; in memory, every run starts "will-or-is-visible". */
export const useStartupModalsStore = create<StartupModalsState>()((set) => ({
  didomi: 'will-or-is-visible',
  onboarding: 'will-or-is-visible',
  setDidomi: (didomi) => set({ didomi }),
  setOnboarding: (onboarding) => set({ onboarding }),
}));
