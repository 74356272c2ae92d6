import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';
import { useSelector } from 'react-redux';

import {
  AbonovaPaywallScreen,
  AuthStack,
  DeleteAccount,
  ExternalLinkFallbackScreen,
  FullvyScreen,
  MagicLinkStack,
  OpenEmailScreen,
  PaywallScreen,
  RefreshSessionScreen,
  ResetPasswordScreen,
  VerifyAccountStack,
} from '@/account/screens';
import { AuthSelectors } from '@/account/authSlice';
import { AdTakeoverScreen } from '@/ads/screens';
import { AudioPlayerStack } from '@/audio/screens';
import { PushSettingsScreen } from '@/follow/screens';
import { IFrameFullscreenScreen, VideoStoryStack } from '@/media/screens';
import { UpdateAppScreen } from '@/navigation/links';
import { AppTabs } from '@/navigation/tabs';
import { QuizStack } from '@/quiz/screens';
import { OnboardingScreen, PreviewContentStack } from '@/settings/screens';
import BuildInfo from '@/shell/buildInfo';
import { SystemNotificationScreen } from '@/ui';
import { GalleryFullscreenModal } from '@/ui/images/gallery';
import { screenLayout } from '@/ui/system/screenLayout';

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
