/*
 * Shows the subscription label held in the store and lets the reader ask for a newer one. The
 * press dispatches a thunk and waits for it; the screen takes no label from the answer but redraws
 * when the selector gives a new value. Only the loading flag is local, and it spans the wait. A
 * rejected refresh becomes an alert.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useOnFocus } from '@/analytics';
import { useAccountPageView } from '@/analytics/useAccountPageView';
import { ComponentSpacing } from '@/Common/theme/spacing';
import { BorderWidth, useBorderColor } from '@/Common/theme/tokens';
import {
  FunctionalBody01Regular,
  FunctionalBody02Regular,
  FunctionalHeading01Semibold,
} from '@/Common/theme/typography';
import type { AppDispatch } from '@/shell/store/types';
import { Button } from '@/ui/components/buttons/Button';
import { ScreenScrollView } from '@/ui/screen/family/members';
import { alertService } from '@/ui/system/alertService';

import { AuthSelectors } from '../session/authSlice';
import { AuthThunks } from '../session/authThunks';

/** The reader's subscription, and a refresh from the identity service after a change elsewhere. */
export const SubscriptionInfoScreen = memo(function SubscriptionInfoScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const label = useSelector(AuthSelectors.getSubscriptionLabel);
  const [loading, setLoading] = useState(false);
  const border = useBorderColor('primary');
  const logAccountPageView = useAccountPageView();
  useOnFocus(() => logAccountPageView('Prenumeration'));

  // A rejected dispatch does not reject this function, since the catch ends the error here; the
  // button can therefore drop the promise with void.
  const refresh = async () => {
    setLoading(true);
    try {
      // Both the loading flag and the alert depend on the await: without it the flag would fall at
      // once and a rejection would slip past the catch.
      await dispatch(AuthThunks.refreshAccountInfo());
    } catch {
      alertService.alert('Kunde inte hämta prenumerationsuppgifter');
    }
    // Reached after success and failure alike, because the catch neither returns nor rethrows. An
    // early return there would leave the button loading.
    setLoading(false);
  };

  return (
    <ScreenScrollView topBarTitle="Prenumeration" testID="SubscriptionInfoScreen" spacingHorizontal>
      <View style={[styles.head, { borderBottomColor: border }]}>
        <FunctionalBody01Regular textColor="primary">Prenumeration</FunctionalBody01Regular>
        <FunctionalBody02Regular textColor="primary-02" testID="SubscriptionInfoLabel">
          {label ?? ''}
        </FunctionalBody02Regular>
      </View>
      <ComponentSpacing top="x6">
        <FunctionalHeading01Semibold textColor="primary">
          Stämmer inte prenumerationstypen?
        </FunctionalHeading01Semibold>
        <ComponentSpacing top="x2">
          <FunctionalBody02Regular textColor="primary">
            Det kan bero på att du nyligen förändrat din prenumeration. Tryck på uppdatera för att
            visa rätt information.
          </FunctionalBody02Regular>
        </ComponentSpacing>
      </ComponentSpacing>
      <ComponentSpacing top="x6">
        <Button
          text="Uppdatera prenumeration"
          variant="primary"
          accessibilityRole="button"
          accessibilityHint="Hämtar dina prenumerationsuppgifter"
          testID="refreshAccountInfoButton"
          loading={loading}
          onPress={() => void refresh()}
        />
      </ComponentSpacing>
    </ScreenScrollView>
  );
});

const styles = StyleSheet.create({
  head: { borderBottomWidth: BorderWidth.x1, paddingVertical: 16 },
});
