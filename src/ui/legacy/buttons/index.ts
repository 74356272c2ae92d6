// First-generation buttons: one themed button in three heights, title and icon forms, and the
// shadow formula the filled buttons cast under themes that want one.
export {
  BUTTON_HEIGHTS,
  buttonContentRole,
  ThemedButton,
  themedButtonBox,
  TitleButtonContent,
} from './ThemedButton';
export type { ButtonSpec, ThemedButtonOwnProps, ThemedButtonProps } from './ThemedButton';
export * from './buttons';
export { getShadowStyle } from './shadow';
