/*
 * Fixes the password settings on the shared text field and hands everything else through, the
 * reference included.
 */
import { forwardRef, memo } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { BaseTextInput, type BaseTextInputProps } from './BaseTextInput';

/**
 * Omitting the fixed settings makes passing one a type error.
 */
export type PasswordInputProps = Omit<
  BaseTextInputProps,
  | 'keyboardType'
  | 'autoCorrect'
  | 'autoCapitalize'
  | 'secureTextEntry'
  | 'showSecureTextEntryToggle'
>;

/** A text field for passwords: masked, uncorrected, with the show/hide button. */
export const PasswordInput = memo(
  forwardRef<PlatformTextInput, PasswordInputProps>(function PasswordInput(props, ref) {
    // The spread comes first, so the fixed settings win even over untyped props.
    return (
      <BaseTextInput
        {...props}
        ref={ref}
        keyboardType="default"
        autoCorrect={false}
        autoCapitalize="none"
        secureTextEntry
        showSecureTextEntryToggle
      />
    );
  }),
);
