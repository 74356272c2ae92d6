// The text-buttons entry: link-like labels without a box.
export { TextButton } from './TextButton';
export type { TextButtonProps } from './TextButton';
export { ToggleTextButton } from './ToggleTextButton';
export type { ToggleTextButtonProps } from './ToggleTextButton';
