import { forwardRef, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useTheme } from '@/Common/theme';
import { useFocusRing } from '@/ui/focusRing';
import { PressableOpacity } from '@/ui/PressableOpacity';

import SpacingView from '../SpacingView';
import { Icon } from '../icons/Icon';
import { makeTextStyle, UISubtitle3 } from '../text/textStyles';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type InputFieldProps = Omit<TextInputProps, 'onFocus' | 'onBlur'> & {
  /** The label line above the box; anything but a text draws none. */
  label?: unknown;
  /** Error text: the border and the line below turn `Primary`. */
  error?: string | null;
  /** Shown below the box when there is no error. */
  helpText?: string | null;
  /** Drawn without props at the left end inside the box. */
  ItemLeft?: ComponentType;
  secureTextEntry?: boolean;
  /** With `secureTextEntry`, an eye button that shows or hides the text. */
  toggleSecureText?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
};

const InputLabel = makeTextStyle('inputFieldLabel', undefined, 'InputLabel');

const isText = (value: unknown): value is string => typeof value === 'string';
// An empty error is how forms say "no error"; it neither colours the border nor takes the line.
const nonEmpty = (value: unknown): value is string => isText(value) && value !== '';

/** The first-generation text field: label, rounded box with the input, help or error line. */
export const InputField = forwardRef<TextInput, InputFieldProps>(function InputField(
  {
    label,
    error,
    helpText,
    ItemLeft,
    secureTextEntry,
    toggleSecureText,
    autoFocus,
    onFocus,
    onBlur,
    style,
    ...inputProps
  },
  ref,
) {
  const theme = useTheme();
  const colors = theme.UIKit.Colors;
  // Keyboard focus rings the rounded box, not the input inside it (which stops short of the end).
  const ring = useFocusRing('frame');
  // An auto-focused field is drawn focused at once, but its first focus event still reaches the
  // caller: the drawn state alone cannot tell that event from a repeat.
  const [focused, setFocused] = useState(autoFocus === true);
  const focusReported = useRef(false);
  const [hidden, setHidden] = useState(secureTextEntry === true);

  const hasError = nonEmpty(error);
  const borderColor = hasError ? colors.Primary : focused ? colors.OverlayHigh : 'transparent';
  const withEye = secureTextEntry === true && toggleSecureText === true;
  const valueStyle = theme.UIKit.Typography.inputFieldValue;
  const line = hasError ? error : nonEmpty(helpText) ? helpText : undefined;

  const handleFocus = (event: FocusEvent) => {
    if (focused && focusReported.current) return;
    focusReported.current = true;
    onFocus?.(event);
    setFocused(true);
  };
  const handleBlur = (event: BlurEvent) => {
    if (!focused) return;
    onBlur?.(event);
    setFocused(false);
  };

  return (
    <View>
      {isText(label) ? (
        <InputLabel onColor="OnSurface" style={styles.label}>
          {label}
        </InputLabel>
      ) : null}
      <View
        {...ring.attributes}
        style={[ring.style, styles.box, { backgroundColor: colors.SurfaceVariant, borderColor }]}
        testID={inputProps.testID ? `${inputProps.testID}-box` : undefined}
      >
        {ItemLeft ? <ItemLeft /> : null}
        <TextInput
          multiline={false}
          numberOfLines={1}
          placeholderTextColor={colors.OverlayMedium}
          autoFocus={autoFocus}
          {...inputProps}
          ref={ref}
          style={[valueStyle, styles.input, { color: colors.OnSurface }, style]}
          secureTextEntry={secureTextEntry === true && hidden}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {withEye ? (
          <PressableOpacity
            style={styles.eye}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Visa lösenord' : 'Dölj lösenord'}
            onPress={() => setHidden((current) => !current)}
          >
            <Icon
              source={hidden ? 'visibilityOffFilled24' : 'visibilityFilled24'}
              onColor="OnSurface"
              lowEmphasis
            />
          </PressableOpacity>
        ) : null}
      </View>
      {line !== undefined ? (
        <SpacingView top={1}>
          <UISubtitle3 onColor={hasError ? 'Primary' : 'OnSurface'} mediumEmphasis={!hasError}>
            {line}
          </UISubtitle3>
        </SpacingView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  label: { paddingBottom: 8 },
  box: {
    flexDirection: 'row',
    height: 56,
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderRadius: 4,
    borderWidth: 1,
  },
  input: {
    flex: 1,
    paddingLeft: 20,
    paddingRight: 0,
    height: 56,
    marginRight: 8,
  },
  eye: {
    borderRadius: 4,
    height: 56,
    width: 24,
    paddingRight: 24,
    paddingLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
