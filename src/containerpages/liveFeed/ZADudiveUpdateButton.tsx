import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacings } from '@/Common/theme/spacing';
import { Button } from '@/ui/components/buttons';
import { topBarHeight } from '@/ui/screen/topBar/constants';
import { useSafeTop } from '@/ui/screen/useSafeTop';

/** How long the button takes to fade in each time it is shown. */
export const UPDATE_BUTTON_FADE_MS = 300;

/** The floating "Nya inlägg" button, just under the top bar; it fades in each time it mounts. */
export const ZADudiveUpdateButton = memo(function ZADudiveUpdateButton({
  onPress,
}: {
  onPress: () => void;
}) {
  const safeTop = useSafeTop();
  const insets = useSafeAreaInsets();
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: UPDATE_BUTTON_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  const top = topBarHeight + (safeTop ? insets.top : 0) + Spacings.component.x2;
  return (
    <Animated.View pointerEvents="box-none" style={[styles.overlay, { top, opacity }]}>
      <Button
        variant="primary"
        text="Nya inlägg"
        iconName="refresh"
        iconPosition="right"
        emphasis="elevated"
        rounded
        fullWidth={false}
        accessibilityRole="button"
        accessibilityHint="Hämtar nya inlägg"
        testID="ZADudiveUpdateButton"
        onPress={onPress}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  // A row, so that the button (which aligns itself to the start) is centred by the row.
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
