// The kit's one focus ring for keyboard focus in the browser.
export { useFocusRing } from './focusRing';
export type { FocusRingKind, FocusRingProps } from './focusRingTypes';
