/*
 * Draws one alert from its props and holds no state of its own. A press is reported as the
 * button's position in the list; closing the dialog and running the button's own handler are left
 * to the owner of onPress. Title and message are each left out when empty, so an alert can carry
 * just one of them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderRadius, useTheme } from '@/Common/theme';
import { ComponentSpacing } from '@/Common/theme/spacing';
import {
  DetailstandardButton,
  FunctionalBody02Regular,
  FunctionalHeading03Bold,
} from '@/Common/theme/typography';
import type { TextColorKey } from '@/Common/theme/tokens';
import { PressableOpacity } from '@/ui/PressableOpacity';

import type { AlertButton, AlertButtonStyle } from './alertTypes';

/**
 * Typed as a full Record, so a new button style does not compile until it has a colour here. A
 * button without a style takes the default one.
 */
const labelColour: Record<AlertButtonStyle, TextColorKey> = {
  default: 'primary',
  cancel: 'primary-02',
  destructive: 'critical',
};

export type AlertDialogProps = {
  title?: string;
  message?: string;
  /**
   * Order matters: buttons are drawn in this order, and the index doubles as React key and as the
   * number in the test id.
   */
  buttons: readonly AlertButton[];
  /**
   * Receives the index into buttons, not the button, so the caller must look it up in the same
   * list that was drawn.
   */
  onPress: (index: number) => void;
};

/** An alert drawn in the app: title, message and a row of buttons, over a dimmed screen. */
export const AlertDialog = memo(function AlertDialog({
  title,
  message,
  buttons,
  onPress,
}: AlertDialogProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.backdrop, { backgroundColor: colors.surface.overlay }]}>
      <View
        style={[styles.card, { backgroundColor: colors.surface.elevated }]}
        accessibilityRole="alert"
        accessibilityViewIsModal
        testID="AlertDialog"
      >
        <ComponentSpacing top="x6" right="x6" bottom="x4" left="x6">
          {title ? (
            <ComponentSpacing bottom="x2">
              <FunctionalHeading03Bold textColor="primary" accessibilityRole="header">
                {title}
              </FunctionalHeading03Bold>
            </ComponentSpacing>
          ) : null}
          {message ? (
            <FunctionalBody02Regular textColor="primary">{message}</FunctionalBody02Regular>
          ) : null}
          <ComponentSpacing top="x4">
            <View style={styles.buttons}>
              {buttons.map((button, index) => (
                <PressableOpacity
                  key={index}
                  onPress={() => onPress(index)}
                  accessibilityRole="button"
                  accessibilityLabel={button.text}
                  style={styles.button}
                  testID={`AlertButton-${index}`}
                >
                  <DetailstandardButton
                    textColor={labelColour[button.style ?? 'default'] ?? 'primary'}
                    fontWeight={button.style === 'cancel' ? 'regular' : 'bold'}
                  >
                    {button.text}
                  </DetailstandardButton>
                </PressableOpacity>
              ))}
            </View>
          </ComponentSpacing>
        </ComponentSpacing>
      </View>
    </View>
  );
});

/**
 * The card fills the width inside the 24 padding up to 400: a 375 wide screen gives 375 - 48 =
 * 327, while a 600 wide window would give 552 and is capped. Buttons that do not fit on one row
 * wrap to the next.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 400, borderRadius: BorderRadius.x2 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
});
