// The first-generation text field and its user-name, password and search presets.
export { InputField, type InputFieldProps } from './InputField';
export { Password, Search, Username } from './presets';
