import { forwardRef, memo } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { BaseTextInput, type BaseTextInputProps } from './BaseTextInput';

export type TextInputProps = BaseTextInputProps;

/** The kit's text field, with the caller's props as they are. */
export const TextInput = memo(
  forwardRef<PlatformTextInput, TextInputProps>(function TextInput(props, ref) {
    return <BaseTextInput {...props} ref={ref} />;
  }),
);
