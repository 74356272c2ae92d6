// The buttons entry. The text buttons have their own entry (`textButtons.ts`) and the core its own
// module (`BaseButton.tsx`); they are re-exported here too so the kit's root reaches all of them.
export { BaseButton, loadingAccessibilityValue } from './BaseButton';
export { Button, IconButton } from './Button';
export type { ButtonProps, IconButtonProps } from './Button';
export * from './textButtons';
export { ToggleButton } from './ToggleButton';
export type { ToggleButtonProps } from './ToggleButton';
export { ToggleIconButton } from './ToggleIconButton';
export type { ToggleIconButtonProps } from './ToggleIconButton';
export { buttonColours } from './buttonStyles';
export { ButtonEmphases, ButtonVariants } from './types';
export type { BaseButtonProps, ButtonEmphasis, ButtonSize, ButtonVariant } from './types';
