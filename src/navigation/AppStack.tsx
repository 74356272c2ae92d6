/*
 * Lays out the app's main navigator: the tabs at the bottom, and above them groups of routes that
 * differ in how they are presented. Options build up from navigator to group to single screen, the
 * more specific one winning. The session state decides whether the sign-in and paywall routes
 * exist at all, and the platform decides the same for the notice. The shared content stack is
 * handed down by context, so the tabs and modals below can mount it without importing it from
 * here. Warm-up work and onboarding start from this component, once it is mounted.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { AuthSelectors } from '@/account/session';
import { AppTabs } from '@/navigation/tabs';
import { useShowOnboarding } from '@/settings/onboarding/useShowOnboarding';
import BuildInfo from '@/shell/buildInfo';

import { AppSharedStack } from './AppSharedStack';
import { Screens, warmScreensAfterStart } from './lazyScreens';
import { warmPathTableAfterStart } from './linking/warmPathTable';
import {
  darkAndroidNavigationBarScreenOptions,
  formSheetLargerTabletOptions,
  formSheetOptions,
  fullscreenModalScreenOptions,
  galleryScreenOptions,
  modalScreenOptions,
  transparentModalOptions,
  useDefaultScreenOptions,
} from './screenOptions';
import { coveredScreenLayout } from './coveredScreenLayout';
import { SharedStackContext } from './sharedStack';
import type { AppStackParamList } from '@/shell/navigation/types';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount everything below it, losing its navigation state.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

// The short notice lies over the screen and leaves it usable; every other route here covers it.
const screenLayout = coveredScreenLayout(['IOSSystemNotificationModal']);

/**
 * Merged in order, so the dark navigation bar options win over the gallery's where both set a key,
 * and the orientation wins over both. As options of a single screen they also override those of
 * the full-screen group the gallery sits in.
 */
const galleryOptions = {
  ...galleryScreenOptions,
  ...darkAndroidNavigationBarScreenOptions,
  orientation: 'all' as const,
};

/** The five tabs with every modal, full-screen and form-sheet route above them. */
function AppStackView() {
  const screenOptions = useDefaultScreenOptions();
  // AuthModal is registered only while this is false. Signing in removes the route, and React
  // Navigation then drops an open AuthModal from the state, so the screen goes away without an
  // explicit close. While signed in, a navigate to AuthModal finds no such route here.
  const authenticated = useSelector(AuthSelectors.isAuthenticated);
  // Works the same way for PaywallModal, but separately from sign-in: a reader who is
  // authenticated without being entitled has no AuthModal and still has PaywallModal.
  const entitled = useSelector(AuthSelectors.isEntitled);
  // The reading screens' modules run in the idle time after the start page has settled.
  useEffect(warmScreensAfterStart, []);
  // And the path table, which the first link pressed would build on its way to the article.
  useEffect(warmPathTableAfterStart, []);
  // Called here, inside the navigation container and beside the OnboardingModal route, rather than
  // in a screen that may come and go.
  useShowOnboarding();
  // The provider must stay outside the navigator, since screens see only the context of their
  // ancestors. Its value is a module constant, so a render here never makes the context's
  // consumers render again.
  return (
    <SharedStackContext.Provider value={AppSharedStack}>
      <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
        <Stack.Screen name="AppTabs" component={AppTabs} />
        <Stack.Group screenOptions={modalScreenOptions}>
          <Stack.Screen name="OnboardingModal" component={Screens.OnboardingScreen} />
          <Stack.Screen name="DeleteAccountModal" component={Screens.DeleteAccount} />
          <Stack.Screen name="PushSettingsModal" component={Screens.PushSettingsScreen} />
          <Stack.Screen name="AudioPlayerModal" component={Screens.AudioPlayerStack} />
          <Stack.Screen name="FullvyModal" component={Screens.FullvyScreen} />
          <Stack.Screen name="AbonovaPaywallModal" component={Screens.AbonovaPaywallScreen} />
          <Stack.Screen
            name="ExternalLinkFallbackModal"
            component={Screens.ExternalLinkFallbackScreen}
          />
          <Stack.Screen name="AdTakeoverModal" component={Screens.AdTakeoverScreen} />
          <Stack.Screen name="UpdateAppModal" component={Screens.UpdateAppScreen} />
          {!authenticated && <Stack.Screen name="AuthModal" component={Screens.AuthStack} />}
          <Stack.Screen name="ResetPasswordModal" component={Screens.ResetPasswordScreen} />
        </Stack.Group>
        <Stack.Group screenOptions={fullscreenModalScreenOptions}>
          <Stack.Screen name="IFrameFullscreenModal" component={Screens.IFrameFullscreenScreen} />
          <Stack.Screen
            name="GalleryFullscreenModal"
            component={Screens.GalleryFullscreenModal}
            options={galleryOptions}
          />
          <Stack.Screen name="VideoStoryFullscreenModal" component={Screens.VideoStoryStack} />
          <Stack.Screen name="QuizFullscreenModal" component={Screens.QuizStack} />
          <Stack.Screen
            name="PreviewContentFullscreenModal"
            component={Screens.PreviewContentStack}
          />
        </Stack.Group>
        <Stack.Group screenOptions={formSheetOptions}>
          <Stack.Screen name="RefreshSessionModal" component={Screens.RefreshSessionScreen} />
          <Stack.Screen name="VerifyAccountModal" component={Screens.VerifyAccountStack} />
          <Stack.Screen name="MagicLinkModal" component={Screens.MagicLinkStack} />
          <Stack.Screen name="OpenEmailModal" component={Screens.OpenEmailScreen} />
        </Stack.Group>
        <Stack.Group screenOptions={formSheetLargerTabletOptions}>
          {!entitled && <Stack.Screen name="PaywallModal" component={Screens.PaywallScreen} />}
        </Stack.Group>
        <Stack.Group screenOptions={transparentModalOptions}>
          {/* Android shows a toast instead; the browser shows the notice as iOS does. */}
          {!BuildInfo.android && (
            <Stack.Screen
              name="IOSSystemNotificationModal"
              component={Screens.SystemNotificationScreen}
            />
          )}
        </Stack.Group>
      </Stack.Navigator>
    </SharedStackContext.Provider>
  );
}

/**
 * With no props to compare, only the selectors and other hooks inside cause a new render.
 */
export const AppStack = memo(AppStackView);
