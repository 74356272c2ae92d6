/*
 * Dispatches the session refresh once when the screen mounts and shows its loading state until
 * that is done, then leaves the reader with a greeting whose only button goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/shell/store/types';
import { InlineDialog } from '@/ui/components/InlineDialog';
import { ScreenScrollView } from '@/ui/screen/family/members';

import { logPaywallEvent } from '../session/accountLoggers';
import { AuthThunks } from '../session/authThunks';

/** After a purchase outside the app: congratulates and brings the session's entitlement up to date. */
export const RefreshSessionScreen = memo(function RefreshSessionScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  // Starts as true because the refresh begins right after the first render; the greeting should
  // not come before it.
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it false, so an answer that arrives
    // after the reader has left does not set state on an unmounted screen.
    let alive = true;
    void dispatch(AuthThunks.refreshSessionAfterPaywallPurchase()).then(() => {
      if (alive) setLoading(false);
      // Outside the check on purpose of the count: a finished refresh is logged even if the screen
      // is already gone.
      logPaywallEvent('Purchase Refresh');
    });
    return () => {
      alive = false;
    };
  }, [dispatch]);
  return (
    <ScreenScrollView
      spacingTop="small"
      spacingHorizontal
      loading={loading}
      testID="RefreshSessionScreen"
    >
      <InlineDialog
        pictogramIcon="celebration"
        title="Grattis till din nya prenumeration"
        body="Tips! Aktivera pushnotiser så missar du aldrig stora nyhetshändelser."
        buttons={[
          {
            text: 'Börja läsa',
            accessibilityHint: 'Stänger denna notifikation så att du kan börja läsa',
            accessibilityRole: 'button',
            onPress: () => navigation.goBack(),
          },
        ]}
      />
    </ScreenScrollView>
  );
});
