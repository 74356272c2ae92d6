// The list rows of settings-style lists. The base row lives in `BaseListItem`, the switch in
// `SwitchIcon` and the section title in `ListHeader`.
export { AccordionListItem } from './AccordionListItem';
export type { AccordionListItemProps } from './AccordionListItem';
export { CheckboxListItem } from './CheckboxListItem';
export type { CheckboxListItemProps } from './CheckboxListItem';
export { ImageListItem } from './ImageListItem';
export type { ImageListItemProps } from './ImageListItem';
export { RadioListItem } from './RadioListItem';
export type { RadioListItemProps } from './RadioListItem';
export { StandardListItem, StandardListItemNonPressable } from './StandardListItem';
export type { StandardListItemNonPressableProps, StandardListItemProps } from './StandardListItem';
export { SwitchListItem } from './SwitchListItem';
export type { SwitchListItemProps } from './SwitchListItem';
export { ToggleListItem } from './ToggleListItem';
export type { ToggleListItemProps } from './ToggleListItem';
