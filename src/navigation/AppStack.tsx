import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { AuthSelectors } from '@/account/authSlice';
import { AppTabs } from '@/navigation/tabs';
import { useShowOnboarding } from '@/settings/onboarding/useShowOnboarding';
import BuildInfo from '@/shell/buildInfo';
import { screenLayout } from '@/ui/system/screenLayout';

import {
  AbonovaPaywallScreen,
  AdTakeoverScreen,
  AudioPlayerStack,
  AuthStack,
  DeleteAccount,
  ExternalLinkFallbackScreen,
  FullvyScreen,
  GalleryFullscreenModal,
  IFrameFullscreenScreen,
  MagicLinkStack,
  OnboardingScreen,
  OpenEmailScreen,
  PaywallScreen,
  PreviewContentStack,
  PushSettingsScreen,
  QuizStack,
  RefreshSessionScreen,
  ResetPasswordScreen,
  SystemNotificationScreen,
  UpdateAppScreen,
  VerifyAccountStack,
  VideoStoryStack,
} from './lazyScreens';
import {
  darkAndroidNavigationBarScreenOptions,
  formSheetLargerTabletOptions,
  formSheetOptions,
  fullscreenModalScreenOptions,
  lightStatusBarScreenOptions,
  modalScreenOptions,
  transparentModalOptions,
  useDefaultScreenOptions,
} from './screenOptions';
import type { AppStackParamList } from './types';

const Stack = createNativeStackNavigator<AppStackParamList>();

const galleryOptions = {
  ...lightStatusBarScreenOptions,
  ...darkAndroidNavigationBarScreenOptions,
  orientation: 'all' as const,
};

/** The five tabs with every modal, full-screen and form-sheet route above them. */
function AppStackView() {
  const screenOptions = useDefaultScreenOptions();
  const authenticated = useSelector(AuthSelectors.isAuthenticated);
  const entitled = useSelector(AuthSelectors.isEntitled);
  useShowOnboarding();
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      <Stack.Screen name="AppTabs" component={AppTabs} />
      <Stack.Group screenOptions={modalScreenOptions}>
        <Stack.Screen name="OnboardingModal" component={OnboardingScreen} />
        <Stack.Screen name="DeleteAccountModal" component={DeleteAccount} />
        <Stack.Screen name="PushSettingsModal" component={PushSettingsScreen} />
        <Stack.Screen name="AudioPlayerModal" component={AudioPlayerStack} />
        <Stack.Screen name="FullvyModal" component={FullvyScreen} />
        <Stack.Screen name="AbonovaPaywallModal" component={AbonovaPaywallScreen} />
        <Stack.Screen name="ExternalLinkFallbackModal" component={ExternalLinkFallbackScreen} />
        <Stack.Screen name="AdTakeoverModal" component={AdTakeoverScreen} />
        <Stack.Screen name="UpdateAppModal" component={UpdateAppScreen} />
        {!authenticated && <Stack.Screen name="AuthModal" component={AuthStack} />}
        <Stack.Screen name="ResetPasswordModal" component={ResetPasswordScreen} />
      </Stack.Group>
      <Stack.Group screenOptions={fullscreenModalScreenOptions}>
        <Stack.Screen name="IFrameFullscreenModal" component={IFrameFullscreenScreen} />
        <Stack.Screen
          name="GalleryFullscreenModal"
          component={GalleryFullscreenModal}
          options={galleryOptions}
        />
        <Stack.Screen name="VideoStoryFullscreenModal" component={VideoStoryStack} />
        <Stack.Screen name="QuizFullscreenModal" component={QuizStack} />
        <Stack.Screen name="PreviewContentFullscreenModal" component={PreviewContentStack} />
      </Stack.Group>
      <Stack.Group screenOptions={formSheetOptions}>
        <Stack.Screen name="RefreshSessionModal" component={RefreshSessionScreen} />
        <Stack.Screen name="VerifyAccountModal" component={VerifyAccountStack} />
        <Stack.Screen name="MagicLinkModal" component={MagicLinkStack} />
        <Stack.Screen name="OpenEmailModal" component={OpenEmailScreen} />
      </Stack.Group>
      <Stack.Group screenOptions={formSheetLargerTabletOptions}>
        {!entitled && <Stack.Screen name="PaywallModal" component={PaywallScreen} />}
      </Stack.Group>
      <Stack.Group screenOptions={transparentModalOptions}>
        {/* Android shows a toast instead; the browser shows the notice as iOS does. */}
        {!BuildInfo.android && (
          <Stack.Screen name="IOSSystemNotificationModal" component={SystemNotificationScreen} />
        )}
      </Stack.Group>
    </Stack.Navigator>
  );
}

export const AppStack = memo(AppStackView);
