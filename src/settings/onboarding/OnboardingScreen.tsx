import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import {
  logOnboardingPageView,
  logFirstPipelineEvent,
  impressionEventParamsSelector,
  interactionEventParamsSelector,
} from '@/analytics';
import { interactions } from '@/shell/platform/interactions';
import type { AppDispatch, RootState } from '@/shell/store/types';
import { Screen } from '@/ui';

import { OnboardingActions, OnboardingSelectors } from '../onboardingSlice';
import type { OnboardingPageKey } from '../onboardingPages';
import { useStartupModalsStore } from '../startupModalsStore';
import { OnboardingPager, type OnboardingPagerHandle } from './OnboardingPager';
import { askForNotificationPermission, getAllSubscribedCategories } from './onboardingPush';
import { enterPage, leavePage, type LeaveReason, type OnboardingEffects } from './onboardingSteps';
import { ONBOARDING_PAGES } from './pages';

// The ad module has no tracking prompt of its own yet; like Android, the answer is yes at once.
const requestTrackingAuthorization = () => Promise.resolve(true);

/**
 * Route "OnboardingModal": the pages due at opening, one per step. The list is read once, so the
 * counter and the last page's button stay put while pages are marked seen.
 */
export function OnboardingScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const [pages] = useState(() => OnboardingSelectors.getActiveOnboardingScreens(store.getState()));
  const [position, setPosition] = useState(0);
  const positionRef = useRef(0);
  const leaveReason = useRef<LeaveReason>(undefined);
  const pager = useRef<OnboardingPagerHandle>(null);

  const effects = useMemo<OnboardingEffects>(
    () => ({
      markSeen: (key, version) => dispatch(OnboardingActions.setScreenVersionSeen(key, version)),
      logPageView: (key, index) =>
        interactions.runAfterInteractions(() => void logOnboardingPageView(key, index)),
      logImpression: (action) => logFirstPipelineEvent(impressionEventParamsSelector(action)),
      logInteraction: (action, label) =>
        logFirstPipelineEvent(interactionEventParamsSelector(action, label)),
      requestTrackingAuthorization,
      // Read at the moment of leaving, not from the last render.
      hasSubscribedCategory: () => getAllSubscribedCategories(store.getState()).length > 0,
      askForNotificationPermission: () => void dispatch(askForNotificationPermission()),
    }),
    [dispatch, store],
  );

  const enter = useCallback(
    (key: OnboardingPageKey | undefined) => {
      if (!key) return;
      leaveReason.current = undefined;
      enterPage(key, ONBOARDING_PAGES[key].version, effects);
    },
    [effects],
  );

  useEffect(() => {
    const { setOnboarding } = useStartupModalsStore.getState();
    setOnboarding('will-or-is-visible');
    enter(pages[0]);
    return () => setOnboarding('hidden');
    // The first page is entered once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Losing focus is how the modal closes (button, close, back, swipe): the page shown is left once.
  useFocusEffect(
    useCallback(() => {
      return () => {
        const key = pages[positionRef.current];
        if (key) leavePage(key, leaveReason.current, effects);
      };
    }, [pages, effects]),
  );

  const onPageSelected = useCallback(
    (next: number) => {
      const previous = positionRef.current;
      if (next === previous) return;
      const left = pages[previous];
      if (left) leavePage(left, leaveReason.current, effects);
      positionRef.current = next;
      setPosition(next);
      if (next > previous) enter(pages[next]);
    },
    [pages, effects, enter],
  );

  const goToNext = useCallback(() => {
    leaveReason.current = 'nextSlideButton';
    if (positionRef.current >= pages.length - 1) {
      if (navigation.canGoBack()) navigation.goBack();
    } else {
      pager.current?.goToNext();
    }
  }, [navigation, pages.length]);

  return (
    <Screen
      topBarTitle={`Steg ${position + 1} av ${pages.length}`}
      showTopBarBorder
      testID="OnboardingScreen"
    >
      <OnboardingPager ref={pager} scrollEnabled={pages.length > 1} onPageSelected={onPageSelected}>
        {pages.map((key, index) => {
          const Page = ONBOARDING_PAGES[key].component;
          return (
            <Page
              key={key}
              testID={`Onboarding${key}`}
              isLast={index === pages.length - 1}
              goToNext={goToNext}
            />
          );
        })}
      </OnboardingPager>
    </Screen>
  );
}
