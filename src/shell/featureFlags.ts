import { create } from 'zustand';

type FeatureFlagState = {
  newContainerPages: boolean;
  setNewContainerPages: (value: boolean) => void;
};

/** In-memory only: every launch starts with container pages on. */
export const useFeatureFlagStore = create<FeatureFlagState>()((set) => ({
  newContainerPages: true,
  setNewContainerPages: (value) => set({ newContainerPages: value }),
}));
