/*
 * Holds the check for the cross-brand offer and the button that opens its menu. The button does
 * not run the check itself, so whoever renders it decides if it is shown. A missing auth state,
 * session or resource list counts as not having the offer.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { FunctionalBody02Semibold } from '@/Common/theme/typography';
import { PressableOpacity } from '@/ui/PressableOpacity';
import type { RootState } from '@/shell/store/types';

/** True while the logged-in reader's resources hold the cross-brand offer. */
export const isFullvyUser = (state: RootState): boolean =>
  !!state.auth?.session?.resources?.includes('fullVY');

/** The yellow "+Vy" pill that opens the cross-brand offer menu. */
export const FullvyButton = memo(function FullvyButton() {
  const navigation = useNavigation();
  // The cast is there because the untyped navigation object does not accept a plain route name;
  // the compiler therefore won't notice if 'FullvyModal' is renamed.
  const onPress = useCallback(
    () => (navigation as unknown as { navigate: (name: string) => void }).navigate('FullvyModal'),
    [navigation],
  );
  // hitSlop widens the touch area by 10 above and below without changing the layout, and the font
  // multiplier of 1 keeps the label from outgrowing the bar.
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel="Fullvy"
      accessibilityHint="Öppnar Fullvy menyn"
      hitSlop={{ top: 10, bottom: 10 }}
      onPress={onPress}
      style={styles.pill}
      testID="FullvyButton"
    >
      <FunctionalBody02Semibold staticColor="black" maxFontSizeMultiplier={1}>
        +Vy
      </FunctionalBody02Semibold>
    </PressableOpacity>
  );
});

const styles = StyleSheet.create({
  pill: {
    borderRadius: 999,
    backgroundColor: '#FFE500',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
