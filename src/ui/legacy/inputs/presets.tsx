import { forwardRef } from 'react';
import type { TextInput } from 'react-native';

import { InputField, type InputFieldProps } from './InputField';

// Each preset sets its platform input settings before the caller's props, so every caller prop wins.
function preset(name: string, presetProps: InputFieldProps) {
  const Preset = forwardRef<TextInput, InputFieldProps>(function Preset(props, ref) {
    return <InputField {...presetProps} {...props} ref={ref} />;
  });
  Preset.displayName = name;
  return Preset;
}

/** An e-mail user name. */
export const Username = preset('Username', {
  spellCheck: false,
  autoCapitalize: 'none',
  autoComplete: 'email',
  textContentType: 'emailAddress',
  keyboardType: 'email-address',
  clearButtonMode: 'while-editing',
  label: 'E-postadress',
});

/** A password, hidden, with the eye button. */
export const Password = preset('Password', {
  spellCheck: false,
  autoCapitalize: 'none',
  autoComplete: 'password',
  textContentType: 'password',
  label: 'Lösenord',
  secureTextEntry: true,
  toggleSecureText: true,
});

/** A search query. */
export const Search = preset('Search', {
  spellCheck: false,
  autoCapitalize: 'none',
  autoComplete: 'off',
  textContentType: 'none',
  returnKeyType: 'search',
  clearButtonMode: 'while-editing',
});
