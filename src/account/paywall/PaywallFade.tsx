import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Fade } from '@/article/headers/Fade';
import { useSurfaceColor } from '@/Common/theme/tokens';

/** The header dissolving into the card: background colour, transparent at the top. */
export const PaywallFade = memo(function PaywallFade() {
  const background = useSurfaceColor('background');
  return (
    <Fade
      direction="down"
      startColor={background}
      stopColor={background}
      style={styles.fade}
      testID="PaywallFade"
    />
  );
});

const styles = StyleSheet.create({ fade: { height: 72, width: '100%' } });
