import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ForwardedRef,
} from 'react';
import {
  Animated,
  Easing,
  TextInput as PlatformTextInput,
  StyleSheet,
  View,
  type AccessibilityState,
  type BlurEvent,
  type FocusEvent,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  BorderRadius,
  defaultAccessibilityLanguage,
  defaultMaxFontSizeMultiplier,
  Icon,
  useMaxFontSizeMultiplier,
  useTheme,
} from '@/Common/theme';
import { Spacing, SpacingBase } from '@/Common/theme/spacing';
import { Functionalbody01, useTypographyStyle } from '@/Common/theme/typography';
import BuildInfo from '@/shell/buildInfo';
import { ToggleIconButton } from '@/ui/components/buttons';
import { Flex } from '@/ui/Flex';
import { useFocusRing } from '@/ui/focusRing';
import { useScreenReaderEnabled } from '@/ui/shared/useScreenReaderEnabled';

import {
  accessibleInputValue,
  labelFontSizes,
  labelTravel,
  textInputBorder,
  textInputMetrics,
} from './textInputStyles';

export type BaseTextInputProps = Omit<
  PlatformTextInputProps,
  | 'style'
  | 'editable'
  | 'value'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'secureTextEntry'
  | 'autoFocus'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'maxFontSizeMultiplier'
> & {
  /** The floating label; also completes the default accessibility texts. */
  label?: string;
  /** The text shown at first; a new value replaces the shown text. */
  value?: string;
  /** Called with the new text after each edit, once the field shows it. */
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  disabled?: boolean;
  /** Draws the border in the error colour. */
  error?: boolean;
  /** Shown below the box while `error` is set and the field is not disabled. */
  errorMessage?: string;
  /** Shown below the box when no error message is. */
  helpText?: string;
  /** Masks the text; read when the field is created. */
  secureTextEntry?: boolean;
  /** Asks for the show/hide button. */
  showSecureTextEntryToggle?: boolean;
  autoFocus?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  maxFontSizeMultiplier?: number;
};

const labelDuration = 100;
const toggleLabel = 'Visa eller dölj lösenordet';
const toggleHint = 'Visa eller dölj lösenordet i formuläret';

/** The token's font without its spacing, so the field's own paddings add up exactly. */
function fontOf(style: ReturnType<typeof useTypographyStyle>): TextStyle {
  const { fontFamily, fontWeight, fontSize, letterSpacing, fontStyle } = style;
  return { fontFamily, fontWeight, fontSize, letterSpacing, fontStyle };
}

function BaseTextInputView(props: BaseTextInputProps, ref: ForwardedRef<PlatformTextInput>) {
  const {
    label,
    value,
    onChangeText,
    onFocus,
    onBlur,
    disabled = false,
    error = false,
    errorMessage,
    helpText,
    secureTextEntry = false,
    showSecureTextEntryToggle = false,
    autoFocus = false,
    accessibilityLabel = `Skriv in ${label ?? ''}`,
    accessibilityHint = `Formulär för ${label ?? ''}`,
    maxFontSizeMultiplier = defaultMaxFontSizeMultiplier,
    ...platformProps
  } = props;
  const { colors } = useTheme();
  const screenReader = useScreenReaderEnabled();
  const typography = useTypographyStyle('functionalbody02');
  const multiplier = useMaxFontSizeMultiplier(maxFontSizeMultiplier);

  // The shown text follows edits, and the `value` prop again whenever it changes.
  const [text, setText] = useState(value ?? '');
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    setText(value ?? '');
  }
  const [masked, setMasked] = useState(secureTextEntry);
  const [focused, setFocused] = useState(autoFocus);

  const raised = focused || text !== '';
  const errorShown = error && !!errorMessage && !disabled;
  const toggleRequested = showSecureTextEntryToggle && !screenReader;
  const toggleShown = toggleRequested && !disabled;

  // A field that is raised from the start shows its label up at once.
  const [progress] = useState(() => new Animated.Value(raised ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: raised ? 1 : 0,
      duration: labelDuration,
      easing: Easing.inOut(Easing.ease),
      // The label's font size is not a transform, so the animation runs on the JavaScript side.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [raised, progress]);

  const handleChangeText = useCallback(
    (next: string) => {
      setText(next);
      onChangeText?.(next);
    },
    [onChangeText],
  );
  // Every focus reaches the caller, the first one of an auto-focused field too.
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      if (disabled) return;
      setFocused(true);
      onFocus?.(event);
    },
    [disabled, onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  const toggleMasked = useCallback(() => setMasked((current) => !current), []);

  const padding = SpacingBase['100'];
  // Keyboard focus rings the box, the field's outer frame, with the border's own corners.
  const ring = useFocusRing('frame');
  const boxStyle = useMemo<ViewStyle>(
    () => ({ ...ring.style, ...styles.box, backgroundColor: colors.component.secondary }),
    [colors, ring.style],
  );
  const border = textInputBorder({ error, focused });
  const borderStyle = useMemo<ViewStyle>(
    () => ({
      ...styles.border,
      borderColor: colors.border[border.color],
      borderWidth: border.width,
    }),
    [colors, border.color, border.width],
  );
  const inputStyle = useMemo<TextStyle>(() => {
    const metrics = textInputMetrics(typography, padding, BuildInfo.ios);
    return {
      ...fontOf(typography),
      lineHeight: metrics.lineHeight,
      paddingTop: metrics.paddingVertical,
      paddingBottom: metrics.paddingVertical,
      minHeight: metrics.minHeight,
      paddingLeft: padding,
      flexGrow: 1,
      flexShrink: 1,
      // The box around the field shows focus; the input itself draws no ring of its own.
      outlineWidth: 0,
      color: disabled ? colors.text['primary-02'] : colors.text.primary,
      ...(toggleRequested
        ? null
        : { paddingRight: SpacingBase['050'], marginRight: SpacingBase['050'] }),
    };
  }, [typography, padding, disabled, colors, toggleRequested]);
  const accessibilityState = useMemo<AccessibilityState>(() => ({ disabled }), [disabled]);
  const accessibilityValue = useMemo(
    () => ({ text: accessibleInputValue(text, masked) }),
    [text, masked],
  );

  const travel = labelTravel(typography.lineHeight || 0, multiplier, padding);
  const labelStyle = useMemo(
    () => [
      fontOf(typography),
      { color: disabled ? colors.text.disabled : colors.text.primary },
      {
        fontSize: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [labelFontSizes.resting, labelFontSizes.raised],
        }),
        transform: [
          {
            translateY: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [0, -travel],
            }),
          },
        ],
      },
    ],
    [typography, disabled, colors, progress, travel],
  );
  const maskStyle = useMemo(
    () => [
      styles.mask,
      {
        backgroundColor: colors.component.secondary,
        // Hidden through the first half of the rise, so the border shows until the label is near.
        transform: [
          {
            scaleX: progress.interpolate({
              inputRange: [0, 0.5, 1],
              outputRange: [0, 0, 1],
              extrapolate: 'clamp',
            }),
          },
        ],
      },
    ],
    [colors, progress],
  );

  return (
    <View>
      <View
        {...ring.attributes}
        style={boxStyle}
        accessible
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={accessibilityState}
        accessibilityValue={accessibilityValue}
        accessibilityLanguage={defaultAccessibilityLanguage}
        testID="TextInputBox"
      >
        <PlatformTextInput
          {...platformProps}
          ref={ref}
          style={inputStyle}
          editable={!disabled}
          value={text}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          autoFocus={autoFocus}
          secureTextEntry={masked}
          multiline={false}
          numberOfLines={1}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          enablesReturnKeyAutomatically
          clearButtonMode={screenReader || showSecureTextEntryToggle ? 'never' : 'always'}
          selectionColor={colors.border['focus-02']}
          accessibilityLabel={accessibilityLabel}
          accessibilityState={accessibilityState}
        />
        {toggleShown ? (
          <Spacing right="050">
            <ToggleIconButton
              iconName="visibility_off"
              selectedIconName="visibility"
              selected={!masked}
              size="medium"
              variant="primary"
              emphasis="transparent"
              accessibilityLabel={toggleLabel}
              accessibilityHint={toggleHint}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
              onChange={toggleMasked}
              testID="SecureTextEntryToggle"
            />
          </Spacing>
        ) : null}
        <View style={borderStyle} pointerEvents="none" testID="TextInputBorder" />
        {label ? (
          <View style={styles.labelLayer} pointerEvents="none" testID="TextInputLabel">
            <View style={styles.labelHolder}>
              <Animated.View style={maskStyle} />
              <Animated.Text
                style={labelStyle}
                numberOfLines={1}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
                importantForAccessibility="no"
              >
                {label}
              </Animated.Text>
            </View>
          </View>
        ) : null}
      </View>
      {errorShown || helpText ? (
        <Spacing top="050">
          <View
            accessible
            accessibilityLabel={errorShown ? errorMessage : helpText}
            accessibilityRole={errorShown ? 'alert' : 'text'}
            testID={errorShown ? 'TextInputError' : 'TextInputHelp'}
          >
            {errorShown ? (
              <Flex flexDirection="row">
                <Spacing right="050">
                  <Icon
                    name="info-filled"
                    size={20}
                    iconColor="critical"
                    maxFontSizeMultiplier={maxFontSizeMultiplier}
                  />
                </Spacing>
                <Functionalbody01
                  textColor="primary"
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                  style={styles.message}
                >
                  {errorMessage}
                </Functionalbody01>
              </Flex>
            ) : (
              <Functionalbody01
                textColor="primary-02"
                maxFontSizeMultiplier={maxFontSizeMultiplier}
              >
                {helpText}
              </Functionalbody01>
            )}
          </View>
        </Spacing>
      ) : null}
    </View>
  );
}

/** The kit's single-line text field: outlined box, floating label, help or error text below. */
export const BaseTextInput = memo(forwardRef(BaseTextInputView));
BaseTextInput.displayName = 'BaseTextInput';

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SpacingBase['050'],
    borderRadius: BorderRadius.x1,
  },
  border: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: BorderRadius.x1,
  },
  labelLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: SpacingBase['100'],
    right: SpacingBase['100'],
    alignItems: 'flex-start',
  },
  // As wide as the label and as tall as the box: the mask spans the label along the top line.
  labelHolder: { flex: 1, justifyContent: 'center', maxWidth: '100%' },
  mask: {
    position: 'absolute',
    top: 0,
    left: -SpacingBase['025'],
    right: -SpacingBase['025'],
    height: 2,
  },
  message: { flex: 1 },
});
