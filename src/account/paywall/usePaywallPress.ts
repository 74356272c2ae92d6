import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { ScreenNavigation } from '@/ui/screen/screenNavigation';

import { logPaywallEvent } from '../session/accountLoggers';
import type { AbonovaPaywallParams, PaywallParams } from './paywallTypes';

export const PAYWALL_OPEN_DELAY_MS = 1_000;

/**
 * The card's subscribe press, and its one automatic opening: the first time its screen gains
 * focus a timer starts; losing focus, the card going away or new parameters cancel it for good.
 */
export function usePaywallPress({
  accessRestriction,
  contentId,
  contentfulEnvironment,
  userSegments,
  autoLoginDisabled,
  openOnMount,
}: PaywallParams) {
  const navigation = useNavigation<ScreenNavigation>();
  const focused = useIsFocused();
  const attempted = useRef(false);

  const open = useCallback(() => {
    const params: AbonovaPaywallParams = {
      accessRestriction,
      contentId,
      contentfulEnvironment,
      userSegments,
      autoLoginDisabled,
    };
    navigation.navigate('AbonovaPaywallModal', params);
  }, [
    navigation,
    accessRestriction,
    contentId,
    contentfulEnvironment,
    userSegments,
    autoLoginDisabled,
  ]);

  useEffect(() => {
    if (!openOnMount || !focused || attempted.current) return undefined;
    attempted.current = true;
    const timer = setTimeout(open, PAYWALL_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [openOnMount, focused, open]);

  const onPress = useCallback(() => {
    open();
    logPaywallEvent('Link Click', accessRestriction);
  }, [open, accessRestriction]);

  return { onPress, buttonLabel: 'Prenumerera' };
}
