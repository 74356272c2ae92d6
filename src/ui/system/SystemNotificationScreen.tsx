import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BorderRadius, useTheme } from '@/Common/theme';
import { ComponentSpacing, LayoutSpacing } from '@/Common/theme/spacing';
import { bigScreenMaxWidth } from '@/Common/theme/spacing/useSpacingContentContainerStyle';
import { FunctionalBody01Regular } from '@/Common/theme/typography';

/** How long a notice stays. */
export const systemNotificationDuration = 2000;

/**
 * A short notice near the bottom of the screen (route "IOSSystemNotificationModal", shown as a
 * transparent modal). It removes its own route after a moment; a notice whose route went away
 * earlier does nothing more.
 */
export function SystemNotificationScreen() {
  const navigation = useNavigation();
  const { key, params } = useRoute();
  const text = (params as { text?: unknown } | undefined)?.text;
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();

  useEffect(() => {
    const timer = setTimeout(() => {
      const state = navigation.getState();
      if (!state?.routes.some((route) => route.key === key)) return;
      // A plain go-back pops whatever is on top, which is the newer notice when two stack up;
      // a pop aimed at this route removes exactly this one.
      navigation.dispatch({ ...StackActions.pop(1), source: key, target: state.key });
    }, systemNotificationDuration);
    return () => clearTimeout(timer);
  }, [navigation, key]);

  return (
    <View style={styles.screen} pointerEvents="box-none" testID="SystemNotificationScreen">
      <View style={[styles.holder, { bottom: insets.bottom }]} pointerEvents="box-none">
        <View style={styles.width}>
          <LayoutSpacing left="page-horizontal" right="page-horizontal" bottom="page-bottom">
            <View
              style={[styles.box, { backgroundColor: colors.component.primary }]}
              accessibilityRole="alert"
              accessibilityLiveRegion="polite"
            >
              <ComponentSpacing top="x4" right="x4" bottom="x4" left="x4">
                <FunctionalBody01Regular
                  textColor="secondary"
                  numberOfLines={2}
                  maxFontSizeMultiplier={1.2}
                  testID="SystemNotificationText"
                >
                  {typeof text === 'string' ? text : ''}
                </FunctionalBody01Regular>
              </ComponentSpacing>
            </View>
          </LayoutSpacing>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  holder: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  width: { width: '100%', maxWidth: bigScreenMaxWidth },
  box: { borderRadius: BorderRadius.x2 },
});
