// The kit's buttons, as far as the top bar and the inline dialog need them so far.
export { BaseButton, loadingAccessibilityValue } from './BaseButton';
export { Button, IconButton } from './Button';
export type { ButtonProps, IconButtonProps } from './Button';
export { TextButton } from './TextButton';
export type { TextButtonProps } from './TextButton';
export { ToggleButton } from './ToggleButton';
export type { ToggleButtonProps } from './ToggleButton';
export { BorderRadius, buttonColours } from './buttonStyles';
export { ButtonEmphases, ButtonVariants } from './types';
export type { BaseButtonProps, ButtonEmphasis, ButtonSize, ButtonVariant } from './types';
