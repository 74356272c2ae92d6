import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { DetailstandardButtonSmall } from '@/Common/theme/typography';
import { PressableOpacity } from '@/ui/PressableOpacity';
import type { ScreenNavigation } from '@/ui/screen/screenNavigation';

/**
 * The fill of the pill and of the menu's top bar. Kept here, not in `fullvy.ts`, because the pill
 * is drawn with the start page and that module is not needed there.
 */
export const fullvyBackgroundColor = '#FCE400';

const HIT_SLOP = { top: 10, bottom: 10 };

/** The "+Vy" pill of the start screen's top bar; opens the Fullvy menu. */
export const FullvyButton = memo(function FullvyButton() {
  const navigation = useNavigation<ScreenNavigation>();
  return (
    <PressableOpacity
      style={styles.pill}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Fullvy"
      accessibilityHint="Öppnar Fullvy menyn"
      testID="FullvyButton"
      onPress={() => navigation.navigate('FullvyModal')}
    >
      <DetailstandardButtonSmall staticColor="black" maxFontSizeMultiplier={1}>
        +Vy
      </DetailstandardButtonSmall>
    </PressableOpacity>
  );
});

const styles = StyleSheet.create({
  pill: {
    backgroundColor: fullvyBackgroundColor,
    borderRadius: 1000,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
