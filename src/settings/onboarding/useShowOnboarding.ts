import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { navigatorRef } from '@/shell/navigation/navigatorRef';
import { Utils } from '@/shell/utils';

import { OnboardingSelectors } from '../onboardingSlice';
import { useStartupModalsStore } from '../startupModalsStore';

/** Opens the onboarding modal, once the navigation container is ready; failures are ignored. */
function openOnboardingModal(): () => void {
  const open = () => {
    try {
      navigatorRef.dispatch(CommonActions.navigate({ name: 'OnboardingModal' }));
    } catch (error) {
      Utils.console.warn('Could not open the onboarding', error);
    }
  };
  if (navigatorRef.isReady()) {
    open();
    return () => undefined;
  }
  const off = navigatorRef.addListener('state', () => {
    off();
    open();
  });
  return off;
}

/**
 * Opens "OnboardingModal" when a page is due, and only once the consent notice is out of the way:
 * at once when it is hidden already, otherwise when it turns hidden. With nothing due, the
 * onboarding counts as hidden, which lets the takeover ad through. A change of the decision, or
 * the app stack going away, cancels a wait still pending.
 */
export function useShowOnboarding() {
  const decision = useSelector(OnboardingSelectors.shouldShowOnboarding);
  useEffect(() => {
    if (decision === undefined) return undefined;
    const store = useStartupModalsStore;
    if (!decision) {
      store.getState().setOnboarding('hidden');
      return undefined;
    }
    let cancel: () => void = () => undefined;
    try {
      if (store.getState().didomi === 'hidden') {
        cancel = openOnboardingModal();
      } else {
        const unsubscribe = store.subscribe(
          (state) => state.didomi,
          (didomi) => {
            if (didomi !== 'hidden') return;
            unsubscribe();
            cancel = openOnboardingModal();
          },
        );
        cancel = unsubscribe;
      }
    } catch {
      // Reading or subscribing failed: the next change of the decision tries again.
    }
    return () => cancel();
  }, [decision]);
}
