// The kit's text fields. `BaseTextInput` is used only by these two.
export { TextInput, type TextInputProps } from './TextInput';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
