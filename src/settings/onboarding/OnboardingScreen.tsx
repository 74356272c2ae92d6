import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '@/shell/store/types';
import { PlaceholderScreen } from '@/ui';

import {
  OnboardingActions,
  OnboardingSelectors,
  ONBOARDING_PAGE_VERSIONS,
} from '../onboardingSlice';
import { useStartupModalsStore } from '../startupModalsStore';

/**
 * The least form of the onboarding until its pages arrive: it takes the pages that are due, once,
 * marks each seen at its version (as entering it would) and shows the placeholder. The overlay
 * order follows it: visible while it is open, hidden once it closes.
 */
export function OnboardingScreen() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    const { setOnboarding } = useStartupModalsStore.getState();
    setOnboarding('will-or-is-visible');
    for (const key of OnboardingSelectors.getActiveOnboardingScreens(store.getState())) {
      dispatch(OnboardingActions.setScreenVersionSeen(key, ONBOARDING_PAGE_VERSIONS[key]));
    }
    return () => setOnboarding('hidden');
  }, [dispatch, store]);
  return <PlaceholderScreen />;
}
